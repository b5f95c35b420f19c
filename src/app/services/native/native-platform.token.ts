import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the program runs in the Android or iOS app, where the device plug-ins exist. */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
