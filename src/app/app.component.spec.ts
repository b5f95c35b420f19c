import { EnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { Idle } from '@ng-idle/core';
import { Subject } from 'rxjs';

import { AppComponent } from './app.component';
import { MemberProfile } from './interfaces/member-profile';
import { TransactionLogRecord } from './interfaces/transaction-log-record';
import { BrowserWindowService } from './services/browser-window/browser-window.service';
import { CheckResolutionService } from './services/checkResolution/check-resolution.service';
import { createInactivityWatch } from './services/idle/inactivity-watch';
import { INACTIVITY_WATCH_LOADER } from './services/idle/inactivity-watch.token';
import { LogTransactionService } from './services/LogTransaction/log-transaction.service';
import { AppVersionService } from './services/native/app-version.service';
import { PushService } from './services/native/push.service';
import { StatusBarService } from './services/native/status-bar.service';
import { TelemetryService } from './services/native/telemetry.service';
import { DialogKitService } from './services/notification/dialog-kit.service';
import { NotificationService } from './services/notification/notification.service';
import { AfterStartService } from './services/startup/after-start.service';
import { MemoryStore } from './services/session/testing/memory-store';
import {
  KEY_VALUE_STORE_OPENER,
  KeyValueStore,
  StorageService,
} from './services/storage/storage.service';

const member = {
  nombres: 'Ana María',
  apellidos: 'Rojas Peña',
  identificacion: '52123456',
  tipoIdentificacionId: 1,
} as MemberProfile;

/**
 * A function, so each test starts from its own outer object. The profile sits two levels down,
 * under datosBasicos.datosBasicosResponse; without it a dashboard address counts as signed out.
 */
const signedIn = () => ({
  'login-service': { datosBasicos: { datosBasicosResponse: member }, document: '52123456' },
  canEnter: true,
});

/** `openStore`: the real store wrapper over this opener instead of a memory stand-in. */
function setup(
  initialStore: Record<string, unknown> = {},
  openStore?: () => Promise<KeyValueStore>,
) {
  // When openStore is given, the component does not use this store, so such a test must look at
  // the store its own opener returns.
  const store = new MemoryStore(initialStore);
  const events = new Subject<unknown>();
  const calls: string[] = [];
  const logs: TransactionLogRecord[] = [];
  let closeDialog!: () => void;
  // Navigating here records the call and changes the address but emits no NavigationEnd. A
  // redirect to /login therefore adds no log entry of its own; tests emit completed navigations
  // through the navigate helper that setup returns.
  const router = {
    events,
    url: '/',
    navigate: vi.fn(async (commands: string[]) => {
      calls.push(`navigate ${commands.join('/')}`);
      router.url = commands.join('/');
      return true;
    }),
  };
  const desktop = signal(false);
  // Stays undefined until the component calls the loader, which it does only after the first
  // screen is drawn.
  let idle: Idle | undefined;
  let startIsOver!: () => void;
  // The component waits for two separate moments, idle and drawn. Each is a promise the test
  // resolves by hand, so their effects can be checked apart.
  const afterStart = new Promise<void>((resolve) => (startIsOver = resolve));
  let screenDrawn!: () => void;
  const drawn = new Promise<void>((resolve) => (screenDrawn = resolve));

  TestBed.configureTestingModule({
    providers: [
      {
        provide: INACTIVITY_WATCH_LOADER,
        // Builds the real watch from the test's injector and keeps a reference, so tests can
        // observe the same instance the component configures.
        useFactory: (injector: EnvironmentInjector) => async () =>
          (idle = createInactivityWatch(injector)),
        deps: [EnvironmentInjector],
      },
      {
        provide: AfterStartService,
        useValue: { whenIdle: () => afterStart, whenDrawn: () => drawn },
      },
      { provide: DialogKitService, useValue: { preload: vi.fn(async () => undefined) } },
      openStore
        ? { provide: KEY_VALUE_STORE_OPENER, useValue: openStore }
        : { provide: StorageService, useValue: store },
      { provide: Router, useValue: router },
      {
        provide: CheckResolutionService,
        useValue: { isDesktop: false, desktop, resolution$: new Subject<boolean>() },
      },
      { provide: StatusBarService, useValue: { setUp: vi.fn(async () => undefined) } },
      { provide: AppVersionService, useValue: { getVersion: async () => null } },
      { provide: PushService, useValue: { register: vi.fn(async () => undefined) } },
      { provide: TelemetryService, useValue: { start: vi.fn(async () => undefined) } },
      {
        provide: LogTransactionService,
        useValue: {
          saveLog: (tipo: string, record: TransactionLogRecord) => {
            calls.push(`log ${tipo} ${record.accion}`);
            logs.push(record);
          },
        },
      },
      {
        provide: NotificationService,
        useValue: {
          modalExit: (type: string, title: string) => {
            // The store's contents are captured as the dialog opens, which shows whether the
            // session was cleared before the member saw the message.
            calls.push(`dialog ${type} ${title} (store: ${JSON.stringify(store.contents())})`);
            // Stays pending until the test calls closeDialog, so the state while the dialog is
            // open can be examined.
            return new Promise<void>((resolve) => (closeDialog = resolve));
          },
        },
      },
      { provide: NavController, useValue: {} },
      { provide: BrowserWindowService, useValue: { reload: vi.fn() } },
    ],
  });
  // The constructor injects its dependencies, so it must run in an injection context. No fixture
  // is created, hence no template is rendered and ngOnInit does not run by itself.
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  return {
    component,
    store,
    router,
    calls,
    logs,
    desktop,
    // A getter, because the watch is assigned after setup has returned; a plain property would
    // keep the undefined of that moment.
    get idle(): Idle {
      return idle!;
    },
    /** The first screen is done with: what waited for it loads now. */
    startIsOver: () => startIsOver(),
    screenDrawn: () => screenDrawn(),
    // Usable only once a dialog has been opened, since the resolver is assigned at that point; the
    // wrapper looks it up at call time.
    closeDialog: () => closeDialog(),
    navigate: (id: number, url: string, afterRedirects = url) =>
      events.next(new NavigationEnd(id, url, afterRedirects)),
  };
}

/** Lets the memory store's timers (one macrotask per call) and the handlers run. */
async function settle(rounds = 30): Promise<void> {
  // Needs real timers: under the fake clock these timeouts would not fire until someone advanced
  // it, and the wait would hang.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('AppComponent', () => {
  afterEach(() => {
    // A fake clock left in place would stall settle in the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('navigation handling', () => {
    it('logs the first navigation on a fresh store with previousUrl null and stores its address', async () => {
      const t = setup();
      await t.component.ngOnInit();
      t.navigate(1, '/login');
      await settle();
      // The null matters: had the store given undefined for the missing key, JSON.stringify would
      // have dropped previousUrl from the text.
      expect(t.logs).toEqual([
        {
          nombre: 'No ha iniciado sesión',
          tipoDocumento: 0,
          documento: 0,
          accion: 'Navegación entre módulos',
          descripcionAccion: JSON.stringify({ previousUrl: null, currentUrl: '/login' }),
          estado: 200,
        },
      ]);
      expect(t.store.data.get('previousUrl')).toBe('/login');
    });

    it('tests "/dashboard/" after redirects but logs and stores the address as requested', async () => {
      const t = setup({ ...signedIn(), previousUrl: '/mis-planes' });
      await t.component.ngOnInit();
      // Requested as '/', ended at '/dashboard/home': the second address decides that the member
      // is signed in, the first one is logged and stored.
      t.navigate(1, '/', '/dashboard/home');
      await settle();
      expect(t.component.loggedIn).toBe(true);
      expect(t.logs[0]).toMatchObject({
        nombre: 'Ana María Rojas Peña',
        tipoDocumento: 1,
        documento: 52123456,
        descripcionAccion: JSON.stringify({ previousUrl: '/mis-planes', currentUrl: '/' }),
      });
      expect(t.store.data.get('previousUrl')).toBe('/');
    });

    it.each([
      ['no record', {}],
      ['a record without basic data', { 'login-service': { document: '1' } }],
    ])('sends a dashboard address with %s to /login and logs nothing', async (_case, initial) => {
      const t = setup({ ...initial, previousUrl: '/login' });
      await t.component.ngOnInit();
      t.navigate(1, '/dashboard/home');
      await settle();
      // The handler returns right after asking for /login, before it reads or writes previousUrl.
      // That is why the stored address stays as it was and no entry appears.
      expect(t.router.navigate).toHaveBeenCalledWith(['/login']);
      expect(t.component.loggedIn).toBe(false);
      expect(t.logs).toEqual([]);
      expect(t.store.data.get('previousUrl')).toBe('/login');
    });

    // The plain '/dashboard' belongs here because the check looks for '/dashboard/' with its
    // closing slash.
    it.each(['/mis-planes', '/login', '/change-password', '/dashboard'])(
      'logs %s as signed out even with a member in the store',
      async (url) => {
        const t = setup(signedIn());
        await t.component.ngOnInit();
        // This first navigation leaves a member in the component's user field. The second must
        // still log as signed out, so the field may be used only while loggedIn is true.
        t.navigate(1, '/dashboard/home');
        t.navigate(2, url);
        await settle();
        expect(t.logs[1]).toMatchObject({
          nombre: 'No ha iniciado sesión',
          tipoDocumento: 0,
          documento: 0,
        });
      },
    );

    it('handles quick navigations one after another, each naming the one before', async () => {
      const t = setup({ ...signedIn(), previousUrl: '/login' });
      await t.component.ngOnInit();
      // All three are emitted before any is handled. Handled side by side, they could read
      // previousUrl before the one ahead had stored its address; queued, each finds its
      // predecessor's.
      t.navigate(1, '/dashboard/home');
      t.navigate(2, '/dashboard/pagos');
      t.navigate(3, '/mis-planes');
      await settle();
      expect(t.logs.map((log) => JSON.parse(log.descripcionAccion!))).toEqual([
        { previousUrl: '/login', currentUrl: '/dashboard/home' },
        { previousUrl: '/dashboard/home', currentUrl: '/dashboard/pagos' },
        { previousUrl: '/dashboard/pagos', currentUrl: '/mis-planes' },
      ]);
      expect(t.logs.map((log) => log.nombre)).toEqual([
        'Ana María Rojas Peña',
        'Ana María Rojas Peña',
        'No ha iniciado sesión',
      ]);
    });

    it('keeps a navigation that completes before the store is ready and handles it afterwards', async () => {
      const t = setup();
      // The subject does not replay, so this event survives only because the constructor has
      // already subscribed and holds it until ngOnInit reports the store ready.
      t.navigate(1, '/instrucciones');
      await settle();
      expect(t.logs).toEqual([]);
      await t.component.ngOnInit();
      await settle();
      expect(t.logs).toHaveLength(1);
      expect(JSON.parse(t.logs[0].descripcionAccion!).currentUrl).toBe('/instrucciones');
    });

    it('sends a missing identification type as 0', async () => {
      const t = setup({
        'login-service': {
          datosBasicos: { datosBasicosResponse: { ...member, tipoIdentificacionId: null } },
        },
      });
      await t.component.ngOnInit();
      t.navigate(1, '/dashboard/home');
      await settle();
      expect(t.logs[0]).toMatchObject({ tipoDocumento: 0, documento: 52123456 });
    });
  });

  describe('start-up', () => {
    it('sets up the status bar at construction and registers push once the store is ready', async () => {
      const t = setup();
      expect(TestBed.inject(StatusBarService).setUp).toHaveBeenCalled();
      expect(TestBed.inject(PushService).register).not.toHaveBeenCalled();
      await t.component.ngOnInit();
      expect(TestBed.inject(PushService).register).toHaveBeenCalledTimes(1);
    });

    it('goes on when the store cannot be created and handles navigations once it opens', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const memory = new MemoryStore({ previousUrl: '/instrucciones' });
      let attempts = 0;
      const t = setup({}, async () => {
        // Only the first opening fails. ngOnInit must still complete, and a later use of the store
        // opens it again; the total of two attempts shows that the opened store is then reused.
        if (++attempts === 1) throw new Error('IndexedDB blocked');
        return memory;
      });

      await t.component.ngOnInit();
      expect(errors).toHaveBeenCalledWith(
        'The key-value store could not be created',
        expect.any(Error),
      );
      expect(TestBed.inject(PushService).register).toHaveBeenCalledTimes(1);

      t.navigate(1, '/login');
      await settle();
      expect(attempts).toBe(2);
      expect(JSON.parse(t.logs[0].descripcionAccion!)).toEqual({
        previousUrl: '/instrucciones',
        currentUrl: '/login',
      });
    });

    it('starts telemetry, the dialog kit and the inactivity watch only once the first screen is done with', async () => {
      const t = setup();
      const telemetry = TestBed.inject(TelemetryService);
      const kit = TestBed.inject(DialogKitService);
      await t.component.ngOnInit();
      t.navigate(1, '/login');
      await settle();
      expect(telemetry.start).not.toHaveBeenCalled();
      expect(kit.preload).not.toHaveBeenCalled();
      expect(t.idle).toBeUndefined();

      // Drawing the screen releases the watch alone; telemetry and the dialog kit go on waiting
      // for the idle moment.
      t.screenDrawn();
      await settle();
      expect(t.idle.isRunning()).toBe(true);
      expect(telemetry.start).not.toHaveBeenCalled();

      t.startIsOver();
      await settle();
      expect(telemetry.start).toHaveBeenCalledTimes(1);
      expect(kit.preload).toHaveBeenCalledTimes(1);
    });

    it('follows the width flag', () => {
      const t = setup();
      expect(t.component.isDesktop()).toBe(false);
      // The component exposes the service's signal itself, so a change shows without any
      // subscription or copy.
      t.desktop.set(true);
      expect(t.component.isDesktop()).toBe(true);
    });
  });

  describe('inactivity watch', () => {
    const SECOND = 1000;

    async function idleSetup(initial: Record<string, unknown>, signedInUrl?: string) {
      // The clock must be faked before setup, because the component notes its starting time while
      // it is constructed and later measures the elapsed seconds against it.
      vi.useFakeTimers();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const t = setup(initial);
      t.screenDrawn();
      t.startIsOver();
      // Not awaited yet: the memory store answers through timers, which fire only when the fake
      // clock moves. Awaiting here first would never finish.
      const init = t.component.ngOnInit();
      await vi.advanceTimersByTimeAsync(10);
      await init;
      // Gives the component its member before the session ends. The expiry entry is written after
      // the store has been emptied and takes the name from the component.
      if (signedInUrl) {
        t.navigate(1, signedInUrl);
        await vi.advanceTimersByTimeAsync(10);
      }
      // Drops the entry logged by the navigation above, so the list holds only what the inactivity
      // causes.
      t.calls.length = 0;
      return t;
    }

    it.each(['/login', '/instrucciones'])(
      'on %s a time-out only restarts the watch',
      async (url) => {
        const t = await idleSetup({ instrucciones: true });
        t.router.url = url;
        const timeouts = vi.fn();
        t.idle.onTimeout.subscribe(timeouts);

        // 900 seconds without input plus the 60 of the countdown make 960. The second round of 960
        // shows that the restarted watch waits the full time again.
        await vi.advanceTimersByTimeAsync(960 * SECOND);
        expect(timeouts).toHaveBeenCalledTimes(1);
        expect(t.idle.isRunning()).toBe(true);
        await vi.advanceTimersByTimeAsync(960 * SECOND);
        expect(timeouts).toHaveBeenCalledTimes(2);
        expect(t.calls).toEqual([]);
        expect(t.store.data.get('instrucciones')).toBe(true);
      },
    );

    it.each(['/dashboard/home', '/mis-planes', '/change-password'])(
      'on %s ends the session: clear, dialog, log naming the member, /login, restart',
      async (url) => {
        const t = await idleSetup({ ...signedIn(), instrucciones: true }, '/dashboard/home');
        // Only the address changes, with no navigation event, so the component still counts the
        // member as signed in and names them in the expiry entry.
        t.router.url = url;
        sessionStorage.setItem('token', 'tok-1');
        sessionStorage.setItem('tokenPushNotifications', 'push-1');

        // One second short of 960 nothing may have happened; two more seconds reach 961 and the
        // dialog must be open.
        await vi.advanceTimersByTimeAsync(959 * SECOND);
        expect(t.calls).toEqual([]);
        await vi.advanceTimersByTimeAsync(2 * SECOND);
        expect(t.calls).toEqual([
          'dialog LoginExpired Tu sesión ha expirado por inactividad. (store: {})',
        ]);
        expect(sessionStorage.getItem('token')).toBeNull();
        // Ending the session removes the sign-in token but must leave the push token in place.
        expect(sessionStorage.getItem('tokenPushNotifications')).toBe('push-1');
        // Nothing is watched while the dialog is open.
        expect(t.idle.isRunning()).toBe(false);

        t.closeDialog();
        await vi.advanceTimersByTimeAsync(10);
        // Logging and leaving for /login both wait for the dialog to close, in this order.
        expect(t.calls.slice(1)).toEqual(['log Transaction LoginExpired', 'navigate /login']);
        // The text carries its own quotation marks because the description passes through
        // JSON.stringify, even when it is a plain string.
        expect(t.logs.at(-1)).toMatchObject({
          nombre: 'Ana María Rojas Peña',
          documento: 52123456,
          descripcionAccion: '"Tu sesión ha expirado por inactividad."',
          estado: 200,
        });
        expect(t.idle.isRunning()).toBe(true);
        // The shared clean-up empties local storage but not session storage, where the push token
        // would otherwise remain for the next case.
        sessionStorage.clear();
      },
    );

    it('input at second 30 of the countdown prevents the end; 900 idle seconds are needed again', async () => {
      const t = await idleSetup(signedIn(), '/dashboard/home');
      t.router.url = '/dashboard/home';
      const idleStarts = vi.fn();
      t.idle.onIdleStart.subscribe(idleStarts);

      await vi.advanceTimersByTimeAsync(930 * SECOND);
      expect(idleStarts).toHaveBeenCalledTimes(1);
      // Sent at second 930, so the next end is due at 930 + 960 = 1890. The checks below fall at
      // 1829, not yet idle, at 1889, still no dialog, and at 1891, dialog open. The event bubbles
      // so that listeners above the body hear it.
      document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));

      await vi.advanceTimersByTimeAsync(899 * SECOND);
      expect(t.idle.isIdling()).toBe(false);
      await vi.advanceTimersByTimeAsync(60 * SECOND);
      expect(t.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(2 * SECOND);
      expect(t.calls[0]).toMatch(/^dialog LoginExpired/);
    });

    it('counts the first watch from the start, however late the watcher arrives', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Built by hand, since idleSetup reports the screen as drawn at once and this case needs a
      // delay. ngOnInit is not called: the watch does not depend on the store.
      const t = setup(signedIn());
      await vi.advanceTimersByTimeAsync(10);
      t.router.url = '/dashboard/home';
      await vi.advanceTimersByTimeAsync(600 * SECOND);
      t.screenDrawn();
      await vi.advanceTimersByTimeAsync(10);
      const timeouts = vi.fn();
      t.idle.onTimeout.subscribe(timeouts);

      // 600 seconds have passed when the watcher loads, so its first wait is 900 - 600 = 300, and
      // with the countdown the time-out comes 360 seconds later. A watch counted from loading
      // would need 960 and stay silent here.
      await vi.advanceTimersByTimeAsync(362 * SECOND);
      expect(timeouts).toHaveBeenCalledTimes(1);
    });

    it('hears input on this page only: another tab writing local storage does not interrupt', async () => {
      const t = await idleSetup(signedIn(), '/dashboard/home');
      t.router.url = '/dashboard/home';

      await vi.advanceTimersByTimeAsync(930 * SECOND);
      // Imitates another tab updating an expiry entry. The countdown that began at second 900 must
      // continue, and the empty local storage shows that the watch keeps no entry of its own
      // there.
      window.dispatchEvent(new StorageEvent('storage', { key: 'ng2Idle.main.expiry' }));
      expect(t.idle.isIdling()).toBe(true);
      expect(localStorage.length).toBe(0);
    });
  });
});
