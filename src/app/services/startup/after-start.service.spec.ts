/*
 * Checks when the start counts as over, and that route preloading waits for that moment. A fake
 * router, a manual render and faked timers let each test step through the sequence: navigation,
 * drawing, then input or 3000 ms of quiet. A test asks for the moment first and draws the screen
 * afterwards, because the wait for a render has to be registered before that render happens.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject, of } from 'rxjs';

import { AfterStartService, QUIET_AFTER_START_MS } from './after-start.service';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

function setup() {
  vi.useFakeTimers();
  const events = new Subject<unknown>();
  // With navigated false, the service waits for a navigation event instead of going straight to
  // the render.
  const router = { events, navigated: false };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: QUIET_AFTER_START_MS, useValue: 3000 },
    ],
  });
  const service = TestBed.inject(AfterStartService);
  let idle = false;
  // Turns the promise into a flag, so a test can also assert that the moment has not come yet.
  const whenIdle = () =>
    service.whenIdle().then(() => {
      idle = true;
    });
  return {
    service,
    whenIdle,
    isIdle: () => idle,
    /** The first navigation completes and its screen is drawn. */
    firstScreen: async () => {
      // Advancing by zero lets pending promise steps run: the first time so that the render
      // callback is registered before the tick, the second so that the input listeners and the
      // quiet timer are in place on return.
      router.navigated = true;
      events.next(new NavigationEnd(1, '/login', '/login'));
      await vi.advanceTimersByTimeAsync(0);
      TestBed.inject(ApplicationRef).tick();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

describe('AfterStartService', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [
      'the first input',
      (el: Document) => el.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true })),
    ],
    [
      'a pointer press',
      (el: Document) => el.body.dispatchEvent(new Event('pointerdown', { bubbles: true })),
    ],
  ])('comes with %s once the first screen is drawn, never before it', async (_case, input) => {
    const t = setup();
    void t.whenIdle();
    // Too early to count: the listeners are added only after the screen is drawn, so this input is
    // lost and a second one is needed below.
    input(document);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.isIdle()).toBe(false);

    await t.firstScreen();
    expect(t.isIdle()).toBe(false);
    input(document);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.isIdle()).toBe(true);
  });

  it('comes after the quiet time without input, and leaves no listener behind', async () => {
    const t = setup();
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    void t.whenIdle();
    await t.firstScreen();
    // The quiet time starts with the drawn screen: at 2999 ms it is still running, and one more
    // millisecond completes the 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.isIdle()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.isIdle()).toBe(true);

    // Compares type and function only, since adding passes an options object and removing a plain
    // true; both mean the capture phase.
    const listeners = (calls: unknown[][]) => calls.map(([type, fn]) => [type, fn]);
    expect(listeners(removed.mock.calls)).toEqual(listeners(added.mock.calls));
    expect(added.mock.calls.length).toBeGreaterThan(0);
  });

  it('is one moment for every caller, also for one that asks after the start', async () => {
    const t = setup();
    const early = t.service.whenIdle();
    await t.firstScreen();
    await vi.advanceTimersByTimeAsync(3000);
    await early;
    // The same promise object, already resolved, so a late caller does not start a new quiet time.
    expect(t.service.whenIdle()).toBe(early);
  });
});

describe('IdlePreloadingStrategy', () => {
  afterEach(() => vi.useRealTimers());

  it('loads a route module only once the start is over', async () => {
    const t = setup();
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const load = vi.fn(() => of('module'));
    const loaded = vi.fn();
    strategy.preload({ path: 'dashboard' }, load).subscribe(loaded);
    await t.firstScreen();
    // A drawn screen alone must not start the load; the quiet time still has to pass.
    expect(load).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(3000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledWith('module');
  });
});
