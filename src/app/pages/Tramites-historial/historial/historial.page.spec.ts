/*
 * Exercises the procedure history page mostly through its rendered DOM, with the list request, the
 * stored plan, the hub's inputs and the route replaced by fakes. setup builds the page and hands
 * back the mocks, settle runs an action and waits for the answers it started, and small helpers
 * read or tap the table. A test that acts after setup has to go through settle, click or a
 * detectChanges of its own before it reads the DOM again. The closing block draws nothing and
 * checks the route order of the module instead.
 */
import { createNgModule, EnvironmentInjector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ROUTES, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { startWithStoreAnswers } from '../../../services/session/testing/store-answers';
import { StorageService } from '../../../services/storage/storage.service';
import { TramitesNet6Service } from '../../../services/tramites/tramites-net6.service';
import { TramiteRecord } from '../../../services/tramites/tramites-records';
import { InfoRetiroComponent } from '../../../ui-components/retiro-anticipado/info-retiro/info-retiro.component';
import { TramitesPageModule } from '../tramites/tramites.module';
import { TramitesPage } from '../tramites/tramites.page';
import { HistorialtramitesPageModule } from './historial.module';
import { HistorialtramitesPage } from './historial.page';

const P1: PlanRecord = { contrato: '100200', cupo: '45' };
/**
 * tipoResolucion is what sets this plan apart for the page: with 'REG.CBJ RA' the draw-detail
 * button is shown, with 'REG.GEN' or none it is not.
 */
const P3: PlanRecord = { contrato: '100400', cupo: '12', tipoResolucion: 'REG.CBJ RA' };

/**
 * `over` is spread last and replaces the defaults, so a case names just the fields it is about.
 */
const tramite = (documentName: string, fecha: string, over: Partial<TramiteRecord> = {}) => ({
  documentName,
  fechaCreacionTramite: fecha,
  tipoTramite: 'DEV',
  estadoTramite: 'Concluido',
  ...over,
});
/** n procedures, one a day from 2024-01-01 on, numbered 1..n. */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    tramite(String(i + 1), `2024-01-${String(i + 1).padStart(2, '0')}T10:00:00`),
  );

interface Setup {
  /**
   * null leaves the store without a 'current-plan'; left out, the plan is P1.
   */
  plan?: PlanRecord | null;
  /**
   * What getTramites resolves to. A pending promise works as well, since the async mock takes on
   * its outcome.
   */
  reply?: unknown;
  fails?: boolean;
  /** The hub's inputs. */
  inputs?: Record<string, unknown>;
  /**
   * Replaces the answer of EndpointService.get; left out, it replies at once with grupoRA 'G34'.
   */
  infoRetiro?: () => ReturnType<EndpointService['get']>;
  /** False: drawn once, without waiting for the replies. */
  settled?: boolean;
  /** True: the page of its own route (htramites) rather than the hub's tab. */
  ownRoute?: boolean;
}

async function setup({
  plan = P1,
  reply = [],
  fails,
  inputs = {},
  infoRetiro,
  settled = true,
  ownRoute = false,
}: Setup = {}) {
  const getTramites = vi.fn(async () => {
    // Thrown inside an async function, this reaches the page as a rejected promise, not as an
    // exception at the call.
    if (fails) throw new Error('500');
    return reply;
  });
  const modal = { present: vi.fn(async () => undefined) };
  const modalController = { create: vi.fn(async () => modal), dismiss: vi.fn() };
  const get = vi.fn(infoRetiro ?? (() => of({ response: { grupoRA: 'G34' } })));
  // A BehaviorSubject, so whoever subscribes gets {} at once, as from a route without a query;
  // `next` then plays a change of address.
  const query = new BehaviorSubject<Record<string, string>>({});
  TestBed.configureTestingModule({
    imports: [TramitesPageModule],
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        // The hub's route when shown in its tab.
        useValue: {
          queryParams: query,
          snapshot: {
            routeConfig: { path: '', component: ownRoute ? HistorialtramitesPage : TramitesPage },
          },
        },
      },
      { provide: TramitesNet6Service, useValue: { getTramites } },
      { provide: StorageService, useValue: new MemoryStore(plan ? { 'current-plan': plan } : {}) },
      { provide: EndpointService, useValue: { get } },
      { provide: ModalController, useValue: modalController },
    ],
  });
  const fixture = TestBed.createComponent(HistorialtramitesPage);
  // Set before the first detectChanges, so the page's first change detection already sees the
  // hub's values.
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  if (settled) await settle(fixture, () => fixture.detectChanges());
  else fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    getTramites,
    modalController,
    modal,
    get,
    query,
  };
}

