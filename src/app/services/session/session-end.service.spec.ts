/*
 * Pins down the order of a session end's steps, for each way of ending, by running the service on
 * fakes that write to one shared log. The fakes also keep two maps, for the tab's session storage
 * and the persistent store, so tests can compare what is left with what was done. Further tests
 * cover overlapping ends, a callback that fails or ends the session again, and a store that cannot
 * be cleared.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationExtras, Router } from '@angular/router';

import { BrowserWindowService } from '../browser-window/browser-window.service';
import { NotificationService } from '../notification/notification.service';
import { SessionStorageService } from '../session-storage/session-storage.service';
import { StorageService } from '../storage/storage.service';
import { SessionEndOptions, SessionEndService, SessionEndWay } from './session-end.service';

/**
 * Records every call on the fakes. Asynchronous fakes settle a macrotask
 * later; a call made before the previous one settled is marked, so a step
 * that was not awaited shows in the log.
 */
function recorder() {
  const log: string[] = [];
  let pending = 0;
  // If the service called the router while `store.clear` was still unsettled, `pending` would be 1
  // and the entry would read `router.navigate … (too early)`, failing the exact comparison of the
  // log.
  const note = (call: string) => log.push(pending ? `${call} (too early)` : call);
  const step = <T>(call: string, effect: () => T = () => undefined as T): Promise<T> => {
    note(call);
    pending++;
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // Lowered before the promise settles, so the caller's next step, which runs after it,
        // already sees 0.
        pending--;
        // The effect runs at settle time, not at call time. A throw inside a timer would not reach
        // the promise by itself, so it is caught and turned into a rejection.
        try {
          resolve(effect());
        } catch (error) {
          reject(error);
        }
      }),
    );
  };
  return { log, note, step };
}

function setup() {
  const rec = recorder();
  // `tokenPushNotifications` is the entry that must survive; the two others belong to the session
  // and are expected to go.
  const session = new Map<string, string>([
    ['token', 'tok-123'],
    ['login-service', '{"token":"tok-123"}'],
    ['tokenPushNotifications', 'push-1'],
  ]);
  const store = new Map<string, unknown>([
    ['canEnter', true],
    ['login-service', { document: 1 }],
    ['current-plan', { contrato: '100200' }],
  ]);
  let failClear = false;
  // Turns the navigation state into log text, so `/login` with the logout state and `/login`
  // without any can be told apart.
  const stateOf = (extras?: NavigationExtras) =>
    extras?.state ? JSON.stringify(extras.state) : 'without state';

  TestBed.configureTestingModule({
    providers: [
      {
        provide: SessionStorageService,
        useValue: {
          get: (key: string) => session.get(key) ?? null,
          set: (key: string, value: string) => session.set(key, value),
          remove: (key: string) => {
            rec.note(`session.remove ${key}`);
            session.delete(key);
          },
        },
      },
      {
        provide: StorageService,
        useValue: {
          clear: () =>
            rec.step('store.clear', () => {
              if (failClear) {
                // Reset before throwing, so just one clear fails and the next end can succeed.
                failClear = false;
                throw new Error('store unavailable');
              }
              store.clear();
            }),
          set: (key: string, value: unknown) =>
            rec.step(`store.set ${key}=${value}`, () => store.set(key, value)),
        },
      },
      {
        provide: NotificationService,
        useValue: {
          modalExit: (type: string, title: string, msg: string) =>
            rec.step(`dialog ${type} "${title}" "${msg}"`),
        },
      },
      {
        provide: Router,
        useValue: {
          navigate: (commands: string[], extras?: NavigationExtras) =>
            rec.step(`router.navigate ${commands.join('/')} ${stateOf(extras)}`, () => true),
        },
      },
      { provide: BrowserWindowService, useValue: { reload: () => rec.note('reload') } },
    ],
  });
  return {
    rec,
    session,
    store,
    service: TestBed.inject(SessionEndService),
    failNextClear: () => (failClear = true),
  };
}

/**
 * The token goes first, before the asynchronous store clear, so a request sent while the store is
 * still clearing no longer finds it.
 */
const CLEARING = ['session.remove token', 'session.remove login-service', 'store.clear'];
const INSTRUCTIONS = 'store.set instrucciones=true';
const LOGOUT = '{"logout":true}';

