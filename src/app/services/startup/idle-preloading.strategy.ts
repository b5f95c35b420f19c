import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { AfterStartService } from './after-start.service';

/**
 * Every lazily loaded module, at every depth, is loaded in the background as well,
 * but only once the first screen no longer needs the network (`AfterStartService`).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly afterStart = inject(AfterStartService);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.afterStart.whenIdle()).pipe(switchMap(() => load()));
  }
}
