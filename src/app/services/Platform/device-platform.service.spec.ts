/*
 * Feeds made-up browser windows to devicePlatforms and to Ionic's getPlatforms and expects the
 * same list from both. windowOf turns a short device description into window properties: user
 * agent, size, pointer, display mode and the Capacitor object. The comparison covers the order of
 * the list as well as its content.
 */
import { getPlatforms } from '@ionic/core/components';

import { devicePlatforms } from './device-platform.service';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * Unlike the phone's agent, this one has no "Mobile" token.
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Shared by the iPad row and the desktop Mac row, which differ in pointer and size.
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

/**
 * An omitted flag counts as false; size is width, then height.
 */
interface Device {
  agent: string;
  size: [number, number];
  coarse?: boolean;
  standalone?: boolean;
  nativeApp?: boolean;
}

function windowOf(device: Device): Window {
  return {
    navigator: { userAgent: device.agent },
    innerWidth: device.size[0],
    innerHeight: device.size[1],
    // Compares the exact query text, so the same query with different spacing would report no
    // match.
    matchMedia: (query: string) => ({
      matches:
        (query === '(any-pointer:coarse)' && !!device.coarse) ||
        (query === '(display-mode: standalone)' && !!device.standalone),
    }),
    Capacitor: device.nativeApp ? { isNativePlatform: () => true } : undefined,
    // Where the toolkit marks what it found.
    document: { documentElement: { classList: { add: () => undefined } } },
  } as unknown as Window;
}

// The toolkit's own answer is checked too: the screens drawn with it must see the same device.
describe('devicePlatforms, as the toolkit finds them', () => {
  // The phone agent is no phablet at 412 by 915 but is one at 400 by 700. With nativeApp set,
  // 'capacitor' and 'hybrid' appear and 'mobileweb' does not.
  it.each<[string, Device, string[]]>([
    [
      'the Android app on a phone',
      { agent: ANDROID_PHONE, size: [412, 915], coarse: true, nativeApp: true },
      ['android', 'capacitor', 'mobile', 'hybrid'],
    ],
    [
      'a browser on an iPhone',
      { agent: IPHONE, size: [390, 844], coarse: true },
      ['iphone', 'ios', 'mobile', 'mobileweb'],
    ],
    [
      'an iPad that reports itself as a Mac',
      { agent: MAC, size: [820, 1180], coarse: true },
      ['ipad', 'ios', 'tablet', 'mobile', 'mobileweb'],
    ],
    [
      'an Android tablet, installed as a web app',
      { agent: ANDROID_TABLET, size: [1280, 800], coarse: true, standalone: true },
      ['android', 'tablet', 'pwa', 'mobile', 'mobileweb'],
    ],
    [
      'a large phone',
      { agent: ANDROID_PHONE, size: [400, 700], coarse: true },
      ['android', 'phablet', 'mobile', 'mobileweb'],
    ],
    ['a desktop browser', { agent: WINDOWS, size: [1920, 1080] }, ['desktop']],
    ['a Mac with a mouse', { agent: MAC, size: [1440, 900] }, ['desktop']],
  ])('%s', (_name, device, kinds) => {
    // A fresh window for each call keeps one function from seeing anything the other may have
    // stored on it.
    expect(devicePlatforms(windowOf(device))).toEqual(kinds);
    expect(getPlatforms(windowOf(device))).toEqual(kinds);
  });
});
