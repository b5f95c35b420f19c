/*
 * Follows a refund request through the page: rules and opening on entry, verification, bank data,
 * filing, and the closing of a procedure that was not filed. The create helper builds fresh spies
 * and the page, start also runs ngOnInit and waits, and toFiling continues up to the last press.
 * Outside the drawn group the page has no view, so tests call its methods themselves and judge by
 * its signals and the spies, often by the list of close requests. Replies that differ from the
 * defaults must be set after create, because it replaces every spy.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { PlanRecord } from '../../interfaces/plan-record';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { provideIonicCore } from '../../services/ionic/ionic.providers';
import { provideOverlayControllers } from '../../services/ionic/overlay-controllers.providers';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { DialogKitService, DialogOutcome } from '../../services/notification/dialog-kit.service';
import { NotificationService } from '../../services/notification/notification.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { StorageService } from '../../services/storage/storage.service';
import { TramitesNet6Service } from '../../services/tramites/tramites-net6.service';
import { TramitesService } from '../../services/tramites/tramites.service';
import { DevolucionesPageModule } from './devoluciones.module';
import { DevolucionesPage } from './devoluciones.page';

const MEMBER = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
  tipoIdentificacion: 'Cédula de ciudadanía',
};
/**
 * Keyed by cupo, the value the rules request is made with, so a test picks its path through the
 * plan: '45' gives cause 05, '12' gives cause 06 and '0' has no right to a refund.
 */
const RULES: Record<string, object> = {
  '45': { mensajePrincipal: 'Continua', causal: '05', idRules: 77, codigoValidacion: '01' },
  '12': { mensajePrincipal: 'Continua', causal: '06', idRules: 77, codigoValidacion: '01' },
  '0': { mensajePrincipal: 'No cumples con los requisitos', codigoValidacion: '04' },
};
/**
 * Complete bank data, which enables the final button; the tests pass {} for the incomplete case.
 */
const BANK = {
  infoBancaria: { bankCode: '1', accountType: '1', accountNumber: '1234567890' },
  causales: { causal: '', comentario: '' },
};
/**
 * Both flags must be true for the page to let the member continue. The cast to never fits any
 * parameter type, so the record can stay partial.
 */
const VERIFIED = { datosBasicosOk: true, datosContactoOk: true, ciudad: 11001 } as never;

