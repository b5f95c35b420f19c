/*
 * Mounts the bidding page through its real module, with faked endpoint, dialogs and navigation,
 * then drives its form and checks the figures, the requests and the dialogs that follow. A test
 * calls setup, which returns the page once its start-up requests have been answered, fills the
 * form with choose, and presses the button through onOfertar. Time is faked from setup on, so
 * waiting work moves when a test advances the clock, mostly through settle. The bid the fake
 * search returns is shared state that setBid changes between searches. The last block checks the
 * two pure bid rules without a component.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../services/checkResolution/check-resolution.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { DialogKitService, DialogOptions } from '../../services/notification/dialog-kit.service';
import { NotificationService } from '../../services/notification/notification.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { StorageService } from '../../services/storage/storage.service';
import { TermsService } from '../../services/terms/terms.service';
import { adjustedContract, isSavedMessage } from './bid-rules';
import { OfertarPageModule } from './ofertar.module';
import { OfertarPage } from './ofertar.page';

/**
 * No cupoTemporal and no cuotaBruta: the quota goes out as '45' and totals rest on the monthly
 * value alone. Tests spread this record to change a field, so it must stay unmodified.
 */
const P1: PlanRecord = {
  contrato: '100200',
  cupo: '45',
  cuotasPendientes: '12',
  tipoPlan: 'Suscriptor',
};
/**
 * The saved check needs the sentence as a whole; its first half alone is refused in the bid rules
 * tests below.
 */
const SAVED = 'La oferta se guardó correctamente y con esta participará en la asamblea';

/**
 * Each field overrides one default of setup, so a test names just what differs from a plan of 12
 * pending with a bid of 5.
 */
interface Setup {
  plan?: PlanRecord | null;
  oferta?: string;
  valor?: unknown;
  /** Replaces the monthly-value reply, e.g. with one that comes later. */
  monthly?: Observable<unknown>;
  /** Replaces the bid-search reply. */
  search?: Observable<unknown>;
  /**
   * Called at the moment of the post, so a reply is built for each bid sent and not at set-up.
   */
  ingresar?: () => unknown;
  confirm?: 'confirmed' | 'dismissed';
  /**
   * Left out, the fake navigation returns undefined and the page falls back to its home address.
   */
  previous?: string;
  /** Replaces the origins reply. */
  origins?: unknown;
}

async function setup({
  plan = P1,
  oferta = '5',
  valor = 350000,
  monthly,
  search,
  ingresar,
  confirm = 'confirmed',
  previous,
  origins = {
    result: [
      { id: 1, nombre: 'Ahorros' },
      { id: 8, nombre: 'Otro' },
    ],
  },
}: Setup = {}) {
  // Has to come before the component is created: timers started under the real clock would not
  // move with advanceTimersByTimeAsync.
  vi.useFakeTimers();
  // The fake search reads this variable on each call, so a later setBid changes the next reply and
  // not the ones already given.
  let bid = oferta;
  // Tells the requests apart by path. Whatever is neither the origins nor the monthly value is
  // answered as the bid search.
  const get = vi.fn((path: string) => {
    if (path.endsWith('ListadoOrigenOfertas')) return of(origins);
    if (path.includes('EstadoCuentaPrincipal')) return monthly ?? of({ ValorCuotas: valor });
    return search ?? of({ Oferta: bid });
  });
  const post = vi.fn((_path: string, _body: unknown) =>
    (ingresar ?? (() => of({ result: { mensaje: SAVED } })))(),
  );
  const fired: DialogOptions[] = [];
  // Tells the two dialogs apart by their confirm text: the confirmation gets the answer the test
  // chose, the result dialog gets 'dismissed'. The page clears the form after either answer to the
  // result dialog.
  const fire = vi.fn(async (options: DialogOptions) => {
    fired.push(options);
    return options.confirmText === 'Si, Continuar' ? confirm : 'dismissed';
  });
  const modalFast = vi.fn();
  const logTransaction = vi.fn();
  const legalesUrl = vi.fn(async () => undefined);
  // ChangePlanService is not replaced, so a test can inject the instance the page listens to and
  // announce a plan through it.
  TestBed.configureTestingModule({
    imports: [OfertarPageModule],
    providers: [
      provideRouter([]),
      { provide: StorageService, useValue: new MemoryStore(plan ? { 'current-plan': plan } : {}) },
      { provide: EndpointService, useValue: { get, post } },
      { provide: DialogKitService, useValue: { fire } },
      { provide: NotificationService, useValue: { modalFast } },
      { provide: PageLogService, useValue: { logTransaction } },
      { provide: TermsService, useValue: { legalesUrl } },
      { provide: NavigationService, useValue: { getPreviousUrl: () => previous } },
      {
        provide: CheckResolutionService,
        useValue: { isDesktop: true, desktop: signal(true), resolution$: new Subject() },
      },
    ],
  });
  const fixture = TestBed.createComponent(OfertarPage);
  // The first change detection runs ngOnInit, which waits for the stored profile and plan before
  // it asks for figures. settle lets that chain finish before the test gets the page.
  fixture.detectChanges();
  await settle(fixture);
  const page = fixture.componentInstance;
  return {
    fixture,
    page,
    get,
    post,
    fire,
    fired,
    modalFast,
    logTransaction,
    legalesUrl,
    setBid: (n: string) => (bid = n),
  };
}

