/*
 * Tests the step where a member compares the current plan with the chosen one, accepts the terms
 * and files the change. The setup function creates the page with a given navigation state and
 * stored records, and compared goes one step further by answering the comparison query, so that
 * filing tests start from a page ready for the tick. The cases follow that order: where the plans
 * come from, what the comparison shows, when "Solicitar" is enabled, and what a filed, failed or
 * repeated request leads to.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { TermsService } from '../../../services/terms/terms.service';
import { emptyPlanChoice } from '../plan/plan-choice';
import { COMPARISON, P1, SESSION, settle } from '../testing/plan-change-fixtures';
import { configurePlanChangePage, creatingRouter } from '../testing/plan-change-testbed';
import { DetalleNuevoPlanPage } from './detalle-nuevo-plan.page';
import { verifyHttp } from '../../../testing/verify-http';

const COMPARE = `${environment.apiUrl}/Private/CambioPlan/Comparativo`;
const FILE = `${environment.apiUrl}/Private/CambioPlan/Ingresar`;

/**
 * Starts from the empty form and fills only the two controls set here, so a test can tell choices
 * apart by the plan code alone.
 */
function choice(value = 'A80') {
  const form = emptyPlanChoice();
  form.car.value = 'A';
  form.typePlan.value = value;
  return form;
}

interface Options {
  state?: unknown;
  stored?: Record<string, unknown>;
}

/**
 * Called without options, it gives a page with a session but no plan handed over or stored.
 */
async function setup({ state, stored = { 'login-service': SESSION } }: Options = {}) {
  const terms = { legalesUrl: vi.fn(async () => undefined) };
  const { store, navCtrl, notification, pageLog, http } = configurePlanChangePage(
    DetalleNuevoPlanPage,
    creatingRouter(state),
    stored,
    [{ provide: TermsService, useValue: terms }],
  );
  const fixture = TestBed.createComponent(DetalleNuevoPlanPage);
  fixture.detectChanges();
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Draws before looking, so the disabled flag reflects the latest state. The button is looked up
  // again on each call by its trimmed text.
  const solicitar = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')].find(
      (b) => b.textContent!.trim() === 'Solicitar',
    )!;
  };
  /** Ticks or clears the terms box as the member does. */
  const tickTerms = (checked: boolean) =>
    el
      .querySelector('ion-checkbox')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  return {
    page: fixture.componentInstance,
    fixture,
    el,
    http,
    store,
    navCtrl,
    notification,
    pageLog,
    terms,
    solicitar,
    tickTerms,
  };
}

/** A page handed P1 and A80, with the comparison held. */
async function compared(comparison = COMPARISON) {
  const t = await setup({ state: { oldPlan: P1, newPlan: choice() } });
  // Matches on url, which leaves out the query parameters, so the helper works for any plan code.
  t.http
    .expectOne((r) => r.url === COMPARE)
    .flush({ Comparativo: { cambioDePlanResponse: comparison } });
  await settle();
  return t;
}

afterEach(() => verifyHttp());

