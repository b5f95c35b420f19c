import { DOCUMENT, Injector } from '@angular/core';
import { vi } from 'vitest';

import { ALLOW_LOOPBACK_HTTP } from '../allow-loopback-http.token';
import { NATIVE_PLATFORM } from '../../native/native-platform.token';
import { BrowserWindowService } from '../browser-window.service';

/**
 * The real window service over a fake window, for specs: addresses are judged as in
 * a local run (loopback http allowed) and what would open is recorded.
 */
export function fakeBrowserWindow(href = 'http://127.0.0.1:4200/dashboard/home') {
  const win = { open: vi.fn(), location: { href, assign: vi.fn(), reload: vi.fn() } };
  const service = Injector.create({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: win } },
      { provide: ALLOW_LOOPBACK_HTTP, useValue: true },
      { provide: NATIVE_PLATFORM, useValue: false },
      { provide: BrowserWindowService, useClass: BrowserWindowService },
    ],
  }).get(BrowserWindowService);
  return { service, win };
}