/** Lets the test store's answers (on timers) and what follows them arrive, in fake time. */
async function settle(fixture: ComponentFixture<unknown>) {
  // One round is not enough, because a store answer starts the next read or request. Each round
  // moves the clock 5 ms, waits for the fixture and draws again.
  for (let i = 0; i < 3; i++) {
    await vi.advanceTimersByTimeAsync(5);
    await fixture.whenStable();
    fixture.detectChanges();
  }
}

const host = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
const button = (f: ComponentFixture<unknown>) =>
  host(f).querySelector('button[type="submit"]') as HTMLButtonElement;
/**
 * Goes through setValue, so the page's valueChanges listeners run as they do for a user's choice.
 * Fields are set in the order written, but none is marked as touched.
 */
const choose = (
  page: OfertarPage,
  values: Partial<Record<'rangeValid' | 'originFonds' | 'descriptionFonds', string>> & {
    termsVlid?: boolean;
  },
) =>
  Object.entries(values).forEach(([name, value]) =>
    page.formOferta.get(name)!.setValue(value as never),
  );

describe('OfertarPage', () => {
  // setup switches the fake clock on for each test; without this it would stay on for the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  it('12 pending with a bid of 5 offers 6 to 12, "Cambiar oferta" and the current bid in the detail', async () => {
    const { fixture, page } = await setup();
    // The list 1 to 12 is built from the pending instalments, then cut to the numbers above the
    // current bid of 5.
    expect(page.cuotasArray()).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(button(fixture).textContent?.trim()).toBe('Cambiar oferta');
    // Before any choice the total is that of the current bid: 5 × 350000 = 1750000.
    expect([page.numberOffers(), page.value()]).toEqual([5, 1750000]);
    expect(host(fixture).textContent).toContain('$1,750,000');
    expect(host(fixture).textContent).toContain('$350,000');
    expect(host(fixture).textContent).toContain('Debe aceptar los términos y condiciones.');
  });

  it('with no current bid offers 1 to 12 and "Ofertar", disabled until a number, an origin and the terms', async () => {
    const { fixture, page } = await setup({ oferta: '0' });
    expect(page.cuotasArray()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(button(fixture).textContent?.trim()).toBe('Ofertar');
    // The terms are still missing after both steps, so the button must stay disabled each time.
    for (const step of [{ rangeValid: '7' }, { originFonds: '1' }]) {
      choose(page, step);
      fixture.detectChanges();
      expect(button(fixture).disabled).toBe(true);
    }
    choose(page, { termsVlid: true });
    fixture.detectChanges();
    expect(button(fixture).disabled).toBe(false);
    // The chosen 7 replaces the current bid of 0 in the total: 7 × 350000 = 2450000.
    expect([page.numberOffers(), page.value(), page.selectedOriginFonds()]).toEqual([
      7,
      2450000,
      'Ahorros',
    ]);
    expect(host(fixture).textContent).toContain('$2,450,000');
    expect(host(fixture).textContent).not.toContain('Debe aceptar los términos y condiciones.');
    // Choosing a number leaves the list whole; it is a bid search that cuts it.
    expect(page.cuotasArray()).toHaveLength(12);
  });

  it.each([
    ['0123', '123'],
    ['00123', '0123'],
    ['123', '123'],
  ])(
    'contract %s goes out as %s in the search and the bid, with the temporary quota',
    async (contrato, sent) => {
      // The temporary quota '77' must replace '45' before the first request that carries a quota,
      // hence its place in both addresses and in the body.
      const { page, get, post } = await setup({ plan: { ...P1, contrato, cupoTemporal: '77' } });
      // The order matters: the origins are asked for before the stored plan is read, and the
      // search waits for the monthly value because the total is worked out from it.
      expect(get.mock.calls.map(([path]) => path)).toEqual([
        'Private/Oferta/ListadoOrigenOfertas',
        'Private/Oferta/EstadoCuentaPrincipal?cupo=77',
        `Private/Oferta/buscar/${sent}/77`,
      ]);
      choose(page, { rangeValid: '7', originFonds: '1', termsVlid: true });
      await page.onOfertar();
      expect(post).toHaveBeenCalledWith('Private/Oferta/ingresar', {
        contrato: sent,
        cupo: '77',
        ofertas: '7',
        origenFondos: '1',
        descripcionFondos: '',
      });
    },
  );

  // Three ways to reach a unit value of 0. In the last one the quota '0' skips the monthly
  // request, and an ordinary plan has no cuotaBruta to fall back on.
  it.each<[string, Setup]>([
    ['a monthly value of 0', { oferta: '0', valor: 0 }],
    ['a failed monthly value', { oferta: '0', monthly: throwError(() => new Error('500')) }],
    ['an ordinary plan without a quota', { plan: { ...P1, cupo: '0' } }],
  ])('"Ofertar" stays disabled with %s: a total of 0 with the form filled', async (_, options) => {
    const { fixture, page } = await setup(options);
    choose(page, { rangeValid: '7', originFonds: '1', termsVlid: true });
    fixture.detectChanges();
    // The form is valid and the number is 7, which leaves the total of 0 as the one reason for the
    // disabled button.
    expect([page.formOferta.valid, page.numberOffers(), page.value()]).toEqual([true, 7, 0]);
    expect(button(fixture).disabled).toBe(true);
  });

  // Anything but a list must read as an empty list; the null body also checks that reading the
  // field does not throw.
  it.each([
    ['a number', { result: 7 }],
    ['a text', { result: 'Ahorros' }],
    ['a record', { result: { id: 1, nombre: 'Ahorros' } }],
    ['no field', {}],
    ['an empty body', null],
  ])('an origins reply with %s lists no origin and the page still works', async (_, origins) => {
    const { fixture, page } = await setup({ origins });
    // The first select holds the numbers, the second the origins. The single option left is the
    // placeholder.
    const select = host(fixture).querySelectorAll('select')[1];
    expect([...select.options].map((o) => o.textContent?.trim())).toEqual(['--seleccionar--']);
    choose(page, { rangeValid: '7', originFonds: '1', termsVlid: true });
    fixture.detectChanges();
    // Origin '1' can still be set by code, but no listed origin matches it, so its name stays
    // empty.
    expect(page.selectedOriginFonds()).toBe('');
    expect(page.cuotasArray()).toEqual([6, 7, 8, 9, 10, 11, 12]);
  });

  it('a plan without a quota asks for neither the monthly value nor the bid; a trainee totals with cuotaBruta', async () => {
    const trainee = {
      ...P1,
      cupo: '0',
      tipoPlan: 'Suscriptor en entrenamiento',
      cuotaBruta: '857100',
    };
    // Quota '0' means the monthly value stays unknown, so the unit value comes from cuotaBruta: 2
    // × 857100 = 1714200.
    const { fixture, page, get, post } = await setup({ plan: trainee });
    expect(get.mock.calls.map(([path]) => path)).toEqual(['Private/Oferta/ListadoOrigenOfertas']);
    expect(host(fixture).textContent).toContain('Actualmente no puedes realizar ofertas.');
    choose(page, { rangeValid: '2', originFonds: '1', termsVlid: true });
    expect(page.value()).toBe(1714200);
    await page.onOfertar();
    expect(post.mock.calls[0][1]).toMatchObject({ cupo: '0', ofertas: '2' });
    // The search that normally follows a bid is skipped too for quota '0', so the origins request
    // remains the sole one.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Three letters, a space, a digit or an accented letter are refused, and so is a text of 255
  // letters while 254 pass. 'ab cd' is long enough and fails for its space.
  it.each([
    ['abc', false],
    ['ab cd', false],
    ['abc1', false],
    ['ábcd', false],
    ['abcd', true],
    ['a'.repeat(254), true],
    ['a'.repeat(255), false],
  ])('with origin 8 the description %j is accepted: %s', async (text, valid) => {
    const { fixture, page } = await setup();
    choose(page, { originFonds: '8', descriptionFonds: text });
    // The message is drawn for a touched control that is invalid, and setValue does not touch it.
    page.formOferta.controls.descriptionFonds.markAsTouched();
    fixture.detectChanges();
    expect(page.formOferta.controls.descriptionFonds.valid).toBe(valid);
    expect(host(fixture).textContent?.includes('Mínimo 4 caracteres')).toBe(!valid);
  });

  it('a description left after the origin select shows its message at once', async () => {
    // Works with DOM events instead of choose, so that the template's own bindings mark the
    // controls as touched.
    const { fixture } = await setup();
    const origin = host(fixture).querySelectorAll('select')[1];
    origin.value = '8';
    origin.dispatchEvent(new Event('change'));
    origin.dispatchEvent(new Event('blur'));
    await settle(fixture);
    // The input can be looked up just now: the template adds it once origin 8 has been chosen and
    // drawn.
    const description = host(fixture).querySelector('input[type="text"]') as HTMLInputElement;
    description.value = 'ab1';
    description.dispatchEvent(new Event('input'));
    await settle(fixture);
    description.dispatchEvent(new Event('blur'));
    await settle(fixture);
    expect(host(fixture).textContent).toContain('Mínimo 4 caracteres');
  });

  it('choosing another origin removes the description field and its rules', async () => {
    const { fixture, page } = await setup();
    choose(page, { originFonds: '8', descriptionFonds: 'ab' });
    fixture.detectChanges();
    expect(host(fixture).querySelector('input[type="text"]')).not.toBeNull();
    // The text 'ab' breaks the description rules, so the control can turn valid again only if
    // those rules are taken off.
    choose(page, { originFonds: '1' });
    fixture.detectChanges();
    expect(host(fixture).querySelector('input[type="text"]')).toBeNull();
    expect(page.formOferta.controls.descriptionFonds.valid).toBe(true);
  });

  // Columns: case name, reply to the post, expected title, expected text, and whether the form
  // ends up cleared. The first row shows that the saved sentence is found inside a longer message
  // and that the message is shown whole.
  it.each<[string, () => unknown, string, string, boolean]>([
    [
      'a saved sentence with text around it',
      () => of({ result: { mensaje: `Listo. ${SAVED}. Gracias` } }),
      'Operación exitosa',
      `Listo. ${SAVED}. Gracias`,
      true,
    ],
    [
      'another message',
      () => of({ result: { mensaje: 'Cupo bloqueado' } }),
      'Operación fallida',
      'Cupo bloqueado',
      true,
    ],
    [
      'neither Error nor message',
      () => of({}),
      'Operación fallida',
      'Se están presentando problemas de comunicación, estamos trabajando para solucionar el inconveniente.',
      true,
    ],
  ])(
    '%s: the result dialog, the form cleared on close, and the bid asked again',
    async (_, ingresar, title, text, cleared) => {
      const { page, fired, get, logTransaction } = await setup({ ingresar });
      choose(page, { rangeValid: '7', originFonds: '1', termsVlid: true });
      // Counted after start-up, so the one extra request below is the search made after the bid.
      const searches = get.mock.calls.length;
      await page.onOfertar();
      // onOfertar does not wait for the result dialog to close. This lets the pending promise
      // callbacks run, the clearing of the form among them.
      await vi.advanceTimersByTimeAsync(0);
      // The first title holds two spaces after the comma, exactly as in the page.
      expect(fired.map((f) => f.titleText)).toEqual(['¡Cuidado,  oferta en proceso!', title]);
      expect(fired[1]).toMatchObject({ text, confirmText: 'Continuar' });
      expect(page.formOferta.getRawValue().rangeValid === '').toBe(cleared);
      expect(get.mock.calls.length).toBe(searches + 1);
      expect(logTransaction.mock.calls.some(([, action]) => action === 'Botón de ofertar')).toBe(
        true,
      );
    },
  );

  it('after a bid the screen shows the bid just made, and the cleared form once the result dialog closes', async () => {
    const { fixture, page, fire, setBid } = await setup({ oferta: '0' });
    // Filled when the second dialog opens; until the test calls it, the result dialog counts as
    // still open.
    let close!: () => void;
    // The first call answers the confirmation at once, the second keeps the result dialog open, so
    // the state between the two can be looked at.
    fire
      .mockImplementationOnce(async () => 'confirmed')
      .mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve('confirmed'))));
    choose(page, { rangeValid: '7', originFonds: '1', termsVlid: true });
    fixture.detectChanges();
    // Set before the bid is sent, so the search that follows it returns 7 as the current bid.
    setBid('7');
    await page.onOfertar();
    await settle(fixture);
    // The dialog is still open and the form still filled, while the search has already turned the
    // button text to that of a changed bid.
    expect(host(fixture).textContent).toContain('Origen fondos: Ahorros');
    expect(button(fixture).textContent?.trim()).toBe('Cambiar oferta');

    close();
    await settle(fixture);
    expect(host(fixture).textContent).not.toContain('Origen fondos:');
    // Clearing the form does not reset the total: 7 × 350000 from the search stays, and the button
    // is disabled because the form is empty again.
    expect(host(fixture).textContent).toContain('$2,450,000');
    expect(button(fixture).disabled).toBe(true);
  });

  it('a refused bid shows its dialog and clears the form at once', async () => {
    const { page, modalFast } = await setup({ ingresar: () => of({ Error: 'x' }) });
    choose(page, { rangeValid: '7', originFonds: '1', termsVlid: true });
    await page.onOfertar();
    expect(modalFast).toHaveBeenCalledWith(
      'Error',
      '¡Operación fallida!',
      'Por favor, ingresa un numero de ofertas valido.',
    );
    // No clock is advanced here: the refusal clears the form without waiting for its dialog.
    expect(page.formOferta.getRawValue()).toEqual({
      rangeValid: '',
      originFonds: '',
      descriptionFonds: '',
      termsVlid: false,
    });
  });

  it('a failed bid leaves the form filled and asks the bid again', async () => {
    const { page, fired, get } = await setup({
      ingresar: () => throwError(() => new Error('500')),
    });
    choose(page, { rangeValid: '7', originFonds: '1', termsVlid: true });
    const searches = get.mock.calls.length;
    await page.onOfertar();
    // The one dialog is the confirmation; a failed post opens no result dialog from this page.
    expect(fired).toHaveLength(1);
    expect(page.formOferta.getRawValue().rangeValid).toBe('7');
    expect(get.mock.calls.length).toBe(searches + 1);
  });

  it('"Cancelar" sends nothing; no number sends nothing and shows the refused-bid dialog', async () => {
    // The bid of '0' matters: with a current bid the number would not be 0 and the first press
    // would reach the confirmation.
    const { page, post, modalFast } = await setup({ confirm: 'dismissed', oferta: '0' });
    await page.onOfertar();
    // Checked between the presses, so the call is known to come from the first one, which had no
    // number.
    expect(modalFast).toHaveBeenCalledTimes(1);
    choose(page, { rangeValid: '3' });
    await page.onOfertar();
    expect(post).not.toHaveBeenCalled();
  });

  it('after a raised bid the choices shrink and never grow back', async () => {
    const { page, setBid } = await setup();
    setBid('8');
    await page.getDeals();
    // The list was 6 to 12 after start-up and is filtered again by the new bid of 8.
    expect(page.cuotasArray()).toEqual([9, 10, 11, 12]);
    setBid('2');
    await page.getDeals();
    // A lower bid of 2 filters the list already cut, and 9 to 12 all pass; it is not rebuilt from
    // the pending instalments.
    expect(page.cuotasArray()).toEqual([9, 10, 11, 12]);
  });

  it('draws the monthly value as soon as it arrives, while the bid search is still out', async () => {
    // Two subjects that have not emitted hold the start-up at the monthly value. The search one
    // never does, so nothing after it can cause the drawing.
    const monthly = new Subject<unknown>();
    const { fixture } = await setup({ monthly, search: new Subject() });
    const shown = () => host(fixture).querySelectorAll('.facts dd')[0].textContent?.trim();
    expect(shown()).toBe('');

    monthly.next({ ValorCuotas: 350000 });
    // Lets the awaited reply reach the signal. No detectChanges follows: the drawing must come
    // from the signal itself.
    await vi.advanceTimersByTimeAsync(0);
    await fixture.whenStable();
    expect(shown()).toBe('$350,000');
  });

  it('without a monthly value the current total shows empty', async () => {
    // 'x' is no number, so the monthly value stays unset and 5 times a missing value gives NaN,
    // which must be drawn as an empty text.
    const { fixture, page } = await setup({ valor: 'x' });
    expect(Number.isNaN(page.value())).toBe(true);
    expect(host(fixture).querySelectorAll('.facts dd')[3].textContent?.trim()).toBe('');
  });

  it('draws a plan announced by the contract selector', async () => {
    const { fixture } = await setup();
    // The page's listener sets its plan signal, which is enough to draw the new 20 pending
    // instalments.
    TestBed.inject(ChangePlanService).change({ ...P1, contrato: '100300', cuotasPendientes: '20' });
    fixture.detectChanges();
    expect(host(fixture).querySelectorAll('.facts dd')[1].textContent?.trim()).toBe('20');
  });

  it('without a stored plan shows only its head and asks only for the origins', async () => {
    const { fixture, get } = await setup({ plan: null });
    expect(host(fixture).querySelector('form')).toBeNull();
    // That request is the origins list, which does not depend on a plan.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('the terms link goes through the shared lookup with its key', async () => {
    const { fixture, legalesUrl } = await setup();
    (host(fixture).querySelector('button.link') as HTMLElement).click();
    expect(legalesUrl).toHaveBeenCalledWith('TyC-Ofertas');
  });

  it.each([
    ['/dashboard/ceremonia', '/dashboard/ceremonia'],
    [undefined, '/dashboard/home'],
  ])('"Volver" with previous address %s goes to %s', async (previous, target) => {
    const { page } = await setup({ previous });
    // Stubbed so that no route has to exist for the target; just the address handed over is
    // checked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.backNavigation();
    expect(navigate).toHaveBeenCalledWith(target);
  });
});

describe('bid rules', () => {
  // Exactly one leading zero goes: '00123' keeps its second one. A numeric contract comes back as
  // text.
  it.each([
    ['0123', '123'],
    ['00123', '0123'],
    ['123', '123'],
    [100200, '100200'],
  ])('adjusts contract %j to %s', (contrato, expected) => {
    expect(adjustedContract(contrato)).toBe(expected);
  });

  // Two different endings count as saved, also with text around them. The common beginning alone
  // does not, and a missing message gives false instead of throwing.
  it.each([
    [
      'La oferta se guardó correctamente. Recuerde que para participar con esta oferta en la asamblea, debe tener su plan al día',
      true,
    ],
    [`x ${SAVED} y`, true],
    ['La oferta se guardó correctamente', false],
    [undefined, false],
  ])('message %j counts as saved: %s', (mensaje, saved) => {
    expect(isSavedMessage(mensaje)).toBe(saved);
  });
});
