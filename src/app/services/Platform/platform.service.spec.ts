import { TestBed } from '@angular/core/testing';
import { DevicePlatformService } from './device-platform.service';

import { PlatformService } from './platform.service';

describe('PlatformService', () => {
  function serviceOn(kinds: string[]): PlatformService {
    const detected = new Set(kinds);
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: { is: (kind: string) => detected.has(kind) } },
      ],
    });
    return TestBed.inject(PlatformService);
  }

  it.each([
    ['a desktop computer', ['desktop'], 'NEXALIA WEB', true, false],
    [
      'a desktop that also reports touch',
      ['desktop', 'mobile', 'android'],
      'NEXALIA WEB',
      true,
      false,
    ],
    [
      'an Android phone browser',
      ['mobile', 'android', 'mobileweb'],
      'NEXALIA NAVEGADOR MOVIL ANDROID',
      true,
      true,
    ],
    [
      'an Android tablet browser',
      ['tablet', 'android'],
      'NEXALIA NAVEGADOR MOVIL ANDROID',
      true,
      true,
    ],
    [
      'the Android app',
      ['mobile', 'android', 'capacitor', 'hybrid'],
      'NEXALIA ANDROID',
      false,
      false,
    ],
    [
      'an iOS phone browser',
      ['mobile', 'ios', 'iphone'],
      'NEXALIA NAVEGADOR MOVIL IOS',
      true,
      true,
    ],
    ['an iPad browser', ['tablet', 'ios', 'ipad'], 'NEXALIA NAVEGADOR MOVIL IOS', true, true],
    ['the iOS app', ['mobile', 'ios', 'capacitor'], 'NEXALIA IOS', false, false],
    [
      'a hybrid iOS app without Capacitor',
      ['mobile', 'ios', 'hybrid'],
      'NEXALIA IOS',
      false,
      false,
    ],
    [
      'a device reporting Android and iOS',
      ['mobile', 'android', 'ios'],
      'NEXALIA NAVEGADOR MOVIL ANDROID',
      true,
      true,
    ],
    ['a phone running neither system', ['mobile'], '', false, false],
    ['nothing detected', [], 'Plataforma no detectada', true, false],
  ])(
    'on %s names %j with isDesktop %s and isDesktopMobile %s',
    (_case, kinds, name, desktop, desktopMobile) => {
      const service = serviceOn(kinds);

      // The constructor has already worked it out.
      expect(service.platformName).toBe(name);
      expect(service.isDesktop).toBe(desktop);
      expect(service.isDesktopMobile).toBe(desktopMobile);
      expect(service.getPlatform()).toBe(name);
    },
  );
});
