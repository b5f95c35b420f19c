/*
 * Drives `PlanPage` against a test router, store and HTTP controller, and checks what it keeps,
 * asks, shows, logs and hands on. `setup` creates the page from a navigation state or stored
 * entries and waits for its start; `ready` also answers the two opening queries. After that, each
 * type choice sends a query that the test has to answer, which `chooseAndAnswer` does in one step.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { P1, SESSION, settle } from '../testing/plan-change-fixtures';
import { configurePlanChangePage, creatingRouter } from '../testing/plan-change-testbed';
import { PlanPageModule } from './plan.module';
import { PlanPage } from './plan.page';
import { verifyHttp } from '../../../testing/verify-http';

const api = (path: string) => `${environment.apiUrl}/Private/CambioPlan/${path}`;
const TYPES = [
  { codigo: 'A', nombre: 'AUTOMOVIL' },
  { codigo: 'M', nombre: 'MOTO' },
];
/**
 * The second entry has no `valor`, which shows that the conversion to options copies the fields it
 * finds and adds none.
 */
const A_VALUES = [
  { id: 'A80', nombre: '$80,000,000', valor: 80000000 },
  { id: 'A90', nombre: '$90,000,000' },
];
/**
 * Has to match the page's message character for character, since the dialog's arguments are
 * compared exactly.
 */
const NO_VALUES =
  'Por favor seleccione otro rango ya que actualmente no contamos con algún tipo de plan que se acomode al rango seleccionado';

interface Options {
  state?: unknown;
  /**
   * Replaces the default entries as a whole, so a test that passes its own has to repeat
   * `login-service`.
   */
  stored?: Record<string, unknown>;
  /** Draws the field cards and the plan box for real. */
  cards?: boolean;
}

async function setup({
  state,
  stored = { 'login-service': SESSION },
  cards = false,
}: Options = {}) {
  const { store, navCtrl, notification, pageLog, http } = configurePlanChangePage(
    PlanPage,
    creatingRouter(state),
    stored,
    [],
    cards ? PlanPageModule : undefined,
  );
  const fixture = TestBed.createComponent(PlanPage);
  // The first change detection runs `ngOnInit`.
  fixture.detectChanges();
  // Lets the awaited profile, write and read finish. The opening queries are sent only after them,
  // so `expectOne` would find nothing before this.
  await settle();
  return { page: fixture.componentInstance, fixture, http, store, navCtrl, notification, pageLog };
}

/** A page on P1 with the plan types listed. */
async function ready() {
  const t = await setup({ state: { planCurrent: P1 } });
  // Both opening queries are already waiting here, as the page sends the second without waiting
  // for the first.
  t.http.expectOne(api('Planes')).flush({ ListaPlanes: TYPES });
  // Sent as text on purpose: the page turns it into the number 40000000.
  t.http.expectOne(api('ValorMinimo')).flush({ ValorMinimo: '40000000' });
  // Leaves the value query open, so a test can choose the order of the replies.
  const chooseType = (codigo: string) => t.page.updateItem(codigo, 'car');
  return { ...t, chooseType };
}

// Gives "asks nothing" its force: that test expects no request itself and relies on this check for
// any left open.
afterEach(() => verifyHttp());

