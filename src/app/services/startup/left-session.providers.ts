import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { SessionService } from '../session/session.service';

/**
 * Before the first navigation (the guards read the store): what a session closed without
 * signing out left on the device goes. A store that cannot be opened has already said so
 * on the console and must not stop the start.
 */
export function provideLeftSessionCleanup(): EnvironmentProviders {
  return provideAppInitializer(() =>
    inject(SessionService)
      .forgetLeftSession()
      .catch(() => undefined),
  );
}
