import { Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, fromEvent } from 'rxjs';

import { resolution } from '../../utils/helper-items';

/**
 * The width flag that decides layouts. `desktop` is the flag as a signal, for
 * templates; `resolution$` keeps no value and reports every resize, changed or
 * not, for those that act on each one.
 */
@Injectable({ providedIn: 'root' })
export class CheckResolutionService {
  private readonly state = signal(CheckResolutionService.measure());
  private readonly changes = new Subject<boolean>();

  readonly resolution$: Observable<boolean> = this.changes.asObservable();
  readonly desktop = this.state.asReadonly();

  constructor() {
    // Root service: the listener lasts as long as the program.
    fromEvent(window, 'resize')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.state.set(CheckResolutionService.measure());
        this.changes.next(this.state());
      });
  }

  get isDesktop(): boolean {
    return this.state();
  }

  private static measure(): boolean {
    return window.innerWidth > resolution;
  }
}
