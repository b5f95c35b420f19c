import { type Signal, signal } from '@angular/core';

/** An action that runs once at a time; `busy` is true while it runs. */
export interface OneAtATime<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>;
  readonly busy: Signal<boolean>;
}

/**
 * Wraps an action that files something, so a second press (click, double click, Enter or
 * Space) while it runs does nothing: the call resolves to `undefined` without running it.
 * It is released however the action ends, so a failure lets the member try again.
 */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): OneAtATime<A, R> {
  const busy = signal(false);
  // A plain flag, set before the action starts, also stops a call from inside the action.
  let running = false;
  const run = async (...args: A): Promise<R | undefined> => {
    if (running) return undefined;
    running = true;
    busy.set(true);
    try {
      return await action(...args);
    } finally {
      running = false;
      busy.set(false);
    }
  };
  return Object.assign(run, { busy: busy.asReadonly() });
}
