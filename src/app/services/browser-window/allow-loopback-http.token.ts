import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Whether plain http addresses on this machine may be opened (local runs only). */
export const ALLOW_LOOPBACK_HTTP = new InjectionToken<boolean>('ALLOW_LOOPBACK_HTTP', {
  providedIn: 'root',
  factory: () => environment.allowLoopbackHttp,
});