describe('DevolucionesPage', () => {
  let page: DevolucionesPage;
  let net6: Record<string, ReturnType<typeof vi.fn>>;
  let tramites: Record<string, ReturnType<typeof vi.fn>>;
  let notification: { modalFast: ReturnType<typeof vi.fn>; modalExit: ReturnType<typeof vi.fn> };
  // Read when the dialog is fired, not when the spy is made, so a test can set it after create.
  let kitAnswer: DialogOutcome;
  let navigate: ReturnType<typeof vi.fn>;
  let plans: ChangePlanService;

  // Leaving, destroying and plan changes start work that the test is not handed a promise for.
  // Twelve timer rounds let such chains run to their end.
  const flush = async () => {
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve));
  };
  // The bodies of the close requests, in the order sent; their number shows whether a procedure
  // was closed twice.
  const closes = () => net6['closeRefund'].mock.calls.map(([body]) => body);

  /** Without a view unless `rendered`: then the page draws itself, its steps included. */
  /** `stored` holds the plan keys of the store; by default `plan` is the current plan. */
  async function create(
    plan: PlanRecord = { contrato: '100200', cupo: '45' },
    rendered = false,
    stored: Record<string, unknown> = { 'current-plan': plan },
  ): Promise<ComponentFixture<DevolucionesPage> | undefined> {
    // These defaults describe the path where everything succeeds: an opening with an id, a final
    // reply with a bank and a close reply with an id. A cupo outside RULES is answered with
    // undefined.
    net6 = {
      getBusinessRules: vi.fn(async (cupo: string) => RULES[cupo]),
      createRefund: vi.fn(async () => ({ id: '123' })),
      createRefundWithoutRights: vi.fn(async () => ({})),
      createFinalRefund: vi.fn(async () => ({ banco: '1', error: '' })),
      closeRefund: vi.fn(async () => ({ id: '900' })),
    };
    tramites = {
      getProfileInfo: vi.fn(async () => ({})),
      getBanks: vi.fn(async () => ({ banks: [], accountTypes: [] })),
      getParametrosDevoluciones: vi.fn(async () => ({
        ParametrosDevoluciones: [{ tipoConsulta: 'Próximo día hábil', valor: '5' }],
      })),
    };
    notification = { modalFast: vi.fn(), modalExit: vi.fn(async () => undefined) };
    // Reset for each page, so a test that wants a confirmation must set it after create.
    kitAnswer = 'dismissed';
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: rendered ? [DevolucionesPageModule] : [],
      providers: [
        // The steps' catalogues and uploader ask and wait; their own specs answer.
        ...(rendered
          ? [
              provideIonicCore(),
              provideOverlayControllers(),
              provideHttpClient(),
              provideHttpClientTesting(),
            ]
          : []),
        {
          provide: StorageService,
          useValue: new MemoryStore({
            ...stored,
            'login-service': { datosBasicos: { datosBasicosResponse: MEMBER } },
          }),
        },
        { provide: TramitesNet6Service, useValue: net6 },
        { provide: TramitesService, useValue: tramites },
        { provide: NotificationService, useValue: notification },
        { provide: DialogKitService, useValue: { fire: vi.fn(async () => kitAnswer) } },
        { provide: PageLogService, useValue: { logTransaction: vi.fn() } },
        { provide: Platform, useValue: { platforms: () => ['desktop'] } },
        { provide: BrowserWindowService, useValue: { openExternal: vi.fn() } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    // Not replaced by a fake, and taken from the same injector as the page, so a change made here
    // reaches the page as a plan announcement.
    plans = TestBed.inject(ChangePlanService);
    if (!rendered) {
      // The page is made with new inside an injection context, because inject works only there.
      // Angular then runs no lifecycle hooks, so the tests must call ngOnInit, ionViewWillLeave
      // and ngOnDestroy themselves.
      page = TestBed.runInInjectionContext(() => new DevolucionesPage());
      return undefined;
    }
    // Here the first detectChanges runs ngOnInit, so a drawn test must not call it again.
    const fixture = TestBed.createComponent(DevolucionesPage);
    page = fixture.componentInstance;
    return fixture;
  }

  async function start(plan?: PlanRecord): Promise<void> {
    // An undefined plan triggers create's default, so start() without an argument works on
    // contract 100200.
    await create(plan);
    page.ngOnInit();
    await flush();
  }

  /** From the verified data to the bank step with complete data. */
  async function toFiling(): Promise<void> {
    // The order matters: the verified data enables the button, the press loads the bank lists and
    // moves on, and only then can the bank data complete the step. The next press files the
    // request.
    page.datosVerificados(VERIFIED);
    await page.enableNextStep();
    page.datosBancarios(BANK);
  }

  it('without right opens the procedure without right, shows the notice and closes nothing', async () => {
    await start({ contrato: '100300', cupo: '0' });
    expect(net6['createRefundWithoutRights']).toHaveBeenCalledWith({
      cupo: '0',
      contrato: '100300',
      fuenteSolicitud: 'desktop',
    });
    expect([page.responseReglas(), page.entitled(), page.hasOpenProcedure()]).toEqual([
      RULES['0'],
      false,
      false,
    ]);
    // The opening without right leaves no open procedure behind, so leaving has nothing to close.
    page.ionViewWillLeave();
    await flush();
    expect(closes()).toEqual([]);
  });

  it('opened by address with a stored list and no current plan, works on the list’s first plan', async () => {
    const first = { contrato: '100400', cupo: '12' };
    // The third argument replaces the whole set of plan keys, so the store holds a list but no
    // current plan.
    await create(undefined, false, { planes: [first, { contrato: '100200', cupo: '45' }] });
    page.ngOnInit();
    await flush();
    expect(tramites['getProfileInfo']).toHaveBeenCalledWith('12');
    expect(net6['createRefund']).toHaveBeenCalledWith({
      cupo: '12',
      contrato: '100400',
      fuenteSolicitud: 'desktop',
    });
  });

  // The operations are passed as functions because the spies exist only once create has run.
  it.each([
    ['the profile', () => tramites['getProfileInfo']],
    ['the rules', () => net6['getBusinessRules']],
    ['the opening', () => net6['createRefund']],
  ])('a failed %s leaves the header only and closes nothing', async (_name, op) => {
    await create();
    // Set between create and ngOnInit, so the failure hits the first call the page makes.
    op().mockRejectedValueOnce(new Error('fallo'));
    page.ngOnInit();
    await flush();
    expect(page.responseReglas()).toBeUndefined();
    page.ngOnDestroy();
    await flush();
    expect(closes()).toEqual([]);
  });

  // Cause 05 goes straight to the bank step, whose button waits for data. Cause 06 has a step in
  // between that can be passed at once, and a second press then reaches the bank step.
  it.each([
    ['05', '45', 'Registrar', false],
    ['06', '12', 'Continuar con mi solicitud', true],
  ])('cause %s goes from the verification to %j', async (_cause, cupo, next, enabled) => {
    await start({ contrato: '100200', cupo });
    expect(page.enableContinueButton()).toBe(false);
    // One of the two flags is not enough; the button stays disabled.
    page.datosVerificados({ datosBasicosOk: true, datosContactoOk: false } as never);
    expect(page.enableContinueButton()).toBe(false);
    page.datosVerificados(VERIFIED);
    await page.enableNextStep();
    expect([page.continueButtonText(), page.enableContinueButton()]).toEqual([next, enabled]);
    if (enabled) {
      await page.enableNextStep();
      expect([page.continueButtonText(), page.enableContinueButton()]).toEqual([
        'Registrar',
        false,
      ]);
    }
  });

  it('a failed bank load keeps the step and the next press retries', async () => {
    await start();
    // Only the first load fails; the default reply returns for the retry.
    tramites['getBanks'].mockRejectedValueOnce(new Error('fallo'));
    page.datosVerificados(VERIFIED);
    await page.enableNextStep();
    // The count of 0 shows the order of the loads: the parameters are not asked for when the banks
    // have failed.
    expect([
      page.continueButtonText(),
      tramites['getParametrosDevoluciones'].mock.calls.length,
    ]).toEqual(['Continuar', 0]);
    await page.enableNextStep();
    expect(page.continueButtonText()).toBe('Registrar');
    page.datosBancarios(BANK);
    expect(page.enableContinueButton()).toBe(true);
    // The button follows the latest report, so incomplete data after complete data disables it
    // again.
    page.datosBancarios({});
    expect(page.enableContinueButton()).toBe(false);
  });

  it('filed: the success dialog, and no close on leave', async () => {
    await start();
    await toFiling();
    await page.enableNextStep();
    expect(notification.modalExit).toHaveBeenCalledWith(
      'TramitesSuccess',
      'Solicitud radicada',
      expect.stringContaining('15 días hábiles'),
    );
    // A filed procedure is finished, and leaving must not send a close that would cancel it.
    page.ionViewWillLeave();
    await flush();
    expect(closes()).toEqual([]);
  });

  it.each([
    [{ error: 'Cuenta no válida' }, 'Cuenta no válida'],
    [{}, ''],
    [null, ''],
  ])(
    'a final reply %j without bank shows %j and keeps both buttons disabled',
    async (reply, text) => {
      await start();
      // A reply counts as filed only when it names a bank. Without one the dialog shows the
      // reply's error text, or an empty text if there is none.
      net6['createFinalRefund'].mockResolvedValueOnce(reply);
      await toFiling();
      await page.enableNextStep();
      expect(notification.modalExit).toHaveBeenCalledWith('TramitesError', 'Error', text);
      // The final request stays marked as under way even after the error, which keeps it from
      // being sent again.
      expect([page.finalUnderWay(), page.enableContinueButton()]).toEqual([true, false]);
    },
  );

  it('a failed final request makes the close on leave "ErrorTecnico"', async () => {
    await start();
    net6['createFinalRefund'].mockRejectedValueOnce(new Error('fallo'));
    await toFiling();
    await page.enableNextStep();
    expect(notification.modalExit).toHaveBeenCalledWith(
      'TramitesError',
      'Error',
      'Ha ocurrido un error al crear el trámite. Por favor, intente más tarde.',
    );
    // Leaving and destroying both ask for the close, yet one request goes out. Its type differs
    // from the usual 'Abandono' because the final request failed.
    page.ionViewWillLeave();
    page.ngOnDestroy();
    await flush();
    expect(closes()).toEqual([
      { contrato: '100200', consecutivo: '123', tipoCierre: 'ErrorTecnico' },
    ]);
  });

  // An empty id means the procedure was not closed. The page then still holds it, and leaving
  // sends a second request, hence the totals 1 and 2.
  it.each([
    ['closed', { id: '900' }, 'Success', 1],
    ['not closed', { id: '' }, 'Error', 2],
  ])(
    'staying, %s, goes home; leaving closes again only when it was not',
    async (_n, reply, kind, total) => {
      await start({ contrato: '100400', cupo: '12' });
      // Applies to the first close only; a second one gets the default reply with an id.
      net6['closeRefund'].mockResolvedValueOnce(reply);
      await page.QuieroQuedarme();
      expect(notification.modalFast).toHaveBeenCalledWith(
        kind,
        expect.any(String),
        kind === 'Success'
          ? 'Trámite 123 cancelado exitosamente'
          : 'Error al cancelar el trámite, por favor intente nuevamente.',
      );
      expect(navigate).toHaveBeenCalledWith('/dashboard/home');
      page.ionViewWillLeave();
      await flush();
      expect(closes()).toHaveLength(total);
      expect(closes()[0]).toEqual({
        contrato: '100400',
        consecutivo: '123',
        tipoCierre: 'Abandono',
      });
    },
  );

  // Here the failed reply has no id at all, which counts the same as an empty one.
  it.each([
    [
      'closed',
      { id: '900' },
      ['TramitesSuccess', '¡Felicitaciones!', 'Trámite 123 cancelado exitosamente'],
      1,
    ],
    [
      'not closed',
      {},
      [
        'TramitesError',
        '¡Lo sentimos!',
        'Error al cancelar el trámite, por favor intente nuevamente.',
      ],
      2,
    ],
  ])('"Cancelar" confirmed and %s', async (_n, reply, dialog, total) => {
    await start();
    // Must follow start, which sets the answer back to dismissed.
    kitAnswer = 'confirmed';
    net6['closeRefund'].mockResolvedValueOnce(reply);
    await page.tryToCancel();
    expect(notification.modalExit).toHaveBeenCalledWith(...dialog);
    page.ionViewWillLeave();
    await flush();
    expect(closes()).toHaveLength(total);
  });

  it('"Cancelar" answered otherwise changes nothing', async () => {
    await start();
    kitAnswer = 'dismissed';
    await page.tryToCancel();
    // Neither a request nor a closing message: the procedure stays open and the member stays on
    // the page.
    expect([closes(), notification.modalExit.mock.calls]).toEqual([[], []]);
  });

  it('an opening answered after the page was left is closed at once, once', async () => {
    await create();
    let answer!: (reply: { id: string }) => void;
    // Keeps the resolver so that the test decides when the opening is answered, here after the
    // page was left.
    net6['createRefund'].mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    page.ngOnInit();
    await flush();
    // At this moment no id is known, so there is nothing to close yet; the page must remember that
    // it was left.
    page.ionViewWillLeave();
    answer({ id: '123' });
    await flush();
    page.ngOnDestroy();
    await flush();
    // The late id is closed as soon as it arrives, and the destroy that follows adds no second
    // request.
    expect(closes()).toEqual([{ contrato: '100200', consecutivo: '123', tipoCierre: 'Abandono' }]);
    expect(page.responseReglas()).toBeUndefined();
  });

  it('a plan announced closes the held procedure first; after leaving, one starts nothing', async () => {
    await start();
    plans.change({ contrato: '100400', cupo: '12' });
    await flush();
    expect(closes()).toEqual([{ contrato: '100200', consecutivo: '123', tipoCierre: 'Abandono' }]);
    // The rules are asked once for each plan in turn, '45' on entry and '12' after the
    // announcement.
    expect(net6['getBusinessRules'].mock.calls.map(([cupo]) => cupo)).toEqual(['45', '12']);
    expect([page.contrato, page.responseReglas()]).toEqual(['100400', RULES['12']]);

    page.ionViewWillLeave();
    await flush();
    plans.change({ contrato: '100200', cupo: '45' });
    await flush();
    // Still two, so the announcement after leaving was ignored. The two closes are one for the
    // change of plan and one for the leave.
    expect(net6['getBusinessRules']).toHaveBeenCalledTimes(2);
    expect(closes()).toHaveLength(2);
  });

  describe('a numeric procedure id', () => {
    it('is an open procedure: leaving closes it with the id as received', async () => {
      await create();
      net6['createRefund'].mockResolvedValueOnce({ id: 123 });
      page.ngOnInit();
      await flush();
      expect(page.hasOpenProcedure()).toBe(true);
      page.ionViewWillLeave();
      await flush();
      // The id goes back as the number 123, not as text, although the other tests use strings.
      expect(closes()).toEqual([{ contrato: '100200', consecutivo: 123, tipoCierre: 'Abandono' }]);
    });

    it('in the close reply counts as closed: "Cancelar" announces it and leaving sends no second', async () => {
      await start();
      kitAnswer = 'confirmed';
      // A number must pass the same check as a text id; otherwise the page would announce an error
      // and close again on leave.
      net6['closeRefund'].mockResolvedValueOnce({ id: 900 });
      await page.tryToCancel();
      expect(notification.modalExit).toHaveBeenCalledWith(
        'TramitesSuccess',
        '¡Felicitaciones!',
        'Trámite 123 cancelado exitosamente',
      );
      page.ionViewWillLeave();
      await flush();
      expect(closes()).toHaveLength(1);
    });
  });

  it.each([
    ['closed', { id: '900' }, 1],
    ['not closed', {}, 2],
  ])(
    'leaving while a plan announcement’s close is under way waits for it and closes again only when it failed (%s)',
    async (_n, reply, total) => {
      await start();
      let answer!: (reply: object) => void;
      // Holds the first close open, so that leaving and destroying happen while it is under way.
      net6['closeRefund'].mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      plans.change({ contrato: '100400', cupo: '12' });
      await flush();
      page.ionViewWillLeave();
      page.ngOnDestroy();
      await flush();
      // Neither hook sends a request of its own while the first is unanswered.
      expect(closes()).toHaveLength(1);
      answer(reply);
      await flush();
      // With an id in the reply the single close stands. With {} the waiting leave sends the same
      // body again, for the old contract, which makes two.
      expect(closes()).toEqual(
        Array(total).fill({ contrato: '100200', consecutivo: '123', tipoCierre: 'Abandono' }),
      );
      // The page was left before the close was answered, so the announced plan is never loaded.
      expect(net6['getBusinessRules']).toHaveBeenCalledTimes(1);
    },
  );

  // Replies that arrive but do not have the expected shape, from null to a single field of the
  // wrong type. Each must stop the page before it opens a procedure.
  it.each([
    ['null', null],
    ['a list', []],
    ['an empty record', {}],
    ['a numeric headline', { mensajePrincipal: 1, causal: '05' }],
    ['a numeric cause', { mensajePrincipal: 'Continua', causal: 6, codigoValidacion: '01' }],
    ['a record as detail', { mensajePrincipal: 'No cumples', detalleClausula1: { a: 1 } }],
  ])('rules answered with %s: the communication dialog, no opening, no body', async (_n, reply) => {
    await create();
    net6['getBusinessRules'].mockResolvedValueOnce(reply);
    page.ngOnInit();
    await flush();
    // Comparing the whole call list also proves that the dialog appears once.
    expect(notification.modalFast.mock.calls).toEqual([
      [
        'Error',
        '¡Lo sentimos!',
        'Se están presentando problemas de comunicación, estamos trabajando para solucionar el inconveniente.',
      ],
    ]);
    expect(net6['createRefund']).not.toHaveBeenCalled();
    expect(net6['createRefundWithoutRights']).not.toHaveBeenCalled();
    expect(page.responseReglas()).toBeUndefined();
    page.ionViewWillLeave();
    await flush();
    expect(closes()).toEqual([]);
  });

  describe('drawn', () => {
    // Reads the three parts of the body that tell its states apart; a part that is not drawn gives
    // null.
    const shown = (fixture: ComponentFixture<DevolucionesPage>) => {
      const host = fixture.nativeElement as HTMLElement;
      return {
        notice: host.querySelector('app-no-cumples h3')?.textContent ?? null,
        step: host.querySelector('app-datos-basicos, app-devolucion')?.localName ?? null,
        next: host.querySelector('.actions ion-button:last-child')?.textContent?.trim() ?? null,
      };
    };

    it.each([
      ['without right', '0', { notice: 'No cumples con los requisitos', step: null, next: null }],
      ['with right', '45', { notice: null, step: 'app-datos-basicos', next: 'Continuar' }],
    ])('%s, the body shows once the rules and the opening answered', async (_n, cupo, after) => {
      // The fixture is present because rendered is true; without it create returns undefined.
      const fixture = (await create({ contrato: '100200', cupo }, true))!;
      fixture.detectChanges();
      // The first draw has only started the requests, so the body must still be empty.
      expect(shown(fixture)).toEqual({ notice: null, step: null, next: null });
      await flush();
      fixture.detectChanges();
      expect(shown(fixture)).toEqual(after);
    });

    it('the bank step shows once both lists arrived', async () => {
      const fixture = (await create(undefined, true))!;
      fixture.detectChanges();
      await flush();
      // The verification step's report, as its output would bring it.
      page.datosVerificados(VERIFIED);
      // The report was made by a direct call, which marks no view, so the page is marked by hand
      // before it is drawn.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      let answer!: (banks: object) => void;
      // Replaces the bank load only now, before the press that starts it, and keeps it unanswered
      // so the state in between can be seen.
      tramites['getBanks'].mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>('.actions ion-button:last-child')!
        .click();
      await flush();
      // While the banks are pending the verification step stays; the page does not move on to a
      // half-loaded step.
      expect(shown(fixture).step).toBe('app-datos-basicos');
      answer({ banks: [], accountTypes: [] });
      await flush();
      fixture.detectChanges();
      expect(shown(fixture)).toEqual({ notice: null, step: 'app-devolucion', next: 'Registrar' });
    });
  });

  it('swallows Control+V only', async () => {
    await create();
    const press = (key: string, ctrlKey: boolean) => {
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false for each key.
      const event = new KeyboardEvent('keydown', { key, ctrlKey, cancelable: true });
      page.onKeydownHandler(event);
      return event.defaultPrevented;
    };
    // The capital V covers the key as reported with Shift or Caps Lock. A plain v and Control+C
    // must still work.
    expect([press('v', true), press('V', true), press('v', false), press('c', true)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
