import { type Signal, signal } from '@angular/core';
import { type Observable, finalize, isObservable } from 'rxjs';

/** An action that runs once at a time; `busy` is true while it runs. */
export interface OneAtATime<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>;
  readonly busy: Signal<boolean>;
}

export interface OneAtATimeOptions<R> {
  /**
   * For a flow that is done once it succeeded (a case filed, a hand-over to the gateway): a run
   * whose result passes stays busy for good, so the button stays off until the page is left.
   */
  holdAfter?: (result: R) => boolean;
}

/**
 * Wraps an action that files something, so a second press (click, double click, Enter or
 * Space) while it runs does nothing: the call resolves to `undefined` without running it.
 * It is released however the action ends, so a failure lets the member try again.
 *
 * An action may return an observable reply instead of a promise: the guard subscribes and is
 * released the moment the reply ends (not a tick later), with its last value as the result.
 * Such an action handles its own failures in its pipe; one that reaches the guard rejects.
 */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Observable<R>,
  options?: OneAtATimeOptions<R>,
): OneAtATime<A, R>;
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  options?: OneAtATimeOptions<R>,
): OneAtATime<A, R>;
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R> | Observable<R>,
  options: OneAtATimeOptions<R> = {},
): OneAtATime<A, R> {
  const busy = signal(false);
  // A plain flag, set before the action starts, also stops a call from inside the action.
  let running = false;
  let held = false;
  const release = () => {
    if (held) return;
    running = false;
    busy.set(false);
  };
  const settle = (result: R) => {
    held = options.holdAfter?.(result) === true;
    return result;
  };

  const fromPromise = async (outcome: R | Promise<R>): Promise<R> => {
    try {
      return settle(await outcome);
    } finally {
      release();
    }
  };

  const fromObservable = (outcome: Observable<R>): Promise<R | undefined> =>
    new Promise((resolve, reject) => {
      let last: R | undefined;
      let seen = false;
      outcome.pipe(finalize(release)).subscribe({
        next: (value) => {
          last = value;
          seen = true;
        },
        error: reject,
        complete: () => resolve(seen ? settle(last as R) : undefined),
      });
    });

  const run = (...args: A): Promise<R | undefined> => {
    if (running) return Promise.resolve(undefined);
    running = true;
    busy.set(true);
    let outcome: R | Promise<R> | Observable<R>;
    try {
      outcome = action(...args);
    } catch (failure) {
      release();
      return Promise.reject(failure);
    }
    return isObservable(outcome) ? fromObservable(outcome) : fromPromise(outcome);
  };
  return Object.assign(run, { busy: busy.asReadonly() });
}
