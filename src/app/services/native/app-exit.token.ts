import { InjectionToken } from '@angular/core';

import { inAppOnly } from './native-platform.token';

/** Closes the native app; a token so tests (and the web) never reach the plug-in. */
export type AppExit = () => Promise<void>;

export const APP_EXIT = new InjectionToken<AppExit>('APP_EXIT', {
  providedIn: 'root',
  factory: () => {
    const app = inAppOnly(() => import('@capacitor/app').then((m) => m.App));
    return async () => (await app()).exitApp();
  },
});