describe('PlanPage', () => {
  it('works on the handed plan and keeps it under `cambio-de-plan`', async () => {
    const { page, store } = await ready();
    expect(page.plan()).toEqual(P1);
    expect(store.data.get('cambio-de-plan')).toEqual(P1);
    expect(page.minimumValue).toBe(40000000);
  });

  it('without a navigation state takes the plan last stored', async () => {
    // The state "5" sets this record apart from plain `P1`, so the last check proves it came from
    // storage.
    const { page, http } = await setup({
      stored: { 'login-service': SESSION, 'cambio-de-plan': { ...P1, estado: '5' } },
    });
    http.expectOne(api('Planes')).flush({ ListaPlanes: TYPES });
    http.expectOne(api('ValorMinimo')).flush({ ValorMinimo: 1 });
    expect(page.plan()).toMatchObject({ contrato: '100200', estado: '5' });
  });

  it('draws the stored plan, then opens each card as its list arrives', async () => {
    const { page, fixture, http } = await setup({
      stored: { 'login-service': SESSION, 'cambio-de-plan': P1 },
    });
    const el = fixture.nativeElement as HTMLElement;
    // Redraws before reading, so each call reports the cards as they are now: the type card first,
    // the value card second.
    const cards = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll<HTMLElement & { disabled: boolean }>('app-custom-input')].map(
        (card) => card.disabled,
      );
    };
    expect(cards()).toEqual([true, true]);
    expect(el.querySelector('app-informacion-plan-actual')).not.toBeNull();

    http.expectOne(api('Planes')).flush({ ListaPlanes: TYPES });
    http.expectOne(api('ValorMinimo')).flush({ ValorMinimo: 1 });
    // The types have arrived, but with no type chosen and no values listed the second card stays
    // closed.
    expect(cards()).toEqual([false, true]);

    chooseAndAnswer(page, http, 'A', A_VALUES);
    expect(cards()).toEqual([false, false]);
  });

  it('the value card follows each new list: its editor lists it, and a value it lacks shows as its code', async () => {
    // The real cards are needed because this test reads their drawn text and options.
    const { page, fixture, http } = await setup({ state: { planCurrent: P1 }, cards: true });
    http.expectOne(api('Planes')).flush({ ListaPlanes: TYPES });
    http.expectOne(api('ValorMinimo')).flush({ ValorMinimo: 1 });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const valueCard = () => el.querySelectorAll('app-custom-input')[1];
    const line = () => valueCard().querySelector('.field-card__value')?.textContent?.trim();

    chooseAndAnswer(page, http, 'A', A_VALUES);
    page.updateItem('A80', 'typePlan');
    await fixture.whenStable();
    expect(line()).toBe('$80,000,000');

    // The new list holds only A90. A80 is still chosen but no longer has a name to show, so the
    // card falls back on the code.
    chooseAndAnswer(page, http, 'M', A_VALUES.slice(1));
    await fixture.whenStable();
    expect(line()).toBe('A80');
    // Opens the card's editor, so that its options are there to be read.
    (valueCard().querySelector('.field-card__control') as HTMLElement).click();
    await fixture.whenStable();
    const names = [...valueCard().querySelectorAll('.field-card__option-name')];
    expect(names.map((n) => n.textContent?.trim())).toEqual(['$90,000,000']);
  });

  it('with no plan at all goes back to the status screen and asks nothing', async () => {
    // The default store holds a session but no plan, so `ngOnInit` turns back before its first
    // query.
    const { navCtrl } = await setup();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/dashboard/cambio-de-plan');
  });

  it.each([
    [
      'nothing chosen',
      '',
      '',
      'Debe seleccionar un tipo de plan Debe seleccionar un valor del plan',
    ],
    ['a type only', 'A', '', 'Debe seleccionar un valor del plan'],
  ])('"Siguiente" with %s shows "Ooops" and logs nothing', async (_case, car, value, text) => {
    const { page, notification, pageLog, navCtrl } = await ready();
    // Set directly on the form because `updateItem` with a type would also send a value query.
    page.form().car.value = car;
    page.form().typePlan.value = value;

    page.toDetailPlan();

    expect(notification.modalFast).toHaveBeenCalledWith('Information', 'Ooops', text);
    expect(pageLog.logTransaction).not.toHaveBeenCalled();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('lists the values of a type with their codes, and hands both choices on', async () => {
    const { page, http, navCtrl, pageLog } = await ready();
    chooseAndAnswer(page, http, 'A', A_VALUES);
    page.updateItem('A80', 'typePlan');

    // `id` has become `codigo`, and the remaining fields are unchanged.
    expect(page.form().typePlan.options).toEqual([
      { codigo: 'A80', nombre: '$80,000,000', valor: 80000000 },
      { codigo: 'A90', nombre: '$90,000,000' },
    ]);
    page.toDetailPlan();
    // Index 1 is the action text; the member profile comes before it.
    expect(pageLog.logTransaction.mock.calls[0][1]).toBe('Botón siguiente – cambio de plan');
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(
      '/dashboard/cambio-de-plan/detalle-nuevo-plan',
      { state: { oldPlan: P1, newPlan: page.form() } },
    );
    expect(page.form()).toMatchObject({ car: { value: 'A' }, typePlan: { value: 'A80' } });
  });

  it('an empty value list shows "Ooops" with "Ok", empties the list and keeps the earlier value', async () => {
    const { page, http, notification, navCtrl } = await ready();
    chooseAndAnswer(page, http, 'A', A_VALUES);
    page.updateItem('A80', 'typePlan');

    // An empty reply clears the options but leaves the chosen A80 in place.
    chooseAndAnswer(page, http, 'M', []);

    expect(notification.modalFast).toHaveBeenCalledWith(
      'InformationSuccess',
      'Ooops',
      NO_VALUES,
      'Ok',
    );
    expect(page.form().typePlan).toMatchObject({ options: [], value: 'A80' });
    expect(page.valueCardDisabled()).toBe(true);
    // The step still goes on with the card closed, because `missingChoices` looks at the chosen
    // values and not at the lists.
    page.toDetailPlan();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(
      '/dashboard/cambio-de-plan/detalle-nuevo-plan',
      {
        state: {
          oldPlan: P1,
          newPlan: expect.objectContaining({
            car: expect.objectContaining({ value: 'M' }),
            typePlan: expect.objectContaining({ value: 'A80' }),
          }),
        },
      },
    );
  });

  // The first list contains the chosen A90 and the second only M10; the choice survives both.
  it.each([
    ['the new list also offers', A_VALUES.slice(1)],
    ['the new list lacks', [{ id: 'M10', nombre: '$10,000,000' }]],
  ])('keeps a chosen value that %s', async (_case, values) => {
    const { page, http } = await ready();
    chooseAndAnswer(page, http, 'A', A_VALUES);
    page.updateItem('A90', 'typePlan');
    chooseAndAnswer(page, http, 'M', values);
    expect(page.form().typePlan.value).toBe('A90');
  });

  // The text case matters because a string has a length too, so testing the length alone would
  // take "A" for a filled list.
  it.each([
    ['a number', 7],
    ['a record', { A: 'x' }],
    ['a text', 'A'],
  ])('a list field that is %s reads as an empty list', async (_case, notAList) => {
    const t = await setup({ state: { planCurrent: P1 } });
    t.http.expectOne(api('Planes')).flush({ ListaPlanes: notAList });
    t.http.expectOne(api('ValorMinimo')).flush({ ValorMinimo: '40000000' });
    expect(t.page.form().car.options).toEqual([]);

    t.page.updateItem('A', 'car');
    // The last segment is the current plan's value, which the page adds to the chosen type.
    t.http.expectOne(api('Planes/A/60000000')).flush({ ValorPlanes: notAList });
    expect(t.page.form().typePlan.options).toEqual([]);
    expect(t.notification.modalFast).toHaveBeenCalledWith(
      'InformationSuccess',
      'Ooops',
      NO_VALUES,
      'Ok',
    );
  });

  it('asks again for the same type, and only the latest reply fills the list', async () => {
    const { page, http, chooseType } = await ready();
    chooseType('A');
    // Has to be taken before the second choice: `expectOne` fails when two open requests match the
    // same address.
    const slow = http.expectOne(api('Planes/A/60000000'));
    chooseType('A');
    const latest = http.expectOne(api('Planes/A/60000000'));

    // Answered in reverse order. The late reply carries two values, so a list of A90 alone shows
    // that it was dropped.
    latest.flush({ ValorPlanes: A_VALUES.slice(1) });
    slow.flush({ ValorPlanes: A_VALUES });

    expect(page.form().typePlan.options?.map((o) => o.codigo)).toEqual(['A90']);
  });

  it('percent-encodes the type and the plan value in the path', async () => {
    const { page, http, chooseType } = await ready();
    // Blanks and slashes in the plan value would otherwise change the path, as would those in the
    // type.
    page.plan.set({ ...P1, valorPlan: '60 000/000' });
    chooseType('A/B?');
    http.expectOne(api('Planes/A%2FB%3F/60%20000%2F000')).flush({ ValorPlanes: [] });
  });

  it('ignores an empty choice and disables the value card until a type has values', async () => {
    const { page, http } = await ready();
    expect(page.valueCardDisabled()).toBe(true);
    // The empty value is skipped, and since the field is not `car` no query follows.
    page.updateItem('', 'typePlan');
    expect(page.form().typePlan.value).toBe('');
    chooseAndAnswer(page, http, 'A', A_VALUES);
    expect(page.valueCardDisabled()).toBe(false);
  });

  it('"Cancelar" logs and returns to the status screen without a state', async () => {
    const { page, navCtrl, pageLog } = await ready();
    page.cancel();
    // The first argument, the member profile, is cut off before comparing.
    expect(pageLog.logTransaction.mock.calls[0].slice(1)).toEqual([
      'Botón de cancelar – cambio de plan',
      'Se hace clic para la cancelar el proceso de cambio de plan - paso 1',
      200,
    ]);
    // The arguments have to match in number as well, so a state passed along would fail here.
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/dashboard/cambio-de-plan');
  });
});

function chooseAndAnswer(
  page: PlanPage,
  http: HttpTestingController,
  codigo: string,
  values: unknown[],
): void {
  // Choosing a type sends the query at once. The address below holds 60000000, so the page's plan
  // has to carry that value.
  page.updateItem(codigo, 'car');
  // `flush` delivers the reply synchronously, so callers can check the page right after this.
  http.expectOne(api(`Planes/${codigo}/60000000`)).flush({ ValorPlanes: values });
}
