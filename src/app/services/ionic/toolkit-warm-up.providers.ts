import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { Router } from '@angular/router';

import { onBrowserIdle } from '../startup/browser-idle';

/**
 * Warms the toolkit while the sign-in waits for the member, once the browser is idle:
 * the frame's module loads then, in the background. On any other screen the frame is
 * already drawing for real, and the sample's code is not even fetched.
 */
export function provideToolkitWarmUp(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const router = inject(Router);
    const doc = inject(DOCUMENT);
    onBrowserIdle(doc.defaultView, () => {
      if (!isSignInAddress(router.url)) return;
      import('./toolkit-warm-up')
        .then(({ warmUpToolkit }) => warmUpToolkit(doc))
        .catch(() => undefined);
    });
  });
}

function isSignInAddress(url: string): boolean {
  return url.split(/[?#]/)[0] === '/login';
}
