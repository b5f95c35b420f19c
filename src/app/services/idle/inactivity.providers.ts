import { Provider } from '@angular/core';
import { Idle, IdleExpiry, SimpleExpiry } from '@ng-idle/core';

/**
 * The idle watcher with its end time kept in memory: nothing of the session goes
 * to local storage, and one tab's watch never moves another's.
 */
export function provideInactivityWatch(): Provider[] {
  return [Idle, { provide: IdleExpiry, useClass: SimpleExpiry }];
}
