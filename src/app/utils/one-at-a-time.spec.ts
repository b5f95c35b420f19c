/*
 * Drives the wrapper through the ways an action can end: a resolved or rejected promise, a
 * synchronous throw, and an observable that completes or fails. The tests read two things
 * together, the busy signal and how often the action ran, since a call that is turned away also
 * resolves normally, with undefined. Several actions switch on a `fail` variable, so one wrapper
 * can fail first and succeed afterwards.
 */
import { EMPTY, Subject, of, throwError } from 'rxjs';

import { oneAtATime } from './one-at-a-time';

/** A promise the test settles by hand. */
function deferred<T = void>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // they are returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('oneAtATime', () => {
  it('runs a second call made while the first is in flight not at all', async () => {
    const reply = deferred<string>();
    const action = vi.fn(() => reply.promise);
    const file = oneAtATime(action);

    const first = file();
    const second = file();
    expect(file.busy()).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    // Can be awaited while the reply is still pending, because a call that is turned away gets its
    // own resolved promise instead of joining the first.
    await expect(second).resolves.toBeUndefined();

    reply.resolve('filed');
    await expect(first).resolves.toBe('filed');
    expect(file.busy()).toBe(false);
  });

  it('runs again once the first call has ended', async () => {
    const action = vi.fn(async (n: number) => n * 2);
    const file = oneAtATime(action);
    expect(await file(1)).toBe(2);
    expect(await file(2)).toBe(4);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('refused'))],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists; the wrapper releases itself and returns a rejected
        // promise, so both rows can share the same assertions.
        throw new Error('broken');
      },
    ],
  ])('is released after %s, which reaches the caller', async (_what, failing) => {
    let fail = true;
    const action = vi.fn(() => (fail ? failing() : Promise.resolve('filed')));
    const file = oneAtATime(action);

    await expect(file()).rejects.toThrow();
    expect(file.busy()).toBe(false);
    fail = false;
    await expect(file()).resolves.toBe('filed');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores a call made from inside the action, even before its first await', async () => {
    let inner: Promise<unknown> | undefined;
    const action = vi.fn(async () => {
      // `file` is declared further down, but this body runs only once file() is called, when the
      // constant is set. The running flag is already up by then, so the inner call returns
      // undefined instead of recursing.
      inner = file();
      await Promise.resolve();
      return 'outer';
    });
    const file = oneAtATime(action);

    await expect(file()).resolves.toBe('outer');
    await expect(inner).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps each wrapped action apart', async () => {
    const reply = deferred();
    const a = oneAtATime(() => reply.promise);
    const b = oneAtATime(vi.fn(async () => 'b'));
    // Left pending on purpose, so that one wrapper is busy while the other runs and finishes.
    void a();
    expect(await b()).toBe('b');
    expect(b.busy()).toBe(false);
    expect(a.busy()).toBe(true);
    reply.resolve();
  });

  describe('holdAfter', () => {
    it.each([
      ['a result that passes', true, true, 1],
      ['a result that does not pass', false, false, 2],
    ])('after %s stays busy: %s', async (_what, handedOver, stays, runs) => {
      const action = vi.fn(async () => handedOver);
      const file = oneAtATime(action, { holdAfter: (done) => done });

      await expect(file()).resolves.toBe(handedOver);
      expect(file.busy()).toBe(stays);
      // With true the first run is held and this call is turned away, leaving one run; with false
      // it was released, so the action runs a second time.
      await file();
      expect(action).toHaveBeenCalledTimes(runs);
    });

    it('is released after a failure, whatever the test would say', async () => {
      let fail = true;
      const action = vi.fn(async () => {
        if (fail) throw new Error('refused');
        return true;
      });
      // A rejection skips the holdAfter test altogether, so even a test that always says yes
      // cannot hold a failed run.
      const file = oneAtATime(action, { holdAfter: () => true });

      await expect(file()).rejects.toThrow('refused');
      expect(file.busy()).toBe(false);
      fail = false;
      await expect(file()).resolves.toBe(true);
      expect(file.busy()).toBe(true);
      await expect(file()).resolves.toBeUndefined();
      // Three calls, two runs: the failure and the success; the last call met the held wrapper.
      expect(action).toHaveBeenCalledTimes(2);
    });
  });

  describe('an observable reply', () => {
    it('holds presses until the reply ends and is released at once, not a tick later', async () => {
      const reply = new Subject<string>();
      const action = vi.fn(() => reply);
      const file = oneAtATime(action);

      const first = file();
      await expect(file()).resolves.toBeUndefined();
      expect(action).toHaveBeenCalledTimes(1);
      reply.next('filed');
      // A value alone releases nothing; the wrapper waits for the reply to end.
      expect(file.busy()).toBe(true);
      reply.complete();
      // Read without an await in between, which proves that the release happens inside complete().
      expect(file.busy()).toBe(false);
      await expect(first).resolves.toBe('filed');
    });

    // Only the last value is put to holdAfter, so false then true holds and true then false does
    // not. EMPTY completes without a value, so holdAfter is not asked and the wrapper is released.
    it.each([
      ['the last value passes', () => of(false, true), true],
      ['the last value does not pass', () => of(true, false), false],
      ['nothing came', () => EMPTY, false],
    ])('with holdAfter stays busy when %s', async (_what, reply, stays) => {
      const file = oneAtATime(reply, { holdAfter: (done: boolean) => done });
      await file();
      expect(file.busy()).toBe(stays);
    });

    it('rejects with a failure that reaches it, and is released', async () => {
      let fail = true;
      const file = oneAtATime(() => (fail ? throwError(() => new Error('refused')) : of('ok')));
      await expect(file()).rejects.toThrow('refused');
      expect(file.busy()).toBe(false);
      fail = false;
      await expect(file()).resolves.toBe('ok');
    });
  });
});