/** Runs `act` and lets every answer it started arrive, the test store's (on timers) among them. */
async function settle(fixture: ComponentFixture<unknown>, act: () => void) {
  await startWithStoreAnswers(act);
  await fixture.whenStable();
  // Draws what arrived while waiting; without it the helpers would read the DOM from before the
  // answers.
  fixture.detectChanges();
}

const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
/**
 * Reads the rows on show, so one page of the list at the most.
 */
const ids = (fixture: ComponentFixture<unknown>) =>
  [...el(fixture).querySelectorAll('tbody tr td:first-child .cell-value')].map(
    (c) => c.textContent,
  );
/**
 * One entry per sortable header, in column order. An icon without the up class counts as down.
 */
const arrows = (fixture: ComponentFixture<unknown>) =>
  [...el(fixture).querySelectorAll('th .sort i')].map((i) =>
    i.classList.contains('chevrons-up-icon') ? 'up' : 'down',
  );
const click = (fixture: ComponentFixture<unknown>, column: string) => {
  // An unknown column finds no element and the tap throws, so a wrong label fails the test at
  // once.
  (el(fixture).querySelector(`[aria-label="Ordenar por ${column}"]`) as HTMLElement).click();
  fixture.detectChanges();
};
/**
 * null means that no pager is drawn.
 */
const pagerText = (fixture: ComponentFixture<unknown>) =>
  el(fixture).querySelector('.pager-state')?.textContent?.trim() ?? null;

