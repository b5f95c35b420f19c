/*
 * Checks LayoutPage, the frame around the dashboard pages: which plan it makes current, the menu
 * it builds from that plan, how a contract change is announced, where each entry leads and how the
 * session is ended. Storage, logging, navigation, external windows and the logout dialog are
 * replaced through setup, while the plan store and the router stay real. Each case seeds the
 * store, calls start to run the first check and let the store answer, and then acts. A final group
 * loads the real pages module to check which broadcaster a page inside the layout receives.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicCore } from '../../services/ionic/ionic.providers';
import { provideOverlayControllers } from '../../services/ionic/overlay-controllers.providers';
import { Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PlanRecord } from '../../interfaces/plan-record';
import { LogoutConfirmationService } from '../../mis-planes/logout-confirmation.service';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../services/checkResolution/check-resolution.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { SessionEndService } from '../../services/session/session-end.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { startWithStoreAnswers } from '../../services/session/testing/store-answers';
import { StorageService } from '../../services/storage/storage.service';
import { HomePage } from '../home/home.page';
import { PagesModule } from '../pages.module';
import { LayoutPage } from './layout.page';

/**
 * The identification holds a blank and a slash so that its encoding can be seen in the portal
 * request, and it differs from the document below, so the two cannot be confused.
 */
const profile = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  tipoIdentificacionId: 1,
  identificacion: '10 123/45',
};
const session = { document: '1012345678', datosBasicos: { datosBasicosResponse: profile } };
/**
 * Each name also forms its address, so "Rutavias" leads to /dashboard/Rutavias.
 */
const menu = (...names: string[]) =>
  names.map((nombre) => ({ nombre, url: `/dashboard/${nombre}` }));
/**
 * Of these three entries the menu is expected to show the first two; "Ofertar" is left out.
 * "Rutavias" stays here because of the insurance data and disappears for P2, which has none.
 */
const P1: PlanRecord = {
  contrato: '100200',
  cupo: '45',
  seguroVida: { compania: '019' },
  menu: menu('Certificaciones', 'Rutavias', 'Ofertar'),
};
// No insurance data at all: the menu must still build.
const P2: PlanRecord = { contrato: '100300', cupo: '0', menu: menu('Mi Plan', 'Rutavias') };

/**
 * Creates the layout but does not start it, so that a case can listen, change the width or ask for
 * the plan before the first check. The flag confirmed is the answer the logout dialog will give.
 */
function setup(stored: Record<string, unknown>, confirmed = false) {
  const store = new MemoryStore(stored);
  // A writable signal, so that a case can switch to a narrow window by setting it.
  const desktop = signal(true);
  const pageLog = { logTransaction: vi.fn() };
  const sessionEnd = { end: vi.fn(async () => undefined) };
  // By default an external address is accepted; the refusal case changes this answer to false.
  const browserWindow = { openExternal: vi.fn(() => true), reload: vi.fn() };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [LayoutPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      // Any address is reached, so the menu can follow it.
      provideRouter([{ path: '**', children: [] }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: store },
      { provide: PageLogService, useValue: pageLog },
      { provide: SessionEndService, useValue: sessionEnd },
      { provide: BrowserWindowService, useValue: browserWindow },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: { close: vi.fn(async () => true) } },
      { provide: LogoutConfirmationService, useValue: { confirm: async () => confirmed } },
      {
        provide: CheckResolutionService,
        useValue: { isDesktop: true, desktop, resolution$: new Subject<boolean>() },
      },
    ],
  });
  const fixture = TestBed.createComponent(LayoutPage);
  const page = fixture.componentInstance;
  // Leaves out the first argument and keeps action, description and status, which are what the
  // cases compare.
  const logged = () => pageLog.logTransaction.mock.calls.map((c) => [c[1], c[2], c[3]]);
  // The first check starts the page, once, as the framework does; the store answers on timers.
  const start = async () => {
    await startWithStoreAnswers(() => fixture.detectChanges());
    fixture.detectChanges();
  };
  return { fixture, page, store, desktop, pageLog, logged, sessionEnd, browserWindow, nav, start };
}

/**
 * The names of the plan's menu entries in the order shown; the profile and logout items are not
 * among them.
 */
const names = (page: LayoutPage) => page.appPages().map((e) => e.nombre);

