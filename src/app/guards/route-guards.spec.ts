import { Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, provideRouter } from '@angular/router';

import { routes } from '../app-routing.module';
import { frameRoutes } from '../toolkit-frame/toolkit-frame-routing.module';
import { InstruccionesPage } from '../instrucciones/instrucciones.page';
import { NavController } from '@ionic/angular/nav-controller';

import { CheckResolutionService } from '../services/checkResolution/check-resolution.service';
import { StorageService } from '../services/storage/storage.service';
import { MemoryStore } from '../services/session/testing/memory-store';
import { AuthGuard } from './auth.guard';
import { InOrderGuard, OrderedGuard } from './in-order';
import { InstruccionesGuard } from './instrucciones.guard';
import { LoginGuard } from './login.guard';

/** The root's route to the toolkit's frame, which holds every screen but the sign-in. */
const FRAME = routes.find((r) => r.path === '' && r.loadChildren)!;
const FRAME_SCREENS = frameRoutes[0].children ?? [];
/** Every screen's route, wherever it lies. */
const SCREENS: Routes = [...routes.filter((r) => r.loadChildren && r !== FRAME), ...FRAME_SCREENS];

// The guards of each screen's route, in the order they are consulted.
const ROUTE_GUARDS: Record<string, readonly Type<OrderedGuard>[]> = Object.fromEntries(
  SCREENS.filter((r) => r.canActivate).map((r) => [
    r.path,
    (r.canActivate as InOrderGuard[]).flatMap((g) => g.guards),
  ]),
);

/**
 * The spread keeps the path and `canActivate`, so the real guards still run. `loadChildren` has to
 * go because a route may not have it together with `children`. The wildcard child accepts deeper
 * addresses, such as `/dashboard/home`, without loading the dashboard.
 */
const standIn = (r: Route): Route =>
  r.loadChildren ? { ...r, loadChildren: undefined, children: [{ path: '**', children: [] }] } : r;

/** The routes with their real guards, each screen replaced by an empty stand-in. */
const STAND_INS: Routes = routes.map((r) =>
  r === FRAME ? { path: '', children: FRAME_SCREENS.map(standIn) } : standIn(r),
);

/** The width flag as the resolution service reports it: wide from 992 pixels. */
function resolutionAt(width: number) {
  // A signal, because the guard calls `desktop()` on each visit and a test may set it between two
  // visits. 991 gives false, 992 gives true.
  return { desktop: signal(width >= 992) };
}

/**
 * `stored` seeds the store before the first navigation. The store and the width flag are returned
 * so that a case can inspect or change what the guards see.
 */
function setup(width: number, stored: Record<string, unknown> = {}) {
  const resolution = resolutionAt(width);
  const store = new MemoryStore(stored);
  TestBed.configureTestingModule({
    providers: [
      provideRouter(STAND_INS),
      { provide: StorageService, useValue: store },
      { provide: CheckResolutionService, useValue: resolution },
      {
        provide: NavController,
        // Hands the call to the real router, so leaving the instructions screen passes through the
        // guards again.
        useFactory: (router: Router) => ({
          navigateRoot: (url: string) => router.navigateByUrl(url),
        }),
        deps: [Router],
      },
    ],
  });
  return { resolution, store };
}

/** Navigates with the real router: "shown" when it stays, else where it was sent. */
async function enter(route: string): Promise<string> {
  const router = TestBed.inject(Router);
  // The promise settles after redirects have been followed, so `router.url` is the final address.
  // With no `canEnter` on a wide window, `enter('dashboard')` gives "/login".
  await router.navigateByUrl(`/${route}`);
  return router.url === `/${route}` ? 'shown' : router.url;
}

/**
 * The smallest reply these cases need: a token, and the `identificacion` that becomes the record's
 * `document`.
 */
const HAND_OVER = JSON.stringify({
  data: { token: 't', datosBasicos: { datosBasicosResponse: { identificacion: '1' } } },
});

