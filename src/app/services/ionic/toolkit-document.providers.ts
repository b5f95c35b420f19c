import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { DevicePlatformService } from '../Platform/device-platform.service';

/**
 * The document's marks that the toolkit's stylesheets read (its mode sets the font), set at
 * start as the toolkit would set them: the first screen is drawn before the toolkit loads.
 */
export function provideToolkitDocument(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const root = inject(DOCUMENT).documentElement;
    const mode =
      root.getAttribute('mode') ?? (inject(DevicePlatformService).is('ios') ? 'ios' : 'md');
    root.setAttribute('mode', mode);
    // Without hydration the toolkit hides elements not marked as custom-element builds.
    root.classList.add('ion-ce', mode);
  });
}
