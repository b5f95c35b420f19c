import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { MisPlanesService } from '../../services/misPlanes/mis-planes.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { startWithStoreAnswers } from '../../services/session/testing/store-answers';
import { StorageService } from '../../services/storage/storage.service';
import { HomePage } from './home.page';

const profile = {
  nombres: 'ANA',
  apellidos: 'PÉREZ',
  tipoIdentificacionId: 1,
  identificacion: '1',
};
/**
 * The profile sits two levels down in the login record; the same object is expected later as the
 * first argument of the log.
 */
const session = { document: 1, datosBasicos: { datosBasicosResponse: profile } };

const P1: PlanRecord = {
  contrato: '100200',
  cupo: '45',
  tipoPlan: 'Suscriptor',
  valorPagar: '350000',
  montoAhorrado: '7000000',
  saldoTotal: '4200000',
  valorPlan: '60000000',
};
/**
 * The cupo "0" makes this an entry without quota, which gets the inscription view in place of the
 * amount cards.
 */
const P2: PlanRecord = {
  contrato: '100300',
  cupo: '0',
  tipoPlan: 'Suscriptor en entrenamiento',
  mensajeValidacion: { mensaje: 'Sin cupo todavía.' },
};

/**
 * Looked up at each call, since every case builds its own TestBed and with it a new plan store.
 */
const plans = () => TestBed.inject(PlanStoreService);

interface Options {
  /**
   * Laid over the default login record, so a case names just the keys it adds.
   */
  stored?: Record<string, unknown>;
  /** What each plan-list request answers; stored, a single plan made current, as the real service does. */
  reply?: PlanRecord[] | undefined;
  /** Holds every store read until it settles. */
  gate?: Promise<unknown>;
}

