import { Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, fromEvent } from 'rxjs';

import { resolution } from '../../utils/helper-items';

/**
 * The width flag that decides layouts. `resolution$` keeps no value and
 * reports every resize, changed or not, so a user reads `isDesktop` once and
 * then follows the stream.
 */
@Injectable({ providedIn: 'root' })
export class CheckResolutionService {
  private desktop = CheckResolutionService.measure();
  private readonly changes = new Subject<boolean>();

  readonly resolution$: Observable<boolean> = this.changes.asObservable();

  constructor() {
    // Root service: the listener lasts as long as the program.
    fromEvent(window, 'resize')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.desktop = CheckResolutionService.measure();
        this.changes.next(this.desktop);
      });
  }

  get isDesktop(): boolean {
    return this.desktop;
  }

  private static measure(): boolean {
    return window.innerWidth > resolution;
  }
}
