import { DOCUMENT, Injector } from '@angular/core';
import { vi } from 'vitest';

import { ALLOW_LOOPBACK_HTTP } from '../allow-loopback-http.token';
import { NATIVE_PLATFORM } from '../../native/native-platform.token';
import { BrowserWindowService } from '../browser-window.service';
import { OUTSIDE_HOSTS } from '../outside-hosts.token';

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];
// As in a local run, plus one example host per purpose for the specs' reply addresses.
const SPEC_HOSTS = {
  paymentGateway: [...LOOPBACK, 'pasarela.example'],
  fileStorage: [...LOOPBACK, 'facturas.example', 'files.example'],
  terms: [...LOOPBACK, 'docs.example'],
  publicSite: [...LOOPBACK, 'www.orvanta.example'],
  portal: [...LOOPBACK, 'rutavia.example'],
  appStore: [...LOOPBACK, 'play.example'],
  paymentPoints: [...LOOPBACK, 'banco-uno.example'],
};

/**
 * The real window service over a fake window, for specs: addresses are judged as in
 * a local run (loopback http allowed, every purpose's hosts on loopback and in
 * `SPEC_HOSTS`) and what would open is recorded.
 */
export function fakeBrowserWindow(href = 'http://127.0.0.1:4200/dashboard/home') {
  const win = { open: vi.fn(), location: { href, assign: vi.fn(), reload: vi.fn() } };
  const service = Injector.create({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: win } },
      { provide: ALLOW_LOOPBACK_HTTP, useValue: true },
      { provide: NATIVE_PLATFORM, useValue: false },
      { provide: OUTSIDE_HOSTS, useValue: SPEC_HOSTS },
      { provide: BrowserWindowService, useClass: BrowserWindowService },
    ],
  }).get(BrowserWindowService);
  return { service, win };
}
