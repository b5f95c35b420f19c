import { Injectable } from '@angular/core';

/** The platform kinds a device can match, by the toolkit's own rules and in its order. */
export type DevicePlatformKind =
  | 'ipad'
  | 'iphone'
  | 'ios'
  | 'android'
  | 'phablet'
  | 'tablet'
  | 'cordova'
  | 'capacitor'
  | 'electron'
  | 'pwa'
  | 'mobile'
  | 'mobileweb'
  | 'desktop'
  | 'hybrid';

type DeviceWindow = Window & {
  cordova?: unknown;
  phonegap?: unknown;
  PhoneGap?: unknown;
  Capacitor?: { isNativePlatform?: () => boolean };
  navigator: Navigator & { standalone?: boolean };
};

const agent = (win: DeviceWindow, pattern: RegExp) => pattern.test(win.navigator.userAgent);
const media = (win: DeviceWindow, query: string) => win.matchMedia?.(query).matches === true;
const coarse = (win: DeviceWindow) => media(win, '(any-pointer:coarse)');
const ipad = (win: DeviceWindow) =>
  agent(win, /iPad/i) || (agent(win, /Macintosh/i) && coarse(win));
const android = (win: DeviceWindow) => agent(win, /android|sink/i);
const cordova = (win: DeviceWindow) => !!(win.cordova || win.phonegap || win.PhoneGap);
const capacitor = (win: DeviceWindow) => !!win.Capacitor?.isNativePlatform?.();
const hybrid = (win: DeviceWindow) => cordova(win) || capacitor(win);
const sides = (win: DeviceWindow) => {
  const short = Math.min(win.innerWidth, win.innerHeight);
  const long = Math.max(win.innerWidth, win.innerHeight);
  return { short, long };
};

const RULES: Record<DevicePlatformKind, (win: DeviceWindow) => boolean> = {
  ipad,
  iphone: (win) => agent(win, /iPhone/i),
  ios: (win) => agent(win, /iPhone|iPod/i) || ipad(win),
  android,
  phablet: (win) => {
    const { short, long } = sides(win);
    return short > 390 && short < 520 && long > 620 && long < 800;
  },
  tablet: (win) => {
    const { short, long } = sides(win);
    return (
      ipad(win) ||
      (android(win) && !agent(win, /mobile/i)) ||
      (short > 460 && short < 820 && long > 780 && long < 1400)
    );
  },
  cordova,
  capacitor,
  electron: (win) => agent(win, /electron/i),
  pwa: (win) => media(win, '(display-mode: standalone)') || !!win.navigator.standalone,
  mobile: coarse,
  mobileweb: (win) => coarse(win) && !hybrid(win),
  desktop: (win) => !coarse(win),
  hybrid,
};

/** The kinds `win` matches, in the order the toolkit lists them. */
export function devicePlatforms(win: Window): DevicePlatformKind[] {
  return (Object.keys(RULES) as DevicePlatformKind[]).filter((kind) =>
    RULES[kind](win as DeviceWindow),
  );
}

/**
 * The device's platform kinds, worked out as the toolkit's platform service does, for the
 * code that runs before the toolkit has loaded (it is not part of the first download).
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatformService {
  private detected?: DevicePlatformKind[];

  /** Worked out once, as the toolkit does: the window's size at that moment counts. */
  platforms(): DevicePlatformKind[] {
    this.detected ??= devicePlatforms(window);
    return this.detected;
  }

  is(kind: DevicePlatformKind): boolean {
    return this.platforms().includes(kind);
  }
}
