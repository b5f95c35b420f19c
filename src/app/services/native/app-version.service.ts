import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AppPlugin } from '@capacitor/app';

import { inAppOnly } from './native-platform.token';

/** What we use of the app plug-in; a token so tests can fake the plug-in. */
export type AppInfoPlugin = Pick<AppPlugin, 'getInfo'>;

export const APP_INFO_PLUGIN = new InjectionToken<AppInfoPlugin>('APP_INFO_PLUGIN', {
  providedIn: 'root',
  // Not the plug-in itself: its proxy answers every property with a function, so the
  // injector would take it for a service with ngOnDestroy and call that on teardown.
  factory: () => {
    const app = inAppOnly(() => import('@capacitor/app').then((m) => m.App));
    return { getInfo: async () => (await app()).getInfo() };
  },
});

/** The application version as the native platform reports it. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly plugin = inject(APP_INFO_PLUGIN);

  /** Null whenever the platform cannot answer (every browser rejects with UNIMPLEMENTED). */
  async getVersion(): Promise<string | null> {
    try {
      const info = await this.plugin.getInfo();
      return typeof info?.version === 'string' && info.version !== '' ? info.version : null;
    } catch {
      return null;
    }
  }
}