describe('root route guards', () => {
  afterEach(() => sessionStorage.clear());

  // width, instrucciones, canEnter, then where dashboard, login and mis-planes lead
  it.each([
    [991, false, false, '/instrucciones', '/instrucciones', '/instrucciones'],
    [991, false, true, '/instrucciones', '/instrucciones', '/instrucciones'],
    [991, true, false, '/login', 'shown', 'shown'],
    [991, true, true, 'shown', 'shown', 'shown'],
    [992, false, false, '/login', 'shown', 'shown'],
    [992, false, true, 'shown', 'shown', 'shown'],
    [992, true, false, '/login', 'shown', 'shown'],
    [992, true, true, 'shown', 'shown', 'shown'],
  ])(
    'at %i px with instrucciones %s and canEnter %s: dashboard %s, login %s, mis-planes %s',
    async (width, instrucciones, canEnter, dashboard, login, misPlanes) => {
      // A false column leaves its key out, as on a first run, instead of storing false.
      const stored: Record<string, unknown> = {};
      if (instrucciones) stored['instrucciones'] = true;
      if (canEnter) stored['canEnter'] = true;
      setup(width, stored);
      // With the tab token present, `canEnter` alone decides the dashboard column. No hand-over is
      // pending, so the login guard lets its routes through.
      sessionStorage.setItem('token', 'tok-1');

      // The three visits run one after another on the same router and store, so a later one starts
      // from wherever the earlier one ended.
      expect([await enter('dashboard'), await enter('login'), await enter('mis-planes')]).toEqual([
        dashboard,
        login,
        misPlanes,
      ]);
    },
  );

  // Both values are truthy, yet the guards compare with `=== true`, so neither opens a route.
  it.each(['true', 1])('does not take a stored %j for a set flag', async (stored) => {
    setup(991, { instrucciones: stored });
    expect(await enter('login')).toBe('/instrucciones');
    // The first navigation has already instantiated the test module; it must be reset before
    // `setup` can configure another width and store.
    TestBed.resetTestingModule();
    setup(992, { canEnter: stored });
    expect(await enter('dashboard')).toBe('/login');
  });

  it.each([
    [992, false, 'login'],
    [992, false, 'mis-planes'],
    [991, true, 'login'],
  ])(
    'with a hand-over pending, at %i px and instrucciones %s, %s leads to the home screen',
    async (width, instrucciones, route) => {
      // Either way the instructions guard is satisfied: 992 is wide enough, and at 991 the flag is
      // stored. The login guard then turns the hand-over into a session, and its redirect passes
      // the dashboard's guards with the fresh flag and token.
      setup(width, instrucciones ? { instrucciones: true } : {});
      sessionStorage.setItem('cross-domain', HAND_OVER);

      expect(await enter(route)).toBe('/dashboard/home');
    },
  );

  it('on a first narrow run keeps the hand-over for after the instructions', async () => {
    const { store } = setup(991);
    sessionStorage.setItem('cross-domain', HAND_OVER);

    // The instructions guard answers first with a redirect, so `inOrder` stops there and the login
    // guard never reads or removes the hand-over.
    expect(await enter('login')).toBe('/instrucciones');
    expect(sessionStorage.getItem('cross-domain')).toBe(HAND_OVER);
    expect(sessionStorage.getItem('token')).toBeNull();
    expect(store.contents()).toEqual({});

    // "Saltar", as the instructions screen does it.
    const router = TestBed.inject(Router);
    // The page's fields call `inject`, which needs an injection context; no template is rendered.
    const page = TestBed.runInInjectionContext(() => new InstruccionesPage());
    // The skip asks for the home screen, where the auth guard finds no `canEnter` and redirects to
    // `/login`. There the login guard consumes the waiting hand-over and leads back to
    // `/dashboard/home`, this time with a session.
    await page.handleSkip();

    expect(router.url).toBe('/dashboard/home');
    expect(sessionStorage.getItem('token')).toBe('t');
    expect(sessionStorage.getItem('cross-domain')).toBeNull();
    expect(store.contents()).toMatchObject({ instrucciones: true, canEnter: true });
  });

  it.each([991, 992])(
    'at %i px a stored session without the tab token goes to /login and loses its flag',
    async (width) => {
      const { store } = setup(width, { instrucciones: true, canEnter: true });

      expect(await enter('dashboard/home')).toBe('/login');
      // Only `canEnter` is dropped; the instructions flag stays, so the member does not see the
      // slides again.
      expect(store.contents()).toEqual({ instrucciones: true });
    },
  );

  it('judges the width at the time of each navigation', async () => {
    const { resolution } = setup(991);
    expect(await enter('login')).toBe('/instrucciones');

    // The guard instance stays the same across both visits, so a width remembered from its
    // construction would fail here.
    resolution.desktop.set(true);
    expect(await enter('login')).toBe('shown');
  });
});

describe('route table', () => {
  it('guards exactly dashboard, login and mis-planes, in the consulted order', () => {
    // Screens without `canActivate` are absent from the map, so guarding another one fails this
    // test. `instrucciones` must stay free of the instructions guard, or its redirect would lead
    // back to itself.
    expect(ROUTE_GUARDS).toEqual({
      dashboard: [InstruccionesGuard, AuthGuard],
      login: [InstruccionesGuard, LoginGuard],
      'mis-planes': [InstruccionesGuard, LoginGuard],
    });
  });

  it('loads every screen module on demand and has no catch-all', async () => {
    expect(SCREENS.map((r) => r.path)).toEqual([
      'login',
      'dashboard',
      'instrucciones',
      'mis-planes',
      'change-password',
    ]);
    // Calls each loader for real, so a wrong import path or export name fails here and not at a
    // member's first visit.
    for (const route of [FRAME, ...SCREENS]) {
      expect(await (route.loadChildren as () => Promise<unknown>)()).toBeTypeOf('function');
    }
    expect([...routes, ...FRAME_SCREENS].some((r) => r.path === '**')).toBe(false);
    // Compiling every screen module takes seconds when the whole suite runs at once.
  }, 20_000);
});
