import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import type { Environment } from '../../../environments/environment.model';

/** Per purpose, the hosts an address from a reply may lead to. */
export const OUTSIDE_HOSTS = new InjectionToken<Environment['outsideHosts']>('OUTSIDE_HOSTS', {
  providedIn: 'root',
  factory: () => environment.outsideHosts,
});
