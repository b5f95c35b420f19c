import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NATIVE_PLATFORM } from '../native/native-platform.token';
import { ALLOW_LOOPBACK_HTTP } from './allow-loopback-http.token';
import { BrowserWindowService } from './browser-window.service';

function fakeWindow(href: string) {
  return {
    open: vi.fn(),
    location: { href, assign: vi.fn(), reload: vi.fn() },
  };
}

function setup(
  allowLoopbackHttp: boolean,
  pageHref = 'http://127.0.0.1:4200/dashboard/home',
  native = false,
) {
  const win = fakeWindow(pageHref);
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: win } },
      { provide: ALLOW_LOOPBACK_HTTP, useValue: allowLoopbackHttp },
      { provide: NATIVE_PLATFORM, useValue: native },
    ],
  });
  return { win, service: TestBed.inject(BrowserWindowService) };
}

// [address, opened when loopback http is allowed, opened when it is not]
const ADDRESSES: [string | null | undefined, string | null, string | null][] = [
  [
    'https://www.orvanta.example/testimonios',
    'https://www.orvanta.example/testimonios',
    'https://www.orvanta.example/testimonios',
  ],
  [
    'HTTPS://Pasarela.example/pago?id=1',
    'https://pasarela.example/pago?id=1',
    'https://pasarela.example/pago?id=1',
  ],
  ['http://127.0.0.1:4300/externo/chat', 'http://127.0.0.1:4300/externo/chat', null],
  ['http://127.8.9.10/x', 'http://127.8.9.10/x', null],
  ['http://127.1/x', 'http://127.0.0.1/x', null],
  ['http://localhost:8100/x', 'http://localhost:8100/x', null],
  ['http://[::1]:8100/x', 'http://[::1]:8100/x', null],
  // Relative addresses take the page's origin (loopback http in local runs).
  ['/externo/testimonios', 'http://127.0.0.1:4200/externo/testimonios', null],
  ['externo/x', 'http://127.0.0.1:4200/dashboard/externo/x', null],
  ['http://www.orvanta.example/x', null, null],
  ['http://127.0.0.1.evil.example/x', null, null],
  ['http://localhost.evil.example/x', null, null],
  ['http://128.0.0.1/x', null, null],
  ['http://[::2]/x', null, null],
  ['javascript:alert(1)', null, null],
  ['JavaScript:alert(1)', null, null],
  ['data:text/html,<script>alert(1)</script>', null, null],
  ['ftp://archivos.example/a.pdf', null, null],
  ['file:///etc/passwd', null, null],
  ['https://', null, null],
  ['', null, null],
  ['   ', null, null],
  [null, null, null],
  [undefined, null, null],
];

describe('BrowserWindowService', () => {
  describe.each([true, false])('with loopback http allowed = %s', (allowLoopbackHttp) => {
    const rows = ADDRESSES.map(([url, whenAllowed, whenNot]) => ({
      url,
      expected: allowLoopbackHttp ? whenAllowed : whenNot,
    }));

    it.each(rows)('openExternal($url) opens $expected', ({ url, expected }) => {
      const { win, service } = setup(allowLoopbackHttp);

      const opened = service.openExternal(url);

      expect(opened).toBe(expected !== null);
      if (expected === null) {
        expect(win.open).not.toHaveBeenCalled();
      } else {
        expect(win.open).toHaveBeenCalledExactlyOnceWith(expected, '_blank', 'noopener,noreferrer');
      }
    });

    it.each(rows)('canFollow($url) agrees with the openers', ({ url, expected }) => {
      expect(setup(allowLoopbackHttp).service.canFollow(url)).toBe(expected !== null);
    });

    it.each(rows)('sendViewTo($url) goes to $expected', ({ url, expected }) => {
      const { win, service } = setup(allowLoopbackHttp);

      const sent = service.sendViewTo(url);

      expect(sent).toBe(expected !== null);
      if (expected === null) {
        expect(win.location.assign).not.toHaveBeenCalled();
      } else {
        expect(win.location.assign).toHaveBeenCalledExactlyOnceWith(expected);
      }
      expect(win.open).not.toHaveBeenCalled();
    });
  });

  it('resolves a relative address against an https page to https, even without loopback http', () => {
    const { win, service } = setup(false, 'https://zona.orvanta.example/dashboard/home');

    expect(service.openExternal('/externo/testimonios')).toBe(true);
    expect(win.open).toHaveBeenCalledWith(
      'https://zona.orvanta.example/externo/testimonios',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses a relative address when the page itself is not on an accepted origin', () => {
    const { win, service } = setup(true, 'capacitor://localhost/dashboard/home');

    expect(service.openExternal('/externo/testimonios')).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
  });

  it('reloads the view', () => {
    const { win, service } = setup(false);

    service.reload();

    expect(win.location.reload).toHaveBeenCalledOnce();
  });

  it('opens nothing when there is no window', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: null } },
        { provide: ALLOW_LOOPBACK_HTTP, useValue: true },
      ],
    });
    const service = TestBed.inject(BrowserWindowService);

    expect(service.openExternal('https://www.orvanta.example/')).toBe(false);
    expect(service.sendViewTo('https://www.orvanta.example/')).toBe(false);
    expect(() => service.reload()).not.toThrow();
  });

  // [store address, followed in the app, followed in a browser]
  it.each<[string, string | null, string | null]>([
    ['market://details?id=co.orvanta.app', 'market://details?id=co.orvanta.app', null],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1', null],
    ['https://play.example/app', 'https://play.example/app', 'https://play.example/app'],
    ['intent://x#Intent;end', null, null],
    ['javascript:alert(1)', null, null],
    ['', null, null],
  ])('sends the view to the store address %j: app %j, browser %j', (url, inApp, inBrowser) => {
    for (const [native, expected] of [
      [true, inApp],
      [false, inBrowser],
    ] as const) {
      TestBed.resetTestingModule();
      const { win, service } = setup(false, 'https://app.example/', native);
      expect(service.sendViewToStore(url)).toBe(expected !== null);
      expect(win.location.assign.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    }
  });
});
