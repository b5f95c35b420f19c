import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';

import { onFirstUse } from './native-platform.token';

export const FILE_OPENER_PLUGIN = new InjectionToken<FileOpenerPlugin>('FILE_OPENER_PLUGIN', {
  providedIn: 'root',
  // Methods only: the plug-in's proxy would pass for a service with ngOnDestroy.
  factory: () => {
    const opener = onFirstUse(() =>
      import('@capacitor-community/file-opener').then((m) => m.FileOpener),
    );
    return { open: async (options) => (await opener()).open(options) };
  },
});

/** Hands a local file to the device's viewer for its type. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  private readonly opener = inject(FILE_OPENER_PLUGIN);

  open(filePath: string, contentType: string): Promise<void> {
    return this.opener.open({ filePath, contentType });
  }
}
