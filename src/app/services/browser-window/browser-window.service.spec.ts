import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NATIVE_PLATFORM } from '../native/native-platform.token';
import { ALLOW_LOOPBACK_HTTP } from './allow-loopback-http.token';
import { BrowserWindowService, type OutsidePurpose } from './browser-window.service';
import { OUTSIDE_HOSTS } from './outside-hosts.token';

const HOSTS = {
  paymentGateway: ['pasarela.example'],
  fileStorage: ['contenidos.example', 'archivos.example:8443'],
  terms: ['www.orvanta.example'],
  publicSite: ['www.orvanta.example'],
  portal: ['rutavia.example'],
  appStore: ['play.example'],
  paymentPoints: ['banco.example'],
};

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
      { provide: OUTSIDE_HOSTS, useValue: HOSTS },
    ],
  });
  return { win, service: TestBed.inject(BrowserWindowService) };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// The record's own addresses: [address, opened when loopback http is allowed, when it is not]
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
  ['https://www.orvanta.example@evil.example/', null, null],
  ['https://user:clave@www.orvanta.example/', null, null],
  ['http://user@127.0.0.1:4300/x', null, null],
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

      const opened = service.openExternal(url, 'configured');

      expect(opened).toBe(expected !== null);
      if (expected === null) {
        expect(win.open).not.toHaveBeenCalled();
      } else {
        expect(win.open).toHaveBeenCalledExactlyOnceWith(expected, '_blank', 'noopener,noreferrer');
      }
    });

    it.each(rows)('canFollow($url) agrees with the openers', ({ url, expected }) => {
      expect(setup(allowLoopbackHttp).service.canFollow(url, 'configured')).toBe(expected !== null);
    });

    it.each(rows)('sendViewTo($url) goes to $expected', ({ url, expected }) => {
      const { win, service } = setup(allowLoopbackHttp);

      const sent = service.sendViewTo(url, 'configured');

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

    expect(service.openExternal('/externo/testimonios', 'configured')).toBe(true);
    expect(win.open).toHaveBeenCalledWith(
      'https://zona.orvanta.example/externo/testimonios',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses a relative address when the page itself is not on an accepted origin', () => {
    const { win, service } = setup(true, 'capacitor://localhost/dashboard/home');

    expect(service.openExternal('/externo/testimonios', 'configured')).toBe(false);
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
        { provide: OUTSIDE_HOSTS, useValue: HOSTS },
      ],
    });
    const service = TestBed.inject(BrowserWindowService);

    expect(service.openExternal('https://www.orvanta.example/', 'configured')).toBe(false);
    expect(service.sendViewTo('https://www.orvanta.example/', 'configured')).toBe(false);
    expect(() => service.reload()).not.toThrow();
  });

  // [store address, followed in the app, followed in a browser]
  it.each<[string, string | null, string | null]>([
    ['market://details?id=co.orvanta.app', 'market://details?id=co.orvanta.app', null],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1', null],
    ['https://play.example/app', 'https://play.example/app', 'https://play.example/app'],
    ['https://evil.example/x', null, null],
    ['https://play.example@evil.example/x', null, null],
    ['https://play.example.evil.example/x', null, null],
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

  describe('an address from a reply goes only to a host configured for its purpose', () => {
    // [address, followed]: the allowed host comes first in each purpose's table.
    const byPurpose: Record<Exclude<OutsidePurpose, 'configured'>, [string, boolean][]> = {
      paymentGateway: [
        ['https://pasarela.example/pago?id=1', true],
        ['https://PASARELA.example:443/pago', true],
        ['https://evil.example/x', false],
        ['https://127.0.0.1@evil.example/', false],
        ['https://pasarela.example@evil.example/', false],
        ['https://pasarela.example.evil.example/x', false],
        ['https://evil.example/?pasarela.example', false],
        ['https://sub.pasarela.example/x', false],
        ['http://pasarela.example/pago', false],
        ['javascript:alert(1)', false],
      ],
      fileStorage: [
        ['https://contenidos.example/f.pdf', true],
        ['https://contenidos.example:8443/f.pdf', true],
        ['https://archivos.example:8443/f.pdf', true],
        // A port in the list names that port only.
        ['https://archivos.example/f.pdf', false],
        ['https://archivos.example:9443/f.pdf', false],
        ['https://evil.example/x', false],
        ['https://127.0.0.1@evil.example/', false],
        ['https://contenidos.example.evil.example/f.pdf', false],
        ['http://contenidos.example/f.pdf', false],
        ['javascript:alert(1)', false],
      ],
      terms: [
        ['https://www.orvanta.example/tyc.pdf', true],
        ['https://evil.example/x', false],
        ['https://127.0.0.1@evil.example/', false],
        ['https://www.orvanta.example.evil.example/tyc.pdf', false],
        ['http://www.orvanta.example/tyc.pdf', false],
        ['javascript:alert(1)', false],
      ],
      publicSite: [
        ['https://www.orvanta.example/', true],
        ['https://evil.example/x', false],
        ['https://127.0.0.1@evil.example/', false],
        ['https://www.orvanta.example.evil.example/', false],
        ['http://www.orvanta.example/', false],
        ['javascript:alert(1)', false],
      ],
      portal: [
        ['https://rutavia.example/#/login?value=a%2Bb', true],
        ['https://evil.example/x', false],
        ['https://127.0.0.1@evil.example/', false],
        ['https://rutavia.example.evil.example/', false],
        ['http://rutavia.example/', false],
        ['javascript:alert(1)', false],
      ],
      appStore: [
        ['https://play.example/app', true],
        ['https://evil.example/x', false],
        ['https://127.0.0.1@evil.example/', false],
        ['https://play.example.evil.example/app', false],
        ['http://play.example/app', false],
        ['javascript:alert(1)', false],
      ],
      paymentPoints: [
        ['https://banco.example/oficinas', true],
        ['https://evil.example/x', false],
        ['https://127.0.0.1@evil.example/', false],
        ['https://banco.example.evil.example/', false],
        ['http://banco.example/', false],
        ['javascript:alert(1)', false],
      ],
    };
    const rows = Object.entries(byPurpose).flatMap(([purpose, table]) =>
      table.map(([url, followed]) => ({ purpose: purpose as OutsidePurpose, url, followed })),
    );

    it.each(rows)('$purpose: $url followed = $followed', ({ purpose, url, followed }) => {
      const { win, service } = setup(false, 'https://zona.orvanta.example/dashboard/home');

      expect(service.canFollow(url, purpose)).toBe(followed);
      expect(service.openExternal(url, purpose)).toBe(followed);
      expect(service.sendViewTo(url, purpose)).toBe(followed);
      expect(win.open).toHaveBeenCalledTimes(followed ? 1 : 0);
      expect(win.location.assign).toHaveBeenCalledTimes(followed ? 1 : 0);
    });

    it("refuses another purpose's host", () => {
      const { win, service } = setup(false, 'https://zona.orvanta.example/dashboard/home');

      expect(service.sendViewTo('https://banco.example/x', 'paymentGateway')).toBe(false);
      expect(service.openExternal('https://pasarela.example/x', 'fileStorage')).toBe(false);
      expect(win.open).not.toHaveBeenCalled();
      expect(win.location.assign).not.toHaveBeenCalled();
    });

    it("refuses a relative address that resolves to the app's own host", () => {
      const { win, service } = setup(false, 'https://zona.orvanta.example/dashboard/home');

      expect(service.openExternal('/externo/terminos/a.pdf', 'terms')).toBe(false);
      expect(win.open).not.toHaveBeenCalled();
    });

    it('warns of a refusal with the purpose and host only, never the whole address', () => {
      const { service } = setup(false);

      service.sendViewTo('https://evil.example/pago?token=secreto', 'paymentGateway');

      expect(console.warn).toHaveBeenCalledExactlyOnceWith(
        'Outside address refused (paymentGateway): evil.example',
      );
    });

    it('warns of nothing for a missing address or a followed one', () => {
      const { service } = setup(false);

      service.openExternal('', 'terms');
      service.openExternal(undefined, 'terms');
      service.openExternal('https://www.orvanta.example/tyc.pdf', 'terms');

      expect(console.warn).not.toHaveBeenCalled();
    });
  });
});
