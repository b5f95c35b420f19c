import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

import { AfterStartService } from './after-start.service';

/**
 * index.html draws a picture of the first screen (the sign-in's card, or the dashboard's frame
 * and the home's heading) beside the app's root, so it stays while the app and the modules of
 * its first screen load instead of leaving a blank page. It goes once that screen is drawn,
 * two frames later, so the toolkit's own first frame of the screen is in too.
 */
export function provideStartPictureRemoval(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const doc = inject(DOCUMENT);
    void inject(AfterStartService)
      .whenDrawn()
      .then(() => {
        const remove = () => doc.querySelector('.nx-shell')?.remove();
        const win = doc.defaultView;
        if (!win) return remove();
        win.requestAnimationFrame(() => win.requestAnimationFrame(remove));
      });
  });
}
