/*
 * Exercises the plan-list page through its rendered elements and through stubs of the services it
 * calls. `setup` builds the page, runs the pending timers and hands back the page, its element and
 * the stubs. The plan service stays real apart from its list request, as do the plan
 * announcements, while an in-memory store replaces storage. Navigations and update warnings go
 * into one shared `events` list, so their order can be compared, and each navigation entry also
 * records which plan the store held at that moment.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { PlanRecord } from '../interfaces/plan-record';
import { BrowserWindowService } from '../services/browser-window/browser-window.service';
import { ChangePlanService } from '../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../services/checkResolution/check-resolution.service';
import { PageLogService } from '../services/LogTransaction/page-log.service';
import { MisPlanesService } from '../services/misPlanes/mis-planes.service';
import { NotificationService } from '../services/notification/notification.service';
import { SessionEndService } from '../services/session/session-end.service';
import { MemoryStore } from '../services/session/testing/memory-store';
import { StorageService } from '../services/storage/storage.service';
import { LogoutConfirmationService } from './logout-confirmation.service';
import { MisPlanesPage } from './mis-planes.page';

const profile = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  tipoIdentificacionId: 1,
  identificacion: '1012345678',
};
/**
 * The page takes both the displayed name and the member passed to the log from
 * `datosBasicosResponse`.
 */
const session = { document: 1012345678, datosBasicos: { datosBasicosResponse: profile } };

/**
 * P1's amount is bare digits and P2's already carries commas, so the card test covers both forms.
 */
const P1: PlanRecord = {
  contrato: '100200',
  cupo: '45',
  nombrePlan: 'AUTOMOVIL 60',
  valorPlan: '60000000',
  tipoPlan: 'Suscriptor',
};
const P2: PlanRecord = {
  contrato: '100300',
  cupo: '0',
  nombrePlan: 'AUTOMOVIL 48',
  valorPlan: '45,000,000',
  tipoPlan: 'Suscriptor en entrenamiento',
};

interface Options {
  /**
   * Left out, the page gets P1 and P2; an explicit undefined stands for a failed list request.
   */
  planes?: PlanRecord[] | undefined;
  navState?: object;
  desktop?: boolean;
  /**
   * Replaces the default store content as a whole, so `{}` means that no session is stored.
   */
  stored?: Record<string, unknown>;
  confirmed?: boolean;
}

async function setup(options: Options = {}) {
  const { navState, desktop = false, confirmed = false } = options;
  // A destructuring default would also replace an explicit undefined, and the failed-request cases
  // would then run with two plans.
  const planes = 'planes' in options ? options.planes : [P1, P2];
  // The store answers on timers; running them all lets the page settle.
  vi.useFakeTimers();
  const store = new MemoryStore(options.stored ?? { 'login-service': session });
  // A signal lets a test change the width after the page exists; `isDesktop` below keeps the
  // starting value.
  const width = signal(desktop);
  const events: string[] = [];
  const router = {
    currentNavigation: () => (navState ? { extras: { state: navState } } : null),
    navigateByUrl: vi.fn(async (url: string) => {
      // The store is read at the moment of the call. For P2 the entry ends in "100300", with
      // quotes because `contrato` is text; a navigation ahead of the store write would end in
      // undefined and fail the comparison.
      events.push(
        `navigate ${url} with current-plan ${JSON.stringify(store.data.get('current-plan')?.['contrato' as never])}`,
      );
      return true;
    }),
  };
  const notification = { modalExit: vi.fn(async () => void events.push('warning')) };
  const pageLog = { logTransaction: vi.fn() };
  const sessionEnd = { end: vi.fn(async () => undefined) };
  const browserWindow = { openExternal: vi.fn(() => true) };
  const navController = { setDirection: vi.fn() };

  TestBed.configureTestingModule({
    declarations: [MisPlanesPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: StorageService, useValue: store },
      { provide: Router, useValue: router },
      { provide: NotificationService, useValue: notification },
      { provide: PageLogService, useValue: pageLog },
      { provide: SessionEndService, useValue: sessionEnd },
      { provide: BrowserWindowService, useValue: browserWindow },
      { provide: NavController, useValue: navController },
      {
        provide: LogoutConfirmationService,
        useValue: { confirm: vi.fn(async () => confirmed) },
      },
      {
        provide: CheckResolutionService,
        useValue: { isDesktop: desktop, desktop: width, resolution$: new Subject<boolean>() },
      },
    ],
  });
  // The real service, so that its store write is what the navigation must wait for.
  const misPlanes = TestBed.inject(MisPlanesService);
  // Only the list request is replaced, so no HTTP reply is needed.
  const getPlanes = vi.spyOn(misPlanes, 'getPlanes').mockResolvedValue(planes);
  const announced: PlanRecord[] = [];
  // Subscribed before the page is created, because a single plan is announced during start-up,
  // before `setup` returns.
  TestBed.inject(ChangePlanService).change$.subscribe((p) => announced.push(p));

  const fixture: ComponentFixture<MisPlanesPage> = TestBed.createComponent(MisPlanesPage);
  // The first change detection starts the page, once, as the framework does.
  fixture.detectChanges();
  // Lets the store reads and the steps waiting on them finish; the second change detection then
  // renders what they loaded.
  await vi.runAllTimersAsync();
  fixture.detectChanges();
  // Being in `setup`, this holds for every test: starting the page asks for the list exactly once.
  expect(getPlanes).toHaveBeenCalledTimes(1);
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    store,
    router,
    notification,
    pageLog,
    sessionEnd,
    browserWindow,
    width,
    events,
    announced,
    getPlanes,
    navController,
  };
}

