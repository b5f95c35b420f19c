import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanActivate, Router, UrlTree, provideRouter } from '@angular/router';

import { routes } from '../app-routing.module';
import { CheckResolutionService } from '../services/checkResolution/check-resolution.service';
import { StorageService } from '../services/storage/storage.service';
import { MemoryStore } from '../services/session/testing/memory-store';
import { AuthGuard } from './auth.guard';
import { InstruccionesGuard } from './instrucciones.guard';
import { LoginGuard } from './login.guard';

type Guard = CanActivate & { canActivate(): Promise<boolean | UrlTree> };

// The guards of each root route, in the order the route table lists them.
const ROUTE_GUARDS: Record<string, Type<Guard>[]> = Object.fromEntries(
  routes.filter((r) => r.canActivate).map((r) => [r.path, r.canActivate as Type<Guard>[]]),
);

/** The width flag as the resolution service reports it: wide from 992 pixels. */
function resolutionAt(width: number) {
  return { isDesktop: width >= 992 };
}

function setup(width: number, stored: Record<string, unknown> = {}) {
  const resolution = resolutionAt(width);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StorageService, useValue: new MemoryStore(stored) },
      { provide: CheckResolutionService, useValue: resolution },
    ],
  });
  return resolution;
}

/**
 * As the router does it: a route's guards run side by side and the first
 * refusal in listed order decides where the navigation goes.
 */
async function enter(route: string): Promise<string> {
  const answers = await Promise.all(
    ROUTE_GUARDS[route].map((guard) => TestBed.inject(guard).canActivate()),
  );
  const refusal = answers.find((answer) => answer !== true);
  if (refusal === undefined) return 'shown';
  return refusal instanceof UrlTree ? TestBed.inject(Router).serializeUrl(refusal) : 'refused';
}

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
      const stored: Record<string, unknown> = {};
      if (instrucciones) stored['instrucciones'] = true;
      if (canEnter) stored['canEnter'] = true;
      setup(width, stored);

      expect([await enter('dashboard'), await enter('login'), await enter('mis-planes')]).toEqual([
        dashboard,
        login,
        misPlanes,
      ]);
    },
  );

  it.each(['true', 1])('does not take a stored %j for a set flag', async (stored) => {
    setup(991, { instrucciones: stored });
    expect(await enter('login')).toBe('/instrucciones');
    TestBed.resetTestingModule();
    setup(992, { canEnter: stored });
    expect(await enter('dashboard')).toBe('/login');
  });

  // width, instrucciones, route, where it leads
  it.each([
    [992, false, 'login', '/dashboard/home'],
    [992, false, 'mis-planes', '/dashboard/home'],
    [991, true, 'login', '/dashboard/home'],
    [991, false, 'login', '/instrucciones'],
  ])(
    'with a hand-over pending, at %i px and instrucciones %s, %s leads to %s',
    async (width, instrucciones, route, expected) => {
      setup(width, instrucciones ? { instrucciones: true } : {});
      sessionStorage.setItem(
        'cross-domain',
        JSON.stringify({
          data: { token: 't', datosBasicos: { datosBasicosResponse: { identificacion: '1' } } },
        }),
      );

      expect(await enter(route)).toBe(expected);
    },
  );

  it('judges the width at the time of each navigation', async () => {
    const resolution = setup(991);
    expect(await enter('login')).toBe('/instrucciones');

    resolution.isDesktop = true;
    expect(await enter('login')).toBe('shown');
  });

  it('matches the router: both guards refuse and the first listed decides', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'dashboard', canActivate: [InstruccionesGuard, AuthGuard], children: [] },
          { path: 'instrucciones', children: [] },
          { path: 'login', children: [] },
        ]),
        { provide: StorageService, useValue: new MemoryStore() },
        { provide: CheckResolutionService, useValue: resolutionAt(991) },
      ],
    });
    const router = TestBed.inject(Router);

    await router.navigateByUrl('/dashboard');

    expect(router.url).toBe('/instrucciones');
  });
});

describe('root route table', () => {
  it('guards exactly dashboard, login and mis-planes, in the consulted order', () => {
    expect(ROUTE_GUARDS).toEqual({
      dashboard: [InstruccionesGuard, AuthGuard],
      login: [InstruccionesGuard, LoginGuard],
      'mis-planes': [InstruccionesGuard, LoginGuard],
    });
  });

  it('loads every screen module on demand and has no catch-all', async () => {
    const lazy = routes.filter((r) => r.loadChildren);
    expect(lazy.map((r) => r.path)).toEqual([
      'dashboard',
      'instrucciones',
      'login',
      'mis-planes',
      'change-password',
    ]);
    for (const route of lazy) {
      expect(await (route.loadChildren as () => Promise<unknown>)()).toBeTypeOf('function');
    }
    expect(routes.some((r) => r.path === '**')).toBe(false);
    // Compiling every screen module takes seconds when the whole suite runs at once.
  }, 20_000);
});