describe('DetalleNuevoPlanPage', () => {
  it('keeps the handed plan and choice, and asks for their comparison with encoded values', async () => {
    const { http, store } = await setup({ state: { oldPlan: P1, newPlan: choice('A&B 1') } });

    const query = http.expectOne((r) => r.url === COMPARE);
    // A raw "&" in "A&B 1" would end the PlanCodigo value early; encoded, the code travels whole
    // as "A%26B%201".
    expect(query.request.urlWithParams).toBe(`${COMPARE}?cupo=45&PlanCodigo=A%26B%201&CuoPorCob=1`);
    query.flush({ Comparativo: { cambioDePlanResponse: COMPARISON } });
    // What was handed over is also stored under these two keys, the same ones the page falls back
    // on when it is opened without a state.
    expect(store.data.get('cambio-de-plan')).toEqual(P1);
    expect(store.data.get('cambio-de-plan-new')).toEqual(choice('A&B 1'));
  });

  it('without a navigation state compares what is stored', async () => {
    const { http } = await setup({
      stored: {
        'login-service': SESSION,
        'cambio-de-plan': P1,
        'cambio-de-plan-new': choice('A90'),
      },
    });
    const query = http.expectOne((r) => r.url === COMPARE);
    // A90 differs from the helper's default A80 and appears only in the stored choice, so it must
    // have come from there.
    expect(query.request.params.get('PlanCodigo')).toBe('A90');
    query.flush(null);
  });

  it('with nothing handed or stored goes back to the status screen and asks nothing', async () => {
    const { navCtrl } = await setup();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/dashboard/cambio-de-plan');
  });

  it('shows both boxes with the current monthly figure in each', async () => {
    const { fixture, el } = await compared();
    fixture.detectChanges();
    const boxes = [...el.querySelectorAll('.comparison__box')].map((box) =>
      [...box.querySelectorAll('.plan-change__row dd')].map((dd) => dd.textContent!.trim()),
    );
    // The first list is the current plan and the second the chosen one; the last value in each is
    // the monthly figure.
    expect(boxes).toEqual([
      ['45%', '0.2%', '60', 'AUTOMOVIL 60', '48', '$60,000,000', '$350,000'],
      ['50%', '0.2%', '72', 'AUTOMOVIL 80', '0', '$80,000,000', '$410,000'],
    ]);
  });

  it('leaves the monthly rows empty when the term gives no figure', async () => {
    // A plazo of 0 yields no monthly figure. The row keeps its place at index 1 with an empty
    // value, so the rows do not shift.
    const { page } = await compared({ ...COMPARISON, plazo: 0 });
    expect(page.currentRows()[1].value).toBe('');
    expect(page.newRows()[1].value).toBe('');
  });

  it('enables "Solicitar" only with the box ticked and a comparison held', async () => {
    const { page, http, solicitar, tickTerms } = await setup({
      state: { oldPlan: P1, newPlan: choice() },
    });
    // Ticked while the comparison is still pending, to show that the tick alone is not enough.
    tickTerms(true);
    expect(solicitar().disabled).toBe(true);

    http
      .expectOne((r) => r.url === COMPARE)
      .flush({ Comparativo: { cambioDePlanResponse: COMPARISON } });
    expect(solicitar().disabled).toBe(false);
    tickTerms(false);
    expect(solicitar().disabled).toBe(true);

    // Calls the method directly, past the disabled button, so the method itself has to refuse when
    // the box is clear.
    page.toChangePlan();
    http.expectNone(FILE);
  });

  it('files once however often pressed, then reports the number, logs and reloads the status', async () => {
    const { page, http, notification, pageLog, navCtrl } = await compared();
    page.onLegalChange(true);

    // Both calls come before any reply, and expectOne fails on two matching requests, so the
    // second call must have been ignored.
    page.toChangePlan();
    page.toChangePlan();
    const filed = http.expectOne(FILE);
    expect(filed.request.body).toMatchObject({
      Contrato: '100200',
      Nombre: 'ANA MARÍA PÉREZ GÓMEZ',
    });
    filed.flush({ idSolicitud: 988 });

    expect(notification.modalFast).toHaveBeenCalledWith(
      'Success',
      'Solicitud exitosa',
      'Tu solicitud se ha enviado correctamente, este es el identificador de tu solicitud: 988',
    );
    const [, action, description] = pageLog.logTransaction.mock.calls[0];
    expect(action).toBe('Cambio de plan - Solicitud cambio de plan');
    // The description is logged as JSON text, so it is parsed to compare its content and not its
    // key order.
    expect(JSON.parse(description)).toEqual({
      response: { idSolicitud: 988 },
      url: 'Private/CambioPlan/Ingresar',
      description: 'cambio de plan exitoso',
    });
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/dashboard/cambio-de-plan', {
      state: { reload: true },
    });
    // A successful filing does not release the page for another one, unlike a failure.
    page.toChangePlan();
    http.expectNone(FILE);
  });

  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({ Message: 'x' }, { status: 500, statusText: 'Error' }),
    ],
  ])('after %s stays as it was and may be pressed again', async (_case, answer) => {
    const { page, http, navCtrl, pageLog } = await compared();
    page.onLegalChange(true);

    page.toChangePlan();
    answer(http.expectOne(FILE));

    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
    expect(pageLog.logTransaction).not.toHaveBeenCalled();
    // The tick survives the failure, so the member can press again without accepting the terms
    // anew.
    expect(page.legal()).toBe(true);
    page.toChangePlan();
    http.expectOne(FILE).flush({ idSolicitud: 1 });
  });

  it('holds "Solicitar" while filing and offers it again after a failed request', async () => {
    const { http, solicitar, tickTerms } = await compared();
    tickTerms(true);
    // Goes through the rendered button, which also covers its click binding and not just the
    // method.
    solicitar().click();
    expect(solicitar().disabled).toBe(true);

    http.expectOne(FILE).flush({ Message: 'x' }, { status: 500, statusText: 'Error' });
    expect(solicitar().disabled).toBe(false);
  });

  // None of these replies has a number to show, yet each came with a success status. The page
  // takes that as filed and uses the shorter text without an identifier.
  it.each([
    ['an empty record', {}],
    ['a null number', { idSolicitud: null }],
    ['an empty body', null],
  ])(
    'counts %s as filed: the success text, the log, the reload, and "Solicitar" held',
    async (_case, reply) => {
      const { http, notification, pageLog, navCtrl, solicitar, tickTerms } = await compared();
      tickTerms(true);
      solicitar().click();
      http.expectOne(FILE).flush(reply);

      expect(notification.modalFast).toHaveBeenCalledWith(
        'Success',
        'Solicitud exitosa',
        'Tu solicitud se ha enviado correctamente.',
      );
      expect(pageLog.logTransaction.mock.calls[0][1]).toBe(
        'Cambio de plan - Solicitud cambio de plan',
      );
      expect(navCtrl.navigateBack).toHaveBeenCalledWith('/dashboard/cambio-de-plan', {
        state: { reload: true },
      });
      // Held although no number came back, because offering the button again could file the same
      // change twice.
      expect(solicitar().disabled).toBe(true);
      solicitar().click();
      http.expectNone(FILE);
    },
  );

  it('asks the terms lookup for the plan-change key, and "Cancelar" returns without a state', async () => {
    const { page, terms, navCtrl, pageLog } = await compared();
    page.legalesUrl();
    expect(terms.legalesUrl).toHaveBeenCalledWith('TyC-CambioDePlan');

    page.cancel();
    // The first argument is left out of the comparison, leaving the action, the description and
    // the status.
    expect(pageLog.logTransaction.mock.calls[0].slice(1)).toEqual([
      'Botón de cancelar – cambio de plan',
      'Se hace clic para la cancelar el proceso de cambio de plan - paso 2',
      200,
    ]);
    // The matcher compares the whole argument list, so this also proves that no `reload` state is
    // passed and the status screen will not ask again.
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/dashboard/cambio-de-plan');
  });
});
