/*
 * Checks how a session is written, read, changed and cleared, running the service against an
 * in-memory store and the test environment's own session storage. The store answers on a timer, so
 * the order of writes and a clear that overtakes a read can both be observed. Assertions look at
 * three places: session storage, the store's contents and the service's signals. The start-up
 * group also replaces the browser's lock manager, because leftover data may go only when no other
 * tab holds a live session.
 */
import { TestBed } from '@angular/core/testing';

import { LoginRecord } from '../../interfaces/login-record';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanStoreService } from '../misPlanes/plan-store.service';
import { StorageService } from '../storage/storage.service';
import { SessionService } from './session.service';
import { MemoryStore } from './testing/memory-store';

/**
 * The cast lets two fields pass for a whole profile; these tests compare profiles by value and
 * need no more.
 */
const profile = { nombres: 'ANA MARÍA', identificacion: '1012345678' } as MemberProfile;
const record: LoginRecord = {
  token: 'tok-123',
  ActualizarDatos: false,
  datosBasicos: { datosBasicosResponse: profile },
  document: 1012345678,
};
/**
 * The record as the store should hold it: the same fields without the token, which stays in
 * session storage.
 */
const { token: _token, ...storedRecord } = record;

describe('SessionService', () => {
  let store: MemoryStore;
  let service: SessionService;

  // A new store and injector for each test, so the kept record signal, the memoized read and the
  // written flag start empty.
  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: store }] });
    service = TestBed.inject(SessionService);
  });
  // Session storage outlives the injector: a token left here would make the next test's tab count
  // as live.
  afterEach(() => sessionStorage.clear());

  // With the copy, session storage holds the full record, token included; without it, the key
  // stays absent and reads as null. The store's contents are the same in both rows.
  it.each([
    ['sign-in', true, JSON.stringify(record)],
    ['hand-over', false, null],
  ])('a %s keeps the token in session storage only', async (_way, sessionCopy, sessionRecord) => {
    await service.saveSession(record, { sessionCopy });

    expect(sessionStorage.getItem('token')).toBe('tok-123');
    expect(sessionStorage.getItem('login-service')).toBe(sessionRecord);
    expect(store.contents()).toEqual({ canEnter: true, 'login-service': storedRecord });
  });

  it('writes the token first and each store entry after the previous one is stored', async () => {
    const seenAtEachWrite: [string, string | null, string[]][] = [];
    const set = store.set.bind(store);
    // Notes what is already stored at the moment each write starts. The store fills its map only
    // after a timer, so a second write started without waiting would still see an empty key list
    // instead of canEnter.
    store.set = (key, value) => {
      seenAtEachWrite.push([key, sessionStorage.getItem('token'), [...store.data.keys()]]);
      return set(key, value);
    };

    await service.saveSession(record, { sessionCopy: true });

    expect(seenAtEachWrite).toEqual([
      ['canEnter', 'tok-123', []],
      ['login-service', 'tok-123', ['canEnter']],
    ]);
  });

  it.each([
    ['the token', 'token'],
    ['the session copy', 'login-service'],
  ])('stores nothing and rejects when session storage refuses %s', async (_what, refusedKey) => {
    // Kept so that keys other than the refused one are really written. In the second row the token
    // is therefore already stored when the copy fails, and the service has to take it out again.
    const original = Storage.prototype.setItem;
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      if (key === refusedKey) throw new DOMException('full', 'QuotaExceededError');
      original.call(this, key, value);
    });
    try {
      await expect(service.saveSession(record, { sessionCopy: true })).rejects.toThrow();
    } finally {
      // Restored even when the expectation fails, since the patched prototype would reach the
      // tests that follow.
      setItem.mockRestore();
    }
    expect(sessionStorage.getItem('token')).toBeNull();
    expect(sessionStorage.getItem('login-service')).toBeNull();
    expect(store.contents()).toEqual({});
  });

  // Each malformed shape must end as null instead of throwing: the text fails the object check on
  // the record, and the record without basic data fails it on the profile.
  it.each([
    ['no record', {}, null],
    ['a record without basic data', { 'login-service': { document: 1 } }, null],
    ['a record that is not an object', { 'login-service': 'text' }, null],
    ['a full record', { 'login-service': storedRecord }, profile],
  ])('reads the member profile from %s', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await store.set(key, value);
    expect(await service.memberProfile()).toEqual(expected);
  });

  it('reads the stored record once; later writes reach the signals without another read', async () => {
    await store.set('login-service', storedRecord);
    const get = vi.spyOn(store, 'get');

    // All three start before the store has answered, so they must share one pending read.
    await Promise.all([service.memberProfile(), service.loginRecord(), service.storedRecord()]);
    expect(get).toHaveBeenCalledTimes(1);
    expect(service.profile()).toEqual(profile);

    // The patch takes the record already loaded and sets the signal as it writes, so the count of
    // reads stays at one.
    await service.patchMemberData({ barrioResidencia: 'CHICO NORTE' });
    expect(service.profile()?.barrioResidencia).toBe('CHICO NORTE');
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The rejection is turned into null inside the load, so callers need no error handling of their
  // own.
  it('a failed read of the store counts as no member', async () => {
    vi.spyOn(store, 'get').mockRejectedValue(new Error('closed'));
    expect(await service.memberProfile()).toBeNull();
    expect(service.record()).toBeNull();
  });

  it('clearing the session forgets the record and the plans, kept or still being read', async () => {
    await store.set('login-service', storedRecord);
    await store.set('current-plan', { contrato: '100200' });
    const plans = TestBed.inject(PlanStoreService);
    // Deliberately not awaited: both reads are pending when the clear starts. The store answers
    // them before it empties its map, so the old record does arrive, and the service must drop it
    // because the clear has already marked the record as written.
    const reading = Promise.all([service.memberProfile(), plans.load()]);

    await service.clearSession();
    await reading;

    expect(service.record()).toBeNull();
    expect(service.profile()).toBeNull();
    expect(plans.currentPlan()).toBeNull();
  });

  it('clears the session but keeps the push registration token', async () => {
    await service.saveSession(record, { sessionCopy: true });
    await store.set('current-plan', { contrato: '100200' });
    // This key belongs to no session: clearing removes the token and the record copy by name, not
    // the whole of session storage.
    sessionStorage.setItem('tokenPushNotifications', 'push-1');

    await service.clearSession();

    expect(sessionStorage.getItem('token')).toBeNull();
    expect(sessionStorage.getItem('login-service')).toBeNull();
    expect(sessionStorage.getItem('tokenPushNotifications')).toBe('push-1');
    expect(store.contents()).toEqual({});
  });

  it('writes member fields into the record as stored now, keeping what was stored meanwhile', async () => {
    await service.saveSession(record, { sessionCopy: false });
    // A newer profile than the one saved first. The patch must build on it: the result has the new
    // barrioResidencia as well as the two patched fields.
    const fresh = { ...profile, barrioResidencia: 'CHICO NORTE' } as MemberProfile;
    await service.replaceMemberData(fresh);

    await service.patchMemberData({ enviaCorrespondencia: 'No', enviaExtractos: 'Físico' });

    expect(store.contents()['login-service']).toEqual({
      ...storedRecord,
      datosBasicos: {
        datosBasicosResponse: { ...fresh, enviaCorrespondencia: 'No', enviaExtractos: 'Físico' },
      },
    });
  });

  // With no record to merge into, both methods return before writing; otherwise a partial record
  // would appear without a sign-in.
  it('writes no member data when no member is signed in', async () => {
    await service.patchMemberData({ enviaExtractos: 'Físico' });
    await service.replaceMemberData(profile);
    expect(store.contents()).toEqual({});
  });

  describe('at start-up', () => {
    const leftBehind = {
      instrucciones: true,
      previousUrl: '/dashboard/pagos',
      canEnter: true,
      'login-service': storedRecord,
      planes: [{ contrato: '100200' }],
      'current-plan': { contrato: '100200' },
      'cambio-de-plan': { paso: 2 },
    };
    // The replaced navigator is global and would otherwise stay in place for later tests.
    afterEach(() => vi.unstubAllGlobals());

    // Plays the lock manager: the given names are reported as held, and a request runs its
    // callback at once and returns the callback's promise, which lasts as long as the lock is
    // held.
    function withOtherTabs(held: string[]) {
      const request = vi.fn((_name: string, _options: unknown, hold: () => Promise<void>) =>
        hold(),
      );
      vi.stubGlobal('navigator', {
        ...navigator,
        locks: { request, query: async () => ({ held: held.map((name) => ({ name })) }) },
      });
      return request;
    }

    // Of the seven entries left behind, the first row keeps two, the ones that outlive sessions,
    // and loses five. A token in this tab or a lock held by another tab keeps all seven.
    it.each<[string, string | null, string[], Record<string, unknown>]>([
      [
        'a tab opened without a session forgets what a closed one left',
        null,
        [],
        { instrucciones: true, previousUrl: '/dashboard/pagos' },
      ],
      ['a reload of a signed-in tab keeps everything', 'tok-123', [], leftBehind],
      [
        'a second tab keeps what an open signed-in tab uses',
        null,
        ['nexalia-live-session'],
        leftBehind,
      ],
    ])('%s', async (_case, token, otherTabs, kept) => {
      withOtherTabs(otherTabs);
      // Put straight into the map, so the data is there before start-up without waiting for the
      // store's timers.
      Object.entries(leftBehind).forEach(([key, value]) => store.data.set(key, value));
      if (token) sessionStorage.setItem('token', token);

      await service.forgetLeftSession();

      expect(store.contents()).toEqual(kept);
    });

    it('marks a signed-in tab as live until its session ends', async () => {
      const request = withOtherTabs([]);
      await service.saveSession(record, { sessionCopy: true });
      // The promise the lock depends on: while it is pending, other tabs see this session as live.
      const held = request.mock.results[0].value as Promise<void>;
      let released = false;
      void held.then(() => (released = true));
      // One microtask turn gives the callback above its chance to run, had the lock already been
      // let go.
      await Promise.resolve();
      expect(released).toBe(false);

      await service.clearSession();
      await held;
      expect(released).toBe(true);
    });
  });
});