const cards = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('ion-card')];
const text = (el: Element) => el.textContent!.replace(/\s+/g, ' ').trim();
/**
 * Matches come in document order, not selector order, so the expected arrays also fix the order of
 * the fields on a card.
 */
const cardFields = (card: HTMLElement) =>
  [...card.querySelectorAll('.plan-card__title, dt, dd, .plan-card__stage')].map(text);
const logoutButtons = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-button')].filter((b) => text(b) === 'Cerrar sesión');

describe('MisPlanesPage', () => {
  afterEach(() => vi.useRealTimers());

  it('shows one card per plan, in list order, and stays on the list', async () => {
    const { el, router } = await setup();

    // Both amount forms end up alike: 60000000 becomes $60,000,000, and 45,000,000 gains only the
    // currency sign.
    expect(cards(el).map(cardFields)).toEqual([
      ['AUTOMOVIL 60', 'Contrato', '100200', 'Monto', '$60,000,000', 'Suscriptor'],
      ['AUTOMOVIL 48', 'Contrato', '100300', 'Monto', '$45,000,000', 'Suscriptor en entrenamiento'],
    ]);
    expect(text(el.querySelector('.plan-list__name')!)).toBe('ANA MARÍA PÉREZ GÓMEZ');
    // The trailing blank belongs to the text.
    expect(el.querySelector('.plan-list__name + p')!.textContent).toBe(
      'En esta sección podrás escoger tus planes ',
    );
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a tap on a card announces it, stores it and only then opens the home screen', async () => {
    const { el, store, events, announced } = await setup();

    cards(el)[1].click();
    await vi.runAllTimersAsync();

    // P2 has quota "0", so this also shows that a plan without a quota can be opened.
    expect(announced).toEqual([P2]);
    expect(store.data.get('current-plan')).toEqual(P2);
    expect(events).toEqual(['navigate /dashboard/home with current-plan "100300"']);
  });

  it('goes straight to the home screen with a single plan, once it is stored', async () => {
    // No card is tapped here: the choice happens while the page starts, and the same announce,
    // store, navigate order must hold.
    const { events, announced, getPlanes, navController } = await setup({ planes: [P1] });

    expect(getPlanes).toHaveBeenCalledTimes(1);
    expect(announced).toEqual([P1]);
    expect(events).toEqual(['navigate /dashboard/home with current-plan "100200"']);
    // No page animation: the home screen shows at once.
    expect(navController.setDirection).toHaveBeenCalledExactlyOnceWith('forward', false);
  });

  it.each<[string, PlanRecord[] | undefined]>([
    ['an empty list', []],
    ['a failed request', undefined],
  ])('shows the texts and no cards after %s', async (_name, planes) => {
    const { el, router } = await setup({ planes });

    expect(cards(el)).toHaveLength(0);
    expect(text(el)).toContain('Por favor selecciona el plan que deseas ver');
    expect(logoutButtons(el)).toHaveLength(1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('without a stored session shows no name', async () => {
    // The empty object is not nullish, so it is used in place of the default session.
    const { el } = await setup({ stored: {}, planes: undefined });
    expect(el.querySelector('.plan-list__name')).toBeNull();
    expect(text(el)).toContain('¡Bienvenid@!');
  });

  // The expected lists are complete: with several plans or a failed request the warning appears
  // without a navigation, and with one plan it must come after the navigation, or it would not lie
  // over the home screen.
  it.each<[string, PlanRecord[] | undefined, string[]]>([
    ['several plans', [P1, P2], ['warning']],
    ['a failed request', undefined, ['warning']],
    [
      'one plan, over the home screen',
      [P1],
      ['navigate /dashboard/home with current-plan "100200"', 'warning'],
    ],
  ])('asks for a data update after the list request with %s', async (_name, planes, expected) => {
    const { events, notification } = await setup({
      planes,
      navState: { logIn: true, updateData: true },
    });

    expect(events).toEqual(expected);
    expect(notification.modalExit).toHaveBeenCalledExactlyOnceWith(
      'InfoPersonalWarning',
      '¡Actualiza tus datos!',
      'Llevas más de 6 meses sin actualizar tus datos, ayúdanos a verificarlos.',
    );
  });

  // Only the boolean true counts: the text 'true' shows nothing, nor does a missing flag or a page
  // opened without navigation state.
  it.each([[{ logIn: true }], [{ logIn: true, updateData: 'true' }], [undefined]])(
    'shows no update warning for the state %j',
    async (navState) => {
      const { notification } = await setup({ navState });
      expect(notification.modalExit).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      true,
      'MisPlanes - Confirmar Cerrar sesión',
      'Se hace click en cerrar sesión y se confirma el cierre',
    ],
    [
      false,
      'MisPlanes - Cancelar Cerrar sesión',
      'Se hace click en cerrar sesión y se cancela el cierre',
    ],
  ])('logout confirmed=%s logs both steps', async (confirmed, action, description) => {
    const { page, pageLog, sessionEnd } = await setup({ confirmed });

    await page.logout();

    // Comparing the full call list fixes both order and number: the opening of the dialog is
    // logged first, then exactly one entry for the answer.
    expect(pageLog.logTransaction.mock.calls).toEqual([
      [
        expect.objectContaining(profile),
        'MisPlanes - Cerrar sesión',
        'Se abre modal de cerrar sesión',
        200,
      ],
      [expect.objectContaining(profile), action, description, 200],
    ]);
    // Cancelling must leave the session alone; confirming ends it once, with the reason
    // `planListLogout`.
    expect(sessionEnd.end.mock.calls).toEqual(confirmed ? [['planListLogout']] : []);
  });

  it('moves "Cerrar sesión" between the top and the bottom as the width flag changes', async () => {
    const { el, fixture, width } = await setup({ desktop: true });
    // Returns one entry per logout button, so the one-item arrays below also prove that the button
    // is never shown in both places at once.
    const place = () =>
      logoutButtons(el).map((b) => (b.closest('.plan-list__top') ? 'top' : 'bottom'));
    expect(place()).toEqual(['top']);

    width.set(false);
    fixture.detectChanges();
    expect(place()).toEqual(['bottom']);

    width.set(true);
    fixture.detectChanges();
    expect(place()).toEqual(['top']);
  });

  it('the logo opens the public web site', async () => {
    const { el, browserWindow } = await setup();
    el.querySelector<HTMLElement>('.plan-list__logo')!.click();
    expect(browserWindow.openExternal).toHaveBeenCalledExactlyOnceWith(
      '/externo/sitio-publico',
      'configured',
    );
  });
});