async function setup(options: Options = {}) {
  const store = new MemoryStore({ 'login-service': session, ...options.stored });
  const { gate } = options;
  if (gate) {
    // Taken and bound before the spy replaces get; calling store.get inside the mock would call
    // the mock again without end.
    const read = store.get.bind(store);
    vi.spyOn(store, 'get').mockImplementation(async (key) => (await gate, read(key)));
  }
  // An explicit undefined stands for a failed request and must differ from no reply option at all,
  // which gives the two plans; hence the "in" check and not a default value.
  const reply = 'reply' in options ? options.reply : [P1, P2];
  const misPlanes = {
    getPlanes: vi.fn(async () => {
      if (reply) await plans().setPlanes(reply);
      // Just a one-plan list gets a current plan. With two, the list is stored and the choice
      // stays open, which leads the page to its empty state.
      if (reply?.length === 1) await plans().setCurrentPlan(reply[0]);
      return reply;
    }),
  };
  const pageLog = { logTransaction: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };
  // Built by hand so that a case can announce on the very instance the page listens to.
  const changePlan = new ChangePlanService();

  TestBed.configureTestingModule({
    declarations: [HomePage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: StorageService, useValue: store },
      { provide: MisPlanesService, useValue: misPlanes },
      { provide: PageLogService, useValue: pageLog },
      { provide: Router, useValue: router },
      { provide: ChangePlanService, useValue: changePlan },
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  // With a gate the reads stay held until the case releases them, so the page is started here
  // without waiting for its answers.
  if (gate) fixture.detectChanges();
  else await startWithStoreAnswers(() => fixture.detectChanges());
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // The second argument of each log call is the action; the first is the member.
  const actions = () => pageLog.logTransaction.mock.calls.map((call) => call[1]);
  return { fixture, page, host, store, misPlanes, pageLog, router, changePlan, actions };
}

/**
 * Runs of blanks are reduced to one, so that line breaks in the template do not matter to the
 * expectations.
 */
const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * One line per card, its parts joined in order. Empty parts are dropped, so a card without an
 * amount reads as its label alone, such as "Valor plan".
 */
const cards = (host: HTMLElement) =>
  [...host.querySelectorAll('.amount-card')].map((card) =>
    [...card.children].map(text).filter(Boolean).join(' '),
  );

describe('HomePage', () => {
  it('shows the stored current plan at once, without asking for the plan list', async () => {
    const { page, misPlanes } = await setup({ stored: { 'current-plan': P1 } });

    expect(page.props().plan).toMatchObject({ contrato: '100200' });
    // The two boxes are derived on display; the stored record has none.
    expect(page.props().plan?.informacionPlan).toHaveLength(2);
    expect(misPlanes.getPlanes).not.toHaveBeenCalled();
  });

  it('opened with a stored list and no current plan, shows the first plan without a request', async () => {
    const { page, misPlanes, host, store } = await setup({ stored: { planes: [P1, P2] } });

    expect(page.props().plan).toMatchObject({ contrato: '100200' });
    expect(cards(host)[0]).toBe('$350,000 Valor a pagar');
    expect(misPlanes.getPlanes).not.toHaveBeenCalled();
    // The plan is on screen before its write is sure to have ended, so the store is read after
    // saved().
    await plans().saved();
    expect(store.data.get('current-plan')).toEqual(P1);
  });

  it('with nothing stored, refreshes once and shows a single plan that comes back', async () => {
    const { page, misPlanes, actions, pageLog } = await setup({ reply: [P2] });

    expect(misPlanes.getPlanes).toHaveBeenCalledTimes(1);
    expect(page.props().plan).toMatchObject({ contrato: '100300' });
    // The order matters: the first entry is written before the request, the second after the reply
    // and with the list as its description.
    expect(actions()).toEqual(['MisPlanes - doRefresh', 'MisPlanes - doRefresh - response']);
    expect(pageLog.logTransaction.mock.calls[1][2]).toEqual([P2]);
  });

  it.each<[string, PlanRecord[] | undefined]>([
    ['two plans and none made current', [P1, P2]],
    ['a failed request', undefined],
  ])('after %s: the empty state, and a pull makes exactly one more request', async (_, reply) => {
    const { page, misPlanes, host, fixture } = await setup({ reply });

    // Two plans leave none current and the refresh ends without picking the first; a failed
    // request never looks for a plan. In neither case does the end of the refresh start another,
    // hence exactly one request.
    expect(page.props().plan).toBeUndefined();
    expect(misPlanes.getPlanes).toHaveBeenCalledTimes(1);
    // The first two cards fall back to "$ 0", while "Valor plan" has no such fallback and shows
    // its label alone.
    expect(cards(host)).toEqual(['$ 0 Valor a pagar', '$ 0 Aportes netos', 'Valor plan']);
    expect(host.querySelector('app-timeline-clients')).toBeNull();

    const complete = vi.fn();
    await page.doRefresh({ target: { complete } });
    fixture.detectChanges();

    expect(misPlanes.getPlanes).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('draws the plan boxes only once the plan is read, so the cards never move down', async () => {
    // Assigned inside the Promise constructor, which runs at once; the "!" tells TypeScript that
    // it is set before use.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { host, fixture } = await setup({ stored: { 'current-plan': P1 }, gate });

    // The heading does not depend on the plan, so it is drawn while the boxes still wait for
    // planRead.
    expect(text(host.querySelector('h1'))).toBe('Información de mi plan');
    expect(host.querySelector('.amount-card, app-timeline-clients')).toBeNull();

    release();
    // Several asynchronous steps lie between the release and the drawn plan, so each attempt
    // checks the page again before it looks.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelector('app-timeline-clients')).not.toBeNull();
    });
    expect(cards(host)[0]).toBe('$350,000 Valor a pagar');
  });

  it('ends the gesture even when the plan service throws', async () => {
    const { page, misPlanes } = await setup({ stored: { 'current-plan': P1 } });
    // Rejects just the next call. The page swallows the error, and its finally block still tells
    // the gesture to end, while the plan on screen stays.
    misPlanes.getPlanes.mockRejectedValueOnce(new Error('down'));
    const complete = vi.fn();

    await page.doRefresh({ target: { complete } });

    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.props().plan).toMatchObject({ contrato: '100200' });
  });

  it('follows an announced plan on a copy: the announced record keeps no derived fields', async () => {
    const { page, changePlan, store } = await setup({ stored: { 'current-plan': P1 } });
    // A separate object, so that comparing it with P2 afterwards would reveal a field added by the
    // page.
    const announced = { ...P2 };

    changePlan.change(announced);

    expect(page.props().plan).toMatchObject({ contrato: '100300', tipoContrato: { icon: 'star' } });
    expect(page.props().plan?.informacionPlan).toHaveLength(2);
    expect(announced).toEqual(P2);
    // The page shows an announced plan but does not store it; the stored current plan is still the
    // earlier one.
    expect(store.data.get('current-plan')).toEqual(P1);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof setup>>) => unknown]>([
    ['announced by the contract selector', ({ changePlan }) => changePlan.change(P1)],
    [
      'with a pull',
      ({ page, misPlanes }) => {
        // The next pull makes P1 current before it replies. The page reads the current plan from
        // the plan store, so returning [P1] alone would leave the empty state.
        misPlanes.getPlanes.mockImplementationOnce(async () => {
          await plans().setCurrentPlan(P1);
          return [P1];
        });
        return page.doRefresh({ target: { complete: () => undefined } });
      },
    ],
  ])('draws a plan that comes %s after the empty state', async (_, bring) => {
    // Two plans with none current bring the empty state, after which planRead is already true; the
    // later plan must be drawn all the same.
    const shown = await setup({ reply: [P1, P2] });
    expect(cards(shown.host)[0]).toBe('$ 0 Valor a pagar');

    await bring(shown);
    shown.fixture.detectChanges();

    expect(cards(shown.host)[0]).toBe('$350,000 Valor a pagar');
    expect(shown.host.querySelector('app-timeline-clients')).not.toBeNull();
  });

  it.each<[string, PlanRecord, string[]]>([
    [
      'a subscriber',
      P1,
      ['$350,000 Valor a pagar', '$7,000,000 Aportes netos', '$60,000,000 Valor plan'],
    ],
    [
      'a winner, with thousands commas in the text',
      { ...P1, tipoPlan: 'Ganador', saldoTotal: '1,250,000', valorPagar: undefined },
      ['$ 0 Valor a pagar', '$1,250,000 Saldo pendiente por pagar', '$60,000,000 Valor plan'],
    ],
    ['cupo as the number 0', { ...P2, cupo: 0 as unknown as string }, []],
  ])('shows the amount cards of %s', async (_, plan, expected) => {
    // The winner row shows saldoTotal in the second card, where a subscriber has montoAhorrado,
    // and "1,250,000" is read with its commas. The numeric 0 must count as without quota just like
    // "0", so that row has no cards.
    const { host } = await setup({ stored: { 'current-plan': plan } });

    expect(cards(host)).toEqual(expected);
  });

  it.each<[string | undefined, number]>([
    [undefined, 1],
    ['', 1],
    ['Se anulará en 30 días.', 2],
  ])('shows an entry without quota its breakdown and %j as warning %i', async (anulacion, n) => {
    // P2 already carries a validation message, which is the first line. A cancellation message
    // adds the second, unless it is undefined or empty.
    const { host } = await setup({
      stored: { 'current-plan': { ...P2, mensajeAnulacion: anulacion } },
    });

    expect(host.querySelector('app-detail-plan')).not.toBeNull();
    expect(host.querySelector('app-marca')).not.toBeNull();
    expect(host.querySelector('app-plan-information')).toBeNull();
    const lines = [...host.querySelectorAll('.notice__line')].map(text);
    // The number n says how many of the two lines to expect, in this order: 1 keeps the validation
    // message alone.
    expect(lines).toEqual(['Sin cupo todavía.', 'Se anulará en 30 días.'].slice(0, n));
  });

  it('"Valor a pagar" logs with the amount, then opens the payment page', async () => {
    const { host, pageLog, router } = await setup({ stored: { 'current-plan': P1 } });

    // The amount in the log text is the raw "350000" of the record, not the formatted "$350,000"
    // of the card.
    host.querySelector<HTMLButtonElement>('.amount-card--action')!.click();

    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      profile,
      'MisPlanes - Valor a pagar',
      'Se hace click en botón valor a pagar, redirección a aportes en línea 350000',
      200,
    );
    expect(router.navigateByUrl).toHaveBeenCalledWith('/dashboard/pago-en-linea');
    // Vitest numbers calls across all mocks, so the lower number proves that the log entry came
    // before the navigation.
    expect(pageLog.logTransaction.mock.invocationCallOrder[0]).toBeLessThan(
      router.navigateByUrl.mock.invocationCallOrder[0],
    );
  });

  it('"Valor a pagar" does nothing while no plan is shown', async () => {
    // An empty list is still a reply, so the refresh ends normally with no plan, and the card
    // button is there to be clicked.
    const { host, pageLog, router } = await setup({ reply: [] });
    // The opening refresh has already logged; clearing leaves just what the click would add.
    pageLog.logTransaction.mockClear();

    host.querySelector<HTMLButtonElement>('.amount-card--action')!.click();

    expect(pageLog.logTransaction).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
