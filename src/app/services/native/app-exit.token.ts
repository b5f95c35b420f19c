import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

/** Closes the native app; a token so tests (and the web) never reach the plug-in. */
export type AppExit = () => Promise<void>;

export const APP_EXIT = new InjectionToken<AppExit>('APP_EXIT', {
  providedIn: 'root',
  factory: () => () => App.exitApp(),
});