describe('HistorialtramitesPage', () => {
  it('shows the list newest first, with readable texts, the date arrow down and the others up', async () => {
    const { fixture, getTramites } = await setup({
      reply: [
        tramite('700', '2098-05-01T09:00:00', { tipoTramite: 'DEV', estadoTramite: 'En_Gestion' }),
        tramite('501', '2099-01-02T10:00:00', { tipoTramite: 'RP', estadoTramite: 'En_Gestion' }),
        tramite('12', '2097-01-01T10:00:00', { tipoTramite: 'RET', estadoTramite: 'En Gestión' }),
      ],
    });

    expect(getTramites).toHaveBeenCalledExactlyOnceWith('100200');
    // The date alone explains this order: 501 arrived second and is not the highest number, but
    // its 2099 is newer than 2098 and 2097.
    expect(ids(fixture)).toEqual(['501', '700', '12']);
    const first = [...el(fixture).querySelectorAll('tbody tr:first-child .cell-value')];
    expect(first.map((c) => c.textContent)).toEqual([
      '501',
      'Retiro Anticipado',
      '2099/01/02',
      'En Gestión',
    ]);
    // Index 3 is the state cell; 'En_Gestion' gives it the warning colour along with its readable
    // text.
    expect(first[3].classList).toContain('clr-advertencia-200');
    // Codes outside the lists leave their cells empty.
    const last = [...el(fixture).querySelectorAll('tbody tr:last-child .cell-value')];
    // Entry 12 has the type 'RET' and the state 'En Gestión', which is not the code 'En_Gestion'.
    // Both cells stay empty, yet the row is kept.
    expect([last[1].textContent, last[3].textContent]).toEqual(['', '']);
    expect(arrows(fixture)).toEqual(['up', 'up', 'down', 'up']);
    // Three entries fit on one page.
    expect(pagerText(fixture)).toBeNull();
  });

  it('sorts by number on the first tap on "Id Solicitud", descending, then ascending; only its arrow turns', async () => {
    const { fixture } = await setup({
      reply: [
        tramite('9', '2024-01-03'),
        tramite('10', '2024-01-01'),
        tramite('x', '2024-01-02'),
        tramite('100', '2024-01-04'),
      ],
    });

    click(fixture, 'Id Solicitud');
    // Compared as text, '9' would come ahead of '100' and '10'; as numbers the order is 100, 10,
    // 9. 'x' is no number and stays last in both directions.
    expect(ids(fixture)).toEqual(['100', '10', '9', 'x']);
    // The date arrow still points down although the list is now sorted by number: each column
    // keeps its own direction.
    expect(arrows(fixture)).toEqual(['down', 'up', 'down', 'up']);

    click(fixture, 'Id Solicitud');
    expect(ids(fixture)).toEqual(['9', '10', '100', 'x']);
    expect(arrows(fixture)).toEqual(['up', 'up', 'down', 'up']);
  });

  // The date column starts out descending, so its first tap gives the oldest first. The other
  // columns start with the arrow up, and their first tap sorts descending.
  it.each([
    // column, taps, expected ids; unreadable keys always last, in their earlier order.
    ['Fecha de solicitud', 1, ['3', '1', '2', 'm', 'n']],
    ['Tipo de solicitud', 1, ['2', '1', '3', 'm', 'n']],
    ['Tipo de solicitud', 2, ['3', '1', '2', 'm', 'n']],
    ['Estado', 1, ['1', 'n', '2', '3', 'm']],
    ['Estado', 2, ['2', '3', '1', 'n', 'm']],
  ])(
    'sorting by %s (%i taps) puts unreadable keys last and keeps ties in order',
    async (column, taps, expected) => {
      const { fixture } = await setup({
        reply: [
          tramite('1', '2024-01-02T10:00:00', { tipoTramite: 'LP', estadoTramite: 'En_Gestion' }),
          tramite('2', '2024-01-02T10:00:00', { tipoTramite: 'PRO', estadoTramite: 'Concluido' }),
          tramite('3', '2024-01-01T10:00:00', { tipoTramite: 'ANU', estadoTramite: 'Concluido' }),
          tramite('m', 'no es fecha', { tipoTramite: 'RET', estadoTramite: 'X' }),
          tramite('n', '', { tipoTramite: 'XX', estadoTramite: 'En_Gestion' }),
        ],
      });
      // Arrival order: newest first, with the two equal dates kept in reply order.
      expect(ids(fixture)).toEqual(['1', '2', '3', 'm', 'n']);
      for (let i = 0; i < taps; i++) click(fixture, column);
      // Under Estado, 1 and n share one state, 2 and 3 another. The second tap swaps the two
      // groups but not their members: 2, 3, then 1, n. Entry m, with the unknown state 'X', closes
      // the list both times.
      expect(ids(fixture)).toEqual(expected);
    },
  );

  it.each([
    [10, null],
    [11, '1 de 2'],
  ])('%i entries give the pager %s', async (n, text) => {
    const { fixture } = await setup({ reply: days(n) });
    // A page holds 10 rows, so 10 entries need no pager and the 11th brings '1 de 2'. The table
    // has 10 rows in both cases.
    expect(pagerText(fixture)).toBe(text);
    expect(ids(fixture)).toHaveLength(10);
  });

  it('pages through 11 entries and goes back to page 1 on a sort', async () => {
    const { fixture } = await setup({ reply: days(11) });
    const pager = (label: string) =>
      el(fixture).querySelector(`[aria-label="${label}"]`) as HTMLButtonElement;
    expect([pager('Primera página').disabled, pager('Página anterior').disabled]).toEqual([
      true,
      true,
    ]);

    pager('Página siguiente').click();
    fixture.detectChanges();
    expect(pagerText(fixture)).toBe('2 de 2');
    // Newest first, page 1 takes entries 11 down to 2, which leaves only entry 1.
    expect(ids(fixture)).toEqual(['1']);
    expect([pager('Página siguiente').disabled, pager('Última página').disabled]).toEqual([
      true,
      true,
    ]);

    // All 11 entries have the same state, so this sort moves no row and only the return to page 1
    // can be seen.
    click(fixture, 'Estado');
    expect(pagerText(fixture)).toBe('1 de 2');
  });

  it('asks for the contract the hub passes, and the list it passes stands until the reply', async () => {
    const { getTramites, page } = await setup({
      inputs: { contratoMenu: '555', tramitesMenu: days(11) },
      reply: days(2),
    });
    // '555' from the hub wins over '100200' of the stored plan.
    expect(getTramites).toHaveBeenCalledExactlyOnceWith('555');
    // The 2 entries of the reply have replaced the 11 passed in. This looks at the state after the
    // reply, not at the one before it.
    expect(page.tramites()).toHaveLength(2);
  });

  it('without a stored plan nor inputs asks nothing and says there is no procedure', async () => {
    const { fixture, getTramites } = await setup({ plan: null });
    // The contract comes from the hub or the stored plan; with neither there is nothing to ask
    // for, and the page goes straight to its empty-list text.
    expect(getTramites).not.toHaveBeenCalled();
    expect(el(fixture).textContent).toContain('No tienes ningún trámite registrado');
    expect(el(fixture).querySelector('.draw-detail-button')).toBeNull();
  });

  it.each([
    ['a failed request', { fails: true }],
    ['a reply that is not a list', { reply: { error: 'x' } }],
  ])('after %s the area stays blank', async (_, over) => {
    const { fixture } = await setup(over);
    expect(el(fixture).querySelector('table')).toBeNull();
    // A failure is kept apart from an empty list: the text would claim that there are no
    // procedures when the reply never told.
    expect(el(fixture).textContent).not.toContain('No tienes ningún trámite registrado');
  });

  it.each([
    [P3, true],
    [{ ...P3, tipoResolucion: 'REG.GEN' }, false],
    [P1, false],
  ])('plan %j shows the draw-detail button: %s, even with an empty list', async (plan, shown) => {
    // reply defaults to [], so the button has to come from the plan and not from the list. The
    // second case keeps the contract and quota of P3 and changes only tipoResolucion.
    const { fixture } = await setup({ plan });
    expect(!!el(fixture).querySelector('.draw-detail-button')).toBe(shown);
  });

  it('draws the draw-detail button and then the list, each as it arrives', async () => {
    // The `!` is needed because TypeScript cannot see that the Promise constructor runs its
    // callback at once, which sets `release` before it is used.
    let release!: (v: unknown) => void;
    const reply = new Promise((r) => (release = r));
    // The list stays open until `release` is called, so setup must not wait for it.
    const { fixture, getTramites } = await setup({ plan: P3, reply, settled: false });
    // The request needs the contract of the stored plan, which arrives after the first draw, hence
    // the wait.
    await vi.waitFor(() => expect(getTramites).toHaveBeenCalled());
    // Only what the page tells the view is drawn here: no redraw is forced.
    await fixture.whenStable();
    // checkNoChanges throws when the drawn view lags behind the state of the page. Passing it
    // without a detectChanges shows that the page itself asked for the redraw.
    expect(() => fixture.checkNoChanges()).not.toThrow();
    expect(el(fixture).querySelector('.draw-detail-button')).not.toBeNull();
    expect(el(fixture).querySelector('table')).toBeNull();

    release(days(11));
    // `release` only settles the promise; the page takes the list and redraws in later turns, so
    // the rows are polled for.
    await vi.waitFor(() => expect(ids(fixture)).toHaveLength(10));
    await fixture.whenStable();
    expect(() => fixture.checkNoChanges()).not.toThrow();
    expect(ids(fixture)[0]).toBe('11');
    expect(pagerText(fixture)).toBe('1 de 2');
  });

  it('opens the draw detail with the whole reply, the quota encoded and the busy text hidden', async () => {
    // The slash in '1/2' would split the address into one more segment if it were not encoded; it
    // has to arrive as %2F.
    const { fixture, get, modalController, modal } = await setup({ plan: { ...P3, cupo: '1/2' } });
    const loading = TestBed.inject(LoadingService);
    // The spy still calls through, so the real LoadingService keeps its state while the calls are
    // recorded.
    const busy = vi.spyOn(loading, 'setLoading');

    await settle(fixture, () =>
      (el(fixture).querySelector('.draw-detail-button') as HTMLElement).click(),
    );

    expect(get).toHaveBeenCalledWith('Private/RetiroAnticipado/InfoRetiro/1%2F2');
    // The order counts: first shown with its text, then hidden. Without the second call the
    // overlay would stay up.
    expect(busy.mock.calls).toEqual([[true, 'Cargando información retiro anticipado'], [false]]);
    // infoRetiro gets the reply with its `response` wrapper still around it, so the dialog has to
    // unwrap it.
    expect(modalController.create).toHaveBeenCalledWith({
      component: InfoRetiroComponent,
      componentProps: { infoRetiro: { response: { grupoRA: 'G34' } } },
      cssClass: 'modal-retiro-anticipado',
      htmlAttributes: { 'aria-label': 'Detalle de retiro anticipado' },
    });
    expect(modal.present).toHaveBeenCalled();
  });

  it('a failed draw-detail request opens no dialog and hides the overlay', async () => {
    const { page, modalController } = await setup({
      plan: P3,
      // The error comes on subscribing, as with a failed HTTP request, and not when `get` is
      // called.
      infoRetiro: () => throwError(() => new Error('500')),
    });
    // Called directly so that it can be awaited. A rejection would fail the test here, so modalRA
    // has to deal with the error itself.
    await page.modalRA();
    expect(modalController.create).not.toHaveBeenCalled();
    expect(TestBed.inject(LoadingService).loading).toBe(false);
  });

  it('a plan notice writes the plan of the props without asking again', async () => {
    const props = { plan: P1 };
    const { page, getTramites } = await setup({ inputs: { propsMenu: props } });
    TestBed.inject(ChangePlanService).change(P3);
    // toBe asks for the very object of the notice, and right after `change`, with no wait in
    // between.
    expect(page.props?.plan).toBe(P3);
    // The one call is the first load; the notice adds none.
    expect(getTramites).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on its own route it has the narrow header bar above its own scrolling content', true, 1],
    ["in the hub's tab it has neither, the hub's are around it", false, 0],
  ])('%s', async (_, ownRoute, count) => {
    // ownRoute changes just the component named in routeConfig, and the header bar and the
    // ion-content come or go with it.
    const { fixture } = await setup({ ownRoute, reply: days(1) });
    expect(el(fixture).querySelectorAll('app-header-mobile')).toHaveLength(count);
    expect(el(fixture).querySelectorAll('ion-content .history')).toHaveLength(count);
    // The list is drawn in both places; only what surrounds it differs.
    expect(ids(fixture)).toEqual(['1']);
  });

  it('asks again on a new address query', async () => {
    const { query, getTramites, fixture } = await setup();
    // The initial {} belongs to the first load, so this query accounts for the second call.
    await settle(fixture, () => query.next({ tab: '2' }));
    expect(getTramites).toHaveBeenCalledTimes(2);
  });
});

describe('HistorialtramitesPageModule', () => {
  it('shows the history at its empty path, ahead of the hub it borrows it from', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // The TestBed injector serves as parent, which lets the module find the router's providers.
    const module = createNgModule(HistorialtramitesPageModule, TestBed.inject(EnvironmentInjector));
    // ROUTES is a multi token holding one array per forChild, and `flat` joins them in import
    // order. `find` stops at the first empty path, just as the router takes the first match, so
    // swapping the module's imports would bring up the hub here.
    const page = module.injector
      .get(ROUTES)
      .flat()
      .find((r) => r.path === '')?.component;
    expect(page).toBe(HistorialtramitesPage);
  });
});
