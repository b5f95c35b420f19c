/*
 * Fires the toolkit's back button event on the document by hand and inspects which handlers get
 * registered for it, before, during and after a subscription.
 */
import { TestBed } from '@angular/core/testing';

import { BackButtonService } from './back-button.service';

describe('BackButtonService', () => {
  /** A press as the toolkit reports it: each listener registers a handler with its priority. */
  function press(): { priority: number; run: () => void }[] {
    const registered: { priority: number; run: () => void }[] = [];
    const detail = {
      register: (priority: number, run: () => void) => registered.push({ priority, run }),
    };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    return registered;
  }

  it('registers the handler with its priority on every press, until unsubscribed', () => {
    // A baseline, since other listeners may already sit on the document; the later counts are
    // relative to it.
    const others = press().length;
    const handler = vi.fn();
    const subscription = TestBed.inject(BackButtonService).subscribeWithPriority(1, handler);

    // Listeners run in the order they were added, so the newest registration is last.
    const ours = press().at(-1)!;
    expect(ours.priority).toBe(1);
    ours.run();
    expect(handler).toHaveBeenCalledOnce();
    expect(press()).toHaveLength(others + 1);

    subscription.unsubscribe();
    expect(press()).toHaveLength(others);
  });
});
