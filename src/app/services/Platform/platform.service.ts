import { Injectable, inject } from '@angular/core';

import { DevicePlatformKind, DevicePlatformService } from './device-platform.service';

/**
 * The platform label and the flags that decide how files reach the member.
 * `isDesktop` here means "not the native app", unlike the width flag.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(DevicePlatformService);

  platformName = '';
  isDesktop = false;
  isDesktopMobile = false;

  constructor() {
    this.getPlatform();
  }

  /** Works the label and flags out once; the first matching row decides. */
  getPlatform(): string {
    const is = (kind: DevicePlatformKind) => this.platform.is(kind);
    let result: [name: string, desktop: boolean, desktopMobile: boolean];

    if (is('desktop')) {
      result = ['NEXALIA WEB', true, false];
    } else if (is('mobile') || is('tablet')) {
      const nativeApp = is('capacitor') || is('hybrid');
      // Android is checked before iOS.
      if (is('android')) {
        result = nativeApp
          ? ['NEXALIA ANDROID', false, false]
          : ['NEXALIA NAVEGADOR MOVIL ANDROID', true, true];
      } else if (is('ios')) {
        result = nativeApp
          ? ['NEXALIA IOS', false, false]
          : ['NEXALIA NAVEGADOR MOVIL IOS', true, true];
      } else {
        result = ['', false, false];
      }
    } else {
      result = ['Plataforma no detectada', true, false];
    }

    [this.platformName, this.isDesktop, this.isDesktopMobile] = result;
    return this.platformName;
  }
}