describe('SessionEndService', () => {
  // Each row gives the way, its full log and what the store holds afterwards. Inactivity shows a
  // dialog and navigates without state; the others write `instrucciones` and navigate with the
  // logout state, and `menuLogout` also reloads. That write must follow `store.clear`, or it would
  // be wiped.
  it.each<[SessionEndWay, string[], Record<string, unknown>]>([
    [
      'inactivity',
      [
        ...CLEARING,
        'dialog LoginExpired "Tu sesión ha expirado por inactividad." ""',
        'afterDialog',
        'router.navigate /login without state',
      ],
      {},
    ],
    [
      'refused',
      [...CLEARING, INSTRUCTIONS, `router.navigate /login ${LOGOUT}`],
      { instrucciones: true },
    ],
    [
      'forcedUpdate',
      [...CLEARING, INSTRUCTIONS, `router.navigate /login ${LOGOUT}`],
      { instrucciones: true },
    ],
    [
      'menuLogout',
      [...CLEARING, INSTRUCTIONS, `router.navigate /login ${LOGOUT}`, 'reload'],
      { instrucciones: true },
    ],
    [
      'planListLogout',
      [...CLEARING, INSTRUCTIONS, `router.navigate /login ${LOGOUT}`],
      { instrucciones: true },
    ],
  ])('%s runs its steps in order, each finished first', async (way, steps, storeAfter) => {
    const { rec, session, store, service } = setup();

    // The callback is passed for every way, yet only the inactivity log contains `afterDialog`;
    // the exact comparison shows that the others ignore it.
    await service.end(way, { afterDialog: () => rec.note('afterDialog') });

    expect(rec.log).toEqual(steps);
    // No token left, so no request carries `authorization` until the next sign-in.
    expect(Object.fromEntries(session)).toEqual({ tokenPushNotifications: 'push-1' });
    expect(Object.fromEntries(store)).toEqual(storeAfter);
  });

  it('joins an end of the way already running, and runs another way after it', async () => {
    const { rec, service } = setup();

    const first = service.end('refused');
    const again = service.end('refused');
    const menu = service.end('menuLogout');
    // Identity, not equality: the second caller gets the very promise of the running end, so
    // `CLEARING` appears twice in the log below, not three times.
    expect(again).toBe(first);
    await Promise.all([first, menu]);

    expect(rec.log).toEqual([
      ...CLEARING,
      INSTRUCTIONS,
      `router.navigate /login ${LOGOUT}`,
      ...CLEARING,
      INSTRUCTIONS,
      `router.navigate /login ${LOGOUT}`,
      'reload',
    ]);
  });

  // The first row is a possible deadlock: the callback waits for an end of another way, while such
  // an end waits for the one now running. The other rows fail synchronously and by rejection,
  // which need separate handling.
  it.each<[string, (service: SessionEndService) => SessionEndOptions['afterDialog']]>([
    ['ends the session again and waits for it', (service) => () => service.end('forcedUpdate')],
    [
      'throws',
      () => () => {
        throw new Error('log failed');
      },
    ],
    ['rejects', () => () => Promise.reject(new Error('log failed'))],
  ])('still reaches /login when the log entry after the dialog %s', async (_case, afterDialog) => {
    const { rec, service } = setup();

    await service.end('inactivity', { afterDialog: afterDialog(service) });

    // "without state" identifies the inactivity end's own navigation; the nested `forcedUpdate`
    // would log the logout state instead.
    expect(rec.log.at(-1)).toBe('router.navigate /login without state');
  });

  it('stops before navigating when the store cannot be cleared, and a later end runs anew', async () => {
    const { rec, service, failNextClear } = setup();
    failNextClear();

    await expect(service.end('refused')).rejects.toThrow('store unavailable');
    // `store.clear` is logged when called, before it fails, so all three clearing entries appear
    // and nothing after them.
    expect(rec.log).toEqual(CLEARING);

    // Emptied in place, because `note` keeps pushing to this same array.
    rec.log.length = 0;
    // A rejected end must not stay registered as running; if it did, this call would join it and
    // reject too.
    await service.end('refused');
    expect(rec.log).toEqual([...CLEARING, INSTRUCTIONS, `router.navigate /login ${LOGOUT}`]);
  });
});
