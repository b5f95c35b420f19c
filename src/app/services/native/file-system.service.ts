import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

import { onFirstUse } from './native-platform.token';

export type FilesystemApi = Pick<
  FilesystemPlugin,
  'writeFile' | 'getUri' | 'checkPermissions' | 'requestPermissions'
>;

export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemApi>('FILESYSTEM_PLUGIN', {
  providedIn: 'root',
  // Methods only: the plug-in's proxy would pass for a service with ngOnDestroy.
  factory: () => {
    const fs = onFirstUse(() => import('@capacitor/filesystem').then((m) => m.Filesystem));
    return {
      writeFile: async (options) => (await fs()).writeFile(options),
      getUri: async (options) => (await fs()).getUri(options),
      checkPermissions: async () => (await fs()).checkPermissions(),
      requestPermissions: async () => (await fs()).requestPermissions(),
    };
  },
});

/** The device folders the program saves documents in. */
export type DeviceFolder = 'documents' | 'data';

// The plug-in's Directory values, written out so the plug-in loads only when used.
const DIRECTORIES: Record<DeviceFolder, Directory> = {
  documents: 'DOCUMENTS' as Directory.Documents,
  data: 'DATA' as Directory.Data,
};

/** Files in the device's folders. */
@Injectable({ providedIn: 'root' })
export class FileSystemService {
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);

  /** Writes Base64 content as the file `name` of the folder, over any earlier file of that name. */
  async writeBase64(name: string, base64: string, folder: DeviceFolder): Promise<void> {
    // Without an encoding the plug-in takes the data as Base64 and writes its bytes.
    await this.filesystem.writeFile({ path: name, data: base64, directory: DIRECTORIES[folder] });
  }

  /** The local address of the file `name` of the folder (the file need not exist yet). */
  async getUri(name: string, folder: DeviceFolder): Promise<string> {
    const { uri } = await this.filesystem.getUri({ path: name, directory: DIRECTORIES[folder] });
    return uri;
  }
}
