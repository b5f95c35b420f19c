import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import type { Idle } from '@ng-idle/core';

/** Loads the idle watcher; the library stays out of the first download. */
export const INACTIVITY_WATCH_LOADER = new InjectionToken<() => Promise<Idle>>(
  'INACTIVITY_WATCH_LOADER',
  {
    providedIn: 'root',
    factory: () => {
      const injector = inject(EnvironmentInjector);
      return () => import('./inactivity-watch').then((m) => m.createInactivityWatch(injector));
    },
  },
);
