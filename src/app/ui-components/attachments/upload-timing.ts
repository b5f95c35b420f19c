import { InjectionToken } from '@angular/core';

/** Milliseconds between two steps of the simulated progress. */
export const UPLOAD_PROGRESS_TICK_MS = new InjectionToken<number>('UPLOAD_PROGRESS_TICK_MS', {
  providedIn: 'root',
  factory: () => 25,
});

/** How far one step moves the bar: a whole number from 1 to 15. */
export const UPLOAD_PROGRESS_STEP = new InjectionToken<() => number>('UPLOAD_PROGRESS_STEP', {
  providedIn: 'root',
  factory: () => () => 1 + Math.floor(Math.random() * 15),
});