describe('LayoutPage', () => {
  it('without a current plan makes the first stored plan current, stores it and shows its menu', async () => {
    const { page, store, fixture, start } = setup({ 'login-service': session, planes: [P1, P2] });
    const heard: PlanRecord[] = [];
    // Taken from the component's own injector, because the layout has its own broadcaster; the one
    // from TestBed would stay silent in any case and prove nothing.
    fixture.debugElement.injector.get(ChangePlanService).change$.subscribe((p) => heard.push(p));

    await start();

    expect(store.data.get('current-plan')).toEqual(P1);
    expect(names(page)).toEqual(['Certificaciones', 'Rutavias']);
    // The plan picked at the start is stored and shown but not announced: an announcement is for a
    // later change.
    expect(heard).toEqual([]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.side-menu__name')!.textContent!.trim()).toBe('ANA MARÍA PÉREZ GÓMEZ');
    expect(el.querySelector('app-select-plan')).not.toBeNull();
    // The plan's entries come first, then the two fixed items at the foot.
    expect([...el.querySelectorAll('.side-menu__item span')].map((s) => s.textContent)).toEqual([
      'Certificaciones',
      'Rutavias',
      'Perfil',
      'Cerrar sesión',
    ]);
  });

  it.each([['the browser is idle'], ['the menu starts to open']])(
    'on a narrow window draws the menu entries only once %s',
    async (when) => {
      let idle: (() => void) | undefined;
      // Keeps the callback without running it, so the case decides when the browser is idle. The 1
      // stands in for the handle the real function returns.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => ((idle = callback), 1));
      try {
        const { fixture, desktop, start } = setup({ 'login-service': session, planes: [P1, P2] });
        // Set before the start, since the entries are held back on a narrow window only.
        desktop.set(false);
        await start();
        const el = fixture.nativeElement as HTMLElement;
        // The menu and its header are already there; just the entries wait.
        expect(el.querySelector('.side-menu__item')).toBeNull();
        expect(el.querySelector('ion-menu ion-header')).not.toBeNull();

        // Each case uses one of the two triggers, so each must be enough without the other.
        if (when === 'the browser is idle') idle!();
        else el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
        fixture.detectChanges();
        // Two entries of the plan plus "Perfil" and "Cerrar sesión".
        expect(el.querySelectorAll('.side-menu__item')).toHaveLength(4);
      } finally {
        // In a finally block, so that a failed expectation does not leave the stub in place for
        // later cases.
        vi.unstubAllGlobals();
      }
    },
  );

  it.each([['before'], ['after']])(
    'a page asking for the dashboard plan %s the layout starts gets the plan the layout made current',
    async (when) => {
      const { page, store, fixture } = setup({ 'login-service': session, planes: [P1, P2] });
      const plans = TestBed.inject(PlanStoreService);
      let asked!: Promise<PlanRecord | null>;

      await startWithStoreAnswers(() => {
        // The question is put either just before or just after the layout starts, while the store
        // has not yet answered, so both callers look for the plan at the same time.
        if (when === 'before') asked = plans.dashboardPlan();
        fixture.detectChanges();
        if (when === 'after') asked = plans.dashboardPlan();
      });
      fixture.detectChanges();

      expect(await asked).toEqual(P1);
      // Identity, not equality: the layout, the plan store and the asking page must hold the same
      // object, which shows that the plan was chosen once and not by each of them.
      expect(page.currentPlan()).toBe(await asked);
      expect(plans.currentPlan()).toBe(await asked);
      expect(store.data.get('current-plan')).toEqual(P1);
      expect(names(page)).toEqual(['Certificaciones', 'Rutavias']);
    },
  );

  it('keeps the stored current plan, and follows a plan without insurance data', async () => {
    // The stored current plan is the second of the list, so keeping it cannot be confused with
    // picking the first.
    const { page, start } = setup({
      'login-service': session,
      planes: [P1, P2],
      'current-plan': P2,
    });
    await start();
    expect(page.currentPlan()).toEqual(P2);
    // Without insurance data the "Rutavias" entry of P2 is dropped, and the menu still builds.
    expect(names(page)).toEqual(['Mi Plan']);
  });

  it.each([[null], [[]]])(
    'with the plan list %j shows the name line and foot only, and stores nothing',
    async (planes) => {
      const { page, store, fixture, start } = setup({ 'login-service': session, planes });
      await start();
      // Checks that the key is absent, since a stored null would also be a change to the store.
      expect(store.data.has('current-plan')).toBe(false);
      expect(page.appPages()).toEqual([]);
      expect(fixture.nativeElement.querySelector('app-select-plan')).toBeNull();
    },
  );

  it('a contract change is announced inside the dashboard only, stored, and rebuilds the menu', async () => {
    const { page, store, fixture, start } = setup({ 'login-service': session, planes: [P1, P2] });
    await start();
    // Both listeners are added after the start, so they hear just the change made below.
    const layoutHeard: PlanRecord[] = [];
    const rootHeard: PlanRecord[] = [];
    fixture.debugElement.injector
      .get(ChangePlanService)
      .change$.subscribe((p) => layoutHeard.push(p));
    // This is the program-wide instance, separate from the layout's own one. It must stay silent,
    // or listeners outside the dashboard would react to a change meant for the pages inside.
    TestBed.inject(ChangePlanService).change$.subscribe((p) => rootHeard.push(p));

    await page.changeOfPlan(P2);

    expect(layoutHeard).toEqual([P2]);
    expect(rootHeard).toEqual([]);
    // The change is stored as well as announced, so a page that opens later and reads the store
    // finds the new plan.
    expect(store.data.get('current-plan')).toEqual(P2);
    // The portal entry follows the new plan's insurance.
    expect(names(page)).toEqual(['Mi Plan']);
  });

  it('marks the entry of each address reached as the current page', async () => {
    const { fixture, start } = setup({ 'login-service': session, planes: [P1] });
    await start();
    const current = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('[aria-current="page"]')].map(
        (el) => el.textContent?.trim(),
      );
    // The start address matches no entry, so nothing is marked at first.
    expect(current()).toEqual([]);

    // The query "?x=1" must not prevent the match. The second address has no entry in this menu,
    // so it must also clear the mark left by the first.
    for (const [url, shown] of [
      ['/dashboard/Rutavias?x=1', ['Rutavias']],
      ['/dashboard/home', []],
    ] as const) {
      await TestBed.inject(Router).navigateByUrl(url);
      fixture.detectChanges();
      expect(current()).toEqual(shown);
    }
  });

  it('opens a page entry as the new root, "Bienvenida" outside, and "Perfil" as a forward step', async () => {
    const { page, nav, browserWindow, start } = setup({ 'login-service': session, planes: [P1] });
    await start();

    // The bare "formatos" gets the dashboard prefix and becomes "/dashboard/formatos".
    page.openEntry({ nombre: 'Formatos', url: 'formatos' });
    // This name leads to openExternal and not to the router. The layout hands the address over
    // unchanged; whether it opens is decided by the answer of openExternal.
    page.openEntry({ nombre: 'Bienvenida', url: 'javascript:alert(1)' });
    page.openProfile();

    // Exactly one call on each of the three ways out shows that none of the entries also took
    // another's way.
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/dashboard/formatos');
    expect(browserWindow.openExternal).toHaveBeenCalledExactlyOnceWith(
      'javascript:alert(1)',
      'publicSite',
    );
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/dashboard/informacion-personal');
  });

  describe('the sibling portal', () => {
    it('asks for the value with the encoded identification and opens the portal with it', async () => {
      const { page, browserWindow, logged, start } = setup({
        'login-service': session,
        planes: [P1],
      });
      await start();
      const http = TestBed.inject(HttpTestingController);

      page.openEntry({ nombre: 'Rutavias', url: '' });
      // The identification "10 123/45" must arrive as "10%20123%2F45"; an unencoded slash would
      // split it into two path segments.
      http
        .expectOne(`${environment.apiUrl}/Public/Rutavia/encrypt/10%20123%2F45`)
        .flush({ encrypted_value: 'ab+c/d==' });

      // The value is encoded again for the query: "ab+c/d==" becomes "ab%2Bc%2Fd%3D%3D". A bare
      // plus sign would commonly be read as a blank at the other end.
      expect(browserWindow.openExternal).toHaveBeenCalledExactlyOnceWith(
        `${environment.urlRutavia}?value=ab%2Bc%2Fd%3D%3D`,
        'portal',
      );
      expect(logged()).toEqual([
        ['Click boton menu rutvia', 'Ingreso aplicacion rutvias externo', 200],
      ]);
      http.verify();
    });

    it('logs the refusal in place of the opening when the portal address is refused', async () => {
      const { page, browserWindow, logged, start } = setup({
        'login-service': session,
        planes: [P1],
      });
      // Set before the entry is used, because the outcome of openExternal decides which log entry
      // is written.
      browserWindow.openExternal.mockReturnValue(false);
      await start();
      const http = TestBed.inject(HttpTestingController);

      page.redirectRutavia();
      http.expectOne(() => true).flush({ encrypted_value: 'abc' });

      // One entry in all: the refusal with status 400 takes the place of the success entry and is
      // not added to it.
      expect(logged()).toEqual([
        ['Click boton menu rutvia', 'No se abre el portal rutvias: su dirección no es válida', 400],
      ]);
      http.verify();
    });

    it.each([
      ['a failed request', (r: TestRequest) => r.flush(null, { status: 500, statusText: 'x' })],
      ['a reply without the value', (r: TestRequest) => r.flush({})],
    ])('opens nothing and logs nothing after %s', async (_, answer) => {
      const { page, browserWindow, logged, start } = setup({
        'login-service': session,
        planes: [P1],
      });
      await start();
      const http = TestBed.inject(HttpTestingController);

      page.redirectRutavia();
      // Both answers leave the layout without a value, once through the error path and once
      // through a normal reply, and both must end in silence.
      answer(http.expectOne(() => true));

      expect(browserWindow.openExternal).not.toHaveBeenCalled();
      expect(logged()).toEqual([]);
      http.verify();
    });

    it('sends nothing without a member record', async () => {
      // The plan is there but the login record is not, so there is no identification to put into
      // the request.
      const { page, start } = setup({ planes: [P1] });
      await start();
      page.redirectRutavia();
      // No request was expected beforehand, so verify fails if even one was sent.
      TestBed.inject(HttpTestingController).verify();
    });
  });

  it.each([
    [
      true,
      [
        ['Menú - Cerrar sesión', 'Se abre modal de cerrar sesión', 200],
        [
          'Menú - Confirmar Cerrar sesión',
          'Se hace click en cerrar sesión y se confirma el cierre',
          200,
        ],
      ],
    ],
    [
      false,
      [
        ['Menú - Cerrar sesión', 'Se abre modal de cerrar sesión', 200],
        [
          'Menú - Cancelar Cerrar sesión',
          'Se hace click en cerrar sesión y se cancela el cierre',
          200,
        ],
      ],
    ],
  ])(
    '"Cerrar sesión" answered %s logs both steps and ends the session only when confirmed',
    async (confirmed, entries) => {
      // No plan is stored: logging out must work without one.
      const { page, logged, sessionEnd, start } = setup({ 'login-service': session }, confirmed);
      await start();

      // Awaited because the dialog's answer comes through a promise, and the second log entry and
      // the end of the session depend on it.
      await page.logout();

      // The first entry is the same either way, since it records the opening of the dialog; the
      // answer decides the second.
      expect(logged()).toEqual(entries);
      expect(sessionEnd.end).toHaveBeenCalledTimes(confirmed ? 1 : 0);
      // The session end is given "menuLogout" as its reason, which sets this way out apart for the
      // receiving service.
      if (confirmed) expect(sessionEnd.end).toHaveBeenCalledWith('menuLogout');
    },
  );

  it('follows the width flag', () => {
    // The page is not started: the flag is readable from construction and follows the signal
    // without a check.
    const { page, desktop } = setup({});
    expect(page.isDesktop()).toBe(true);
    desktop.set(false);
    expect(page.isDesktop()).toBe(false);
  });
});

describe('the layout in the router', () => {
  // Uses the real pages module and routes with an empty store, because the question is which
  // injector the router gives a page nested in the layout, and a component created alone could not
  // show that.
  it("gives the pages inside it the layout's broadcaster, not the program-wide one", async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicCore(),
        provideOverlayControllers(),
        provideRouter([{ path: 'dashboard', loadChildren: () => PagesModule }]),
        { provide: StorageService, useValue: new MemoryStore({}) },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/dashboard/home');

    const layout = harness.fixture.debugElement.query(By.directive(LayoutPage));
    const home = harness.fixture.debugElement.query(By.directive(HomePage));
    // Resolved from the page's own place in the tree, just as its inject call would be.
    const insideHome = home.injector.get(ChangePlanService);
    expect(insideHome).toBe(layout.injector.get(ChangePlanService));
    // If both were the same instance, the identity check above would pass even without the
    // layout's own provider, so this line is what makes it count.
    expect(insideHome).not.toBe(TestBed.inject(ChangePlanService));
    // Confirms that the navigation ended at the home page and was not redirected on the way.
    expect(TestBed.inject(Router).url).toBe('/dashboard/home');
  });
});
