/*
 * Draws the procedures hub through its real module, history tab included, and checks what the user
 * sees, which requests go out and what is logged. The setup function builds everything: it
 * replaces the services with mocks whose answers a test can override, fills an in-memory store
 * with the plan and login data, creates the page and normally runs its first showing. Tests then
 * click buttons or call page methods, let the pending promises finish and redraw before reading
 * the view. The plan notices go through the real ChangePlanService, so a test can send one and
 * watch the page load again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';

import { PlanRecord } from '../../../interfaces/plan-record';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { startWithStoreAnswers } from '../../../services/session/testing/store-answers';
import { StorageService } from '../../../services/storage/storage.service';
import { TramitesNet6Service } from '../../../services/tramites/tramites-net6.service';
import { TramitesService } from '../../../services/tramites/tramites.service';
import { paymentDay } from './hub-rules';
import { TramitesPageModule } from './tramites.module';
import { TramitesPage } from './tramites.page';

/**
 * Used both as the stored login data and as the profile service's reply, so the log tests can
 * expect the same person from either source.
 */
const PROFILE = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
};
/**
 * Two addresses inside the program and two outside it. The last one begins with a slash as well,
 * so a check for a single leading slash would let it through.
 */
const MENU = [
  { nombre: 'Devoluciones', url: '/dashboard/devoluciones' },
  { nombre: 'Trámite nuevo', url: '/dashboard/otro' },
  { nombre: 'Afuera', url: 'https://evil.example/x' },
  { nombre: 'Doble barra', url: '//evil.example/x' },
];
/**
 * The two numbers differ so that a test can tell which one a request used: the list and the
 * retention are asked by contrato, the profile and the payment date by cupo.
 */
const PLAN: PlanRecord = { contrato: '100400', cupo: '12', menuTramites: MENU };
/**
 * The overrides are spread last and win, so DEV('801', { tipoTramite: 'RP' }) is an early
 * withdrawal despite the helper's name.
 */
const DEV = (documentName: string, over = {}) => ({
  documentName,
  tipoTramite: 'DEV',
  estadoTramite: 'En_Gestion',
  fechaCreacionTramite: '2099-02-10T10:00:00',
  ...over,
});
/**
 * The spaces around the first address are deliberate: the link test expects it to open without
 * them.
 */
const PARAMETERS = {
  ParametrosDevoluciones: [
    { tipoConsulta: 'Próximo día hábil', valor: '5' },
    { tipoConsulta: 'Terminos y condiciones', valor: ' https://tyc.example/a.pdf ' },
    { tipoConsulta: 'Terminos y condiciones', valor: 'https://tyc.example/b.pdf' },
  ],
};
const PENDING = { response: 'La devolución se encuentra pendiente' };
/**
 * The success test depends on this text, spelling included; the reply "Otra cosa" is handled as a
 * failed update.
 */
const UPDATED = {
  response: 'La información de desitimiento de la devolución se actualizo correctamente',
};

/**
 * The union collapses to unknown for the compiler. It is written out to show that a function is
 * called for its answer while any other value is returned as it is.
 */
type Answer = unknown | (() => unknown);
/**
 * The async wrapper turns a throw inside the function into a rejected promise, which is how fail
 * imitates a failed request. A function may also return a promise of its own, and the reply then
 * waits for it.
 */
const answer = (a: Answer) => vi.fn(async () => (typeof a === 'function' ? a() : a));
const fail = () => {
  throw new Error('500');
};

/**
 * An answer left out, or given as null, takes the default in setup(), because the defaults are
 * applied with ??.
 */
interface Setup {
  plan?: PlanRecord;
  tramites?: Answer;
  profile?: Answer;
  causal?: Answer;
  retencion?: Answer;
  paymentDate?: Answer;
  close?: Answer;
  update?: Answer;
  parameters?: Answer;
  /** False: the page is created and drawn once, and not yet shown. */
  enter?: boolean;
}

/**
 * With no arguments this is the full retention case: one refund in management, cause "06", a
 * pending retention and complete parameters, so the retention card is shown. Call it once per
 * test, since it configures the TestBed.
 */
async function setup(s: Setup = {}) {
  const net6 = {
    getTramites: answer(s.tramites ?? [DEV('800')]),
    validarCausal: answer(s.causal ?? { success: true, causal: '06' }),
    getRetencion: answer(s.retencion ?? PENDING),
    getRefundPaymentDate: answer(s.paymentDate ?? { paymentDate: '2024-05-10' }),
    closeRefund: answer(s.close ?? { id: '900' }),
    UpdateRetencion: answer(s.update ?? UPDATED),
  };
  const service = {
    getProfileInfo: answer(s.profile ?? { result: { datosBasicosResponse: PROFILE } }),
    getParametrosDevoluciones: answer(s.parameters ?? PARAMETERS),
  };
  const pageLog = { logTransaction: vi.fn() };
  const notification = { modalFast: vi.fn(), modalExit: vi.fn(async () => undefined) };
  const alert = { present: vi.fn(async () => undefined) };
  const alertController = { create: vi.fn(async (_o: object) => alert) };
  const browserWindow = { openExternal: vi.fn(() => true) };
  TestBed.configureTestingModule({
    imports: [TramitesPageModule],
    providers: [
      provideRouter([]),
      // The history in the tab is not on a route of its own.
      { provide: ActivatedRoute, useValue: { queryParams: of({}), snapshot: {} } },
      { provide: TramitesNet6Service, useValue: net6 },
      { provide: TramitesService, useValue: service },
      { provide: PageLogService, useValue: pageLog },
      { provide: NotificationService, useValue: notification },
      { provide: AlertController, useValue: alertController },
      { provide: BrowserWindowService, useValue: browserWindow },
      { provide: EndpointService, useValue: { get: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      {
        provide: StorageService,
        useValue: new MemoryStore({
          'current-plan': s.plan ?? PLAN,
          'login-service': { datosBasicos: { datosBasicosResponse: PROFILE } },
        }),
      },
    ],
  });
  const router = TestBed.inject(Router);
  // Replaced before the page exists, so no real navigation is attempted; the router here has no
  // routes to go to.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TramitesPage);
  fixture.detectChanges();
  if (s.enter !== false) {
    // No Ionic outlet drives the page here, so its showing hook is called by hand. Awaiting it
    // lets the first load end before the redraw.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  }
  return {
    fixture,
    page: fixture.componentInstance,
    net6,
    service,
    pageLog,
    notification,
    alertController,
    browserWindow,
    navigate,
  };
}

const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
/**
 * Runs of white space become one space, so a sentence broken over several template lines still
 * matches.
 */
const text = (f: ComponentFixture<unknown>) => el(f).textContent?.replace(/\s+/g, ' ') ?? '';
/**
 * The whole trimmed label must match: "Trámites" must not find the "Historial de trámites" tab. A
 * missing button gives undefined, which some tests expect.
 */
const button = (f: ComponentFixture<unknown>, label: string) =>
  [...el(f).querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as
    HTMLButtonElement | undefined;
/**
 * The action name is the second argument of logTransaction.
 */
const actions = (pageLog: { logTransaction: ReturnType<typeof vi.fn> }) =>
  pageLog.logTransaction.mock.calls.map((c) => c[1]);
/**
 * The zero timer lets the promise chain started by a click run out first; only then is the fixture
 * awaited and redrawn.
 */
async function settle(f: ComponentFixture<unknown>) {
  await new Promise((r) => setTimeout(r, 0));
  await f.whenStable();
  f.detectChanges();
}

describe('TramitesPage', () => {
  it('draws the tiles and the list while the offer is checked, and the offer once it is', async () => {
    let release!: (v: unknown) => void;
    // The executor runs at once, so release is set before setup() begins. The parameters reply
    // stays pending until the test calls it.
    const held = new Promise((r) => (release = r));
    const { fixture, page, service } = await setup({ parameters: () => held, enter: false });
    // Not awaited: the showing cannot end while the parameters are held, and the test would hang.
    void page.ionViewWillEnter();
    await vi.waitFor(() => expect(service.getParametrosDevoluciones).toHaveBeenCalled());
    // Only what the page tells the view is drawn here: no redraw is forced.
    await fixture.whenStable();
    // checkNoChanges throws when a binding differs from what was last drawn, so this proves the
    // view is up to date without a forced redraw.
    expect(() => fixture.checkNoChanges()).not.toThrow();
    expect(el(fixture).querySelectorAll('.tile')).toHaveLength(4);
    expect(text(fixture)).toContain('Ten en cuenta que en este listado');
    expect(el(fixture).querySelectorAll('.card')).toHaveLength(1);
    expect(el(fixture).querySelector('.retention')).toBeNull();

    release(PARAMETERS);
    await vi.waitFor(() => expect(el(fixture).querySelector('.retention')).not.toBeNull());
    await fixture.whenStable();
    expect(() => fixture.checkNoChanges()).not.toThrow();
    expect(text(fixture)).toContain('tienes 5 días calendario');
  });

  it('shows one tile per entry with its picture; only addresses inside the program navigate', async () => {
    const { fixture, navigate } = await setup();
    const tiles = [...el(fixture).querySelectorAll('.tile')];
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/imgs/Tramites/Devolucion.png',
      'assets/imgs/Tramites/Tramites.png',
      'assets/imgs/Tramites/Tramites.png',
      'assets/imgs/Tramites/Tramites.png',
    ]);
    // All four tiles are clicked, but only the two addresses inside the program reach the router.
    // The other two are not drawn as buttons.
    tiles.forEach((t) => (t as HTMLElement).click());
    expect(navigate.mock.calls).toEqual([['/dashboard/devoluciones'], ['/dashboard/otro']]);
    expect(el(fixture).querySelectorAll('button.tile')).toHaveLength(2);
  });

  it('shows no request section for a plan without procedure entries', async () => {
    // This plan has no menuTramites at all, which must hide the request section without touching
    // the list section.
    const { fixture } = await setup({ plan: { contrato: '100300', cupo: '0' } });
    expect(text(fixture)).not.toContain('Solicitud de trámites');
    expect(text(fixture)).toContain('Trámites en gestión');
  });

  it('an empty list shows its notice and asks for no parameters, cause or retention', async () => {
    const { fixture, net6, service } = await setup({ tramites: [] });
    // The list is still requested, limited to one state and two types; its empty reply is what
    // stops the requests that would follow.
    expect(net6.getTramites).toHaveBeenCalledExactlyOnceWith('100400', 'En_Gestion', ['DEV', 'RP']);
    expect(text(fixture)).toContain('No cuentas con trámites en gestión en este momento.');
    expect(text(fixture)).not.toContain('Ten en cuenta');
    expect(service.getParametrosDevoluciones).not.toHaveBeenCalled();
    expect(net6.validarCausal).not.toHaveBeenCalled();
    expect(net6.getRetencion).not.toHaveBeenCalled();
  });

  // The two flags are separate gates: an accepted cause leads to the retention request, and only a
  // pending reply shows the card. Causes match exactly by type and text: the number 6 passes while
  // the text "6" fails, and "041 " fails for its trailing space.
  it.each([
    ['"06" pending', { success: true, causal: '06' }, PENDING, true, true],
    ['"041" pending', { success: true, causal: '041' }, PENDING, true, true],
    ['the number 6', { success: true, causal: 6 }, PENDING, true, true],
    ['the number 41', { success: true, causal: 41 }, PENDING, true, true],
    ['"06" with another reply', { success: true, causal: '06' }, { response: 'Otra' }, true, false],
    ['"05"', { success: true, causal: '05' }, PENDING, false, false],
    ['the text "6"', { success: true, causal: '6' }, PENDING, false, false],
    ['"041 "', { success: true, causal: '041 ' }, PENDING, false, false],
    ['success false', { success: false, causal: '06' }, PENDING, false, false],
  ])(
    'cause %s: retention asked and card shown as tabled',
    async (_n, causal, retencion, asked, shown) => {
      const { fixture, net6 } = await setup({ causal, retencion });
      expect(net6.getRetencion).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (asked) expect(net6.getRetencion).toHaveBeenCalledWith('100400');
      expect(!!el(fixture).querySelector('.retention')).toBe(shown);
    },
  );

  it('logs the search once per procedure and keeps the last request number as crmId', async () => {
    const { page, pageLog } = await setup({
      tramites: [DEV('800'), DEV('801', { tipoTramite: 'RP' })],
    });
    const causal = { success: true, causal: '06' };
    // One retention record comes first, with an empty request number, then one search record per
    // procedure in list order, 800 before 801.
    expect(pageLog.logTransaction.mock.calls).toEqual([
      [PROFILE, 'Respuesta retención cliente', PENDING.response, 200, '', 0],
      [PROFILE, 'Buscar si el cliente todavía tiene retención', causal, 200, '800', 0],
      [PROFILE, 'Buscar si el cliente todavía tiene retención', causal, 200, '801', 0],
    ]);
    expect(page.crmId).toBe('801');
  });

  it('the retention card shows the days and one terms link per parameter, opened safely', async () => {
    const { fixture, browserWindow } = await setup();
    expect(text(fixture)).toContain('tienes 5 días calendario para retomar tu Plan.');
    const links = [...el(fixture).querySelectorAll('.retention__legal button')] as HTMLElement[];
    expect(links.map((l) => l.textContent?.trim())).toEqual([
      'Términos y condiciones',
      'Términos y condiciones',
    ]);
    // Both links carry the same label, so only the addresses and their order tell them apart.
    links.forEach((l) => l.click());
    expect(browserWindow.openExternal.mock.calls).toEqual([
      ['https://tyc.example/a.pdf', 'terms'],
      ['https://tyc.example/b.pdf', 'terms'],
    ]);
  });

  it('fetches the profile once, while the list is asked at every showing and plan notice', async () => {
    // The list requests add up to four: the showing in setup(), the second showing, the plan
    // notice and the last showing. The profile stays at its first request, for cupo 12, even
    // though the notice brings cupo 45.
    const { page, service, net6 } = await setup();
    await page.ionViewWillEnter();
    TestBed.inject(ChangePlanService).change({ contrato: '100200', cupo: '45' });
    // A plan notice starts its load without a promise to await, so the test waits for the third
    // request before showing the page again.
    await vi.waitFor(() => expect(net6.getTramites).toHaveBeenCalledTimes(3));
    await page.ionViewWillEnter();

    expect(net6.getTramites).toHaveBeenCalledTimes(4);
    expect(service.getProfileInfo).toHaveBeenCalledExactlyOnceWith('12');
  });

  it('a failed profile fetch does not hide the procedures, and the next showing asks again', async () => {
    const { fixture, page, service } = await setup({ profile: fail });
    expect(text(fixture)).toContain('Devolución');
    expect(page.tramitesLoading()).toBe(false);
    await page.ionViewWillEnter();
    // Two requests prove that a failure is not remembered as a fetched profile.
    expect(service.getProfileInfo).toHaveBeenCalledTimes(2);
  });

  it('a failed list ends the load keeping what it had', async () => {
    const { fixture, page, net6 } = await setup();
    // Rejects the next request only. The first load has already put one card on screen, and that
    // card must survive.
    net6.getTramites.mockRejectedValueOnce(new Error('500'));
    await page.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.tramitesLoading()).toBe(false);
    expect(el(fixture).querySelectorAll('.card')).toHaveLength(1);
  });

  it('loads again on each plan notice, and no longer once the page is gone', async () => {
    const { fixture, net6 } = await setup();
    const changePlan = TestBed.inject(ChangePlanService);
    changePlan.change({ contrato: '100200', cupo: '45' });
    await vi.waitFor(() =>
      expect(net6.getTramites).toHaveBeenLastCalledWith('100200', 'En_Gestion', ['DEV', 'RP']),
    );
    fixture.destroy();
    await startWithStoreAnswers(() => changePlan.change({ contrato: '100200', cupo: '45' }));
    // One request from setup() and one from the first notice; the notice sent after the page was
    // destroyed must not add a third.
    expect(net6.getTramites).toHaveBeenCalledTimes(2);
  });

  describe('payment date', () => {
    // A refund with a final request, the combination for which the page offers a payment date.
    const refund = [DEV('700', { hasFinalDevo: true })];
    // The run's zone is America/Bogota; each case sets its own.
    afterEach(() => vi.unstubAllEnvs());

    it.each(['America/Bogota', 'Europe/Berlin'])(
      'shows "2024-05-10" as 2024/05/10 in %s',
      async (zone) => {
        vi.stubEnv('TZ', zone);
        // Confirms that the zone change took effect. The text is read as midnight UTC, which is
        // 19:00 on the 9th in Bogota and 02:00 on the 10th in Berlin. paymentDay then adds the
        // offset, 300 or -120 minutes, and both become 00:00 on the 10th.
        expect(new Date('2024-05-10').getDate()).toBe(zone === 'Europe/Berlin' ? 10 : 9);
        const { fixture, net6 } = await setup({ tramites: refund });
        button(fixture, 'Mostrar')!.click();
        await settle(fixture);
        expect(net6.getRefundPaymentDate).toHaveBeenCalledWith('12');
        expect(text(fixture)).toContain('Fecha de Giro 2024/05/10');
        // Once the date is known it takes the button's place, so it cannot be asked for again.
        expect(button(fixture, 'Mostrar')).toBeUndefined();
      },
    );

    it('an unreadable date shows empty', () => {
      expect(paymentDay('no es fecha')).toBeNull();
    });

    // Each row breaks one of the two conditions: the first is a refund without a final request,
    // the second has the flag but is not a refund.
    it.each([
      ['no final request', DEV('800', { hasFinalDevo: false })],
      ['an early withdrawal', DEV('801', { tipoTramite: 'RP', hasFinalDevo: true })],
    ])('no "Fecha de Giro" for %s', async (_n, tramite) => {
      const { fixture } = await setup({ tramites: [tramite] });
      expect(text(fixture)).not.toContain('Fecha de Giro');
    });

    it('null opens the alert with the reply text as text; "Aceptar" goes to the hub', async () => {
      // The tags make any change to the text on its way to the alert visible.
      const error = '<b>Sin fecha</b>';
      const { fixture, alertController, navigate } = await setup({
        tramites: refund,
        paymentDate: { paymentDate: null, error },
      });
      // Called directly and awaited, so the alert has been created by the time its options are
      // read.
      await fixture.componentInstance.mostrarFechaGiro(fixture.componentInstance.tramites()[0]);
      const options = alertController.create.mock.calls[0][0] as {
        header: string;
        message: string;
        buttons: { text: string; handler: () => void }[];
      };
      expect(options.header).toBe('Error');
      expect(options.message).toBe(error);
      expect(options.buttons.map((b) => b.text)).toEqual(['Aceptar']);
      // The alert is a mock that nobody can tap, so its handler is run by hand.
      options.buttons[0].handler();
      expect(navigate).toHaveBeenCalledWith('/dashboard/tramites');
    });

    // Only a null date opens the alert. An empty text or a failed request leaves the button in
    // place for another try.
    it.each([
      ['the empty text', () => ({ paymentDate: '' })],
      ['a failure', fail],
    ])('%s keeps "Mostrar" and opens no alert', async (_n, paymentDate) => {
      const { fixture, alertController } = await setup({ tramites: refund, paymentDate });
      button(fixture, 'Mostrar')!.click();
      await settle(fixture);
      expect(button(fixture, 'Mostrar')).toBeDefined();
      expect(alertController.create).not.toHaveBeenCalled();
    });
  });

  describe('"Quiero quedarme"', () => {
    // A click toggles the box, so a second call in the same test clears it again.
    const tick = (fixture: ComponentFixture<unknown>) => {
      (el(fixture).querySelector('#retention-legal') as HTMLInputElement).click();
      fixture.detectChanges();
    };

    it('is enabled only while ticked and not busy', async () => {
      let release!: (v: unknown) => void;
      // The close request stays open until release is called, which keeps the page busy long
      // enough to look at the button. release is set only when the page makes that request, so it
      // cannot be used before the click.
      const { fixture } = await setup({ close: () => new Promise((r) => (release = r)) });
      expect(button(fixture, 'Quiero quedarme')!.disabled).toBe(true);
      tick(fixture);
      expect(button(fixture, 'Quiero quedarme')!.disabled).toBe(false);
      button(fixture, 'Quiero quedarme')!.click();
      fixture.detectChanges();
      expect(button(fixture, 'Quiero quedarme')!.disabled).toBe(true);
      // An empty id ends the action before the update, so the card and its button remain and can
      // be checked again.
      release({ id: '' });
      await settle(fixture);
      // The box is still ticked, so the end of the busy state alone enables the button.
      expect(button(fixture, 'Quiero quedarme')!.disabled).toBe(false);
      tick(fixture);
      expect(button(fixture, 'Quiero quedarme')!.disabled).toBe(true);
    });

    it('closes, then updates; success hides the card and opens "Retencion"; each record to both logs', async () => {
      const { fixture, page, net6, notification, pageLog } = await setup();
      tick(fixture);
      // Forgets the records of the first load, so that only those of the button are compared
      // below.
      pageLog.logTransaction.mockClear();
      await page.quieroQuedarme();
      fixture.detectChanges();
      expect(net6.closeRefund).toHaveBeenCalledExactlyOnceWith({
        contrato: '100400',
        consecutivo: '',
        tipoCierre: 'Desistimiento',
      });
      expect(net6.UpdateRetencion).toHaveBeenCalledExactlyOnceWith('12', '100400');
      // Each mock notes its place in the global call order; the update is valid only after the
      // close has been answered.
      expect(net6.closeRefund.mock.invocationCallOrder[0]).toBeLessThan(
        net6.UpdateRetencion.mock.invocationCallOrder[0],
      );
      expect(el(fixture).querySelector('.retention')).toBeNull();
      expect(notification.modalExit).toHaveBeenCalledWith(
        'Retencion',
        '¡Felicitaciones! Has tomado la mejor decisión',
        expect.stringMatching(/a través de Orvanta\. $/),
      );
      // Keeps the action, the status, the request number and the last argument of each record.
      // That last argument is 1 for the button itself and 0 for the two requests.
      expect(pageLog.logTransaction.mock.calls.map((c) => [c[1], c[3], c[4], c[5]])).toEqual([
        ['Trámites - Botón quiero quedarme, aceptación términos y condiciones', 200, '800', 1],
        ['Devoluciones - Cancelar trámite de devolución por desistimiento', 200, '800', 0],
        ['Actualizar estado devolución', 200, '800', 0],
      ]);
    });

    // None of the three replies leads to an update, but they differ in the log: a reply with an id
    // field is recorded even when the id is empty, while a missing id or a failure is not.
    it.each([
      ['an empty id', () => ({ id: '' }), true],
      ['no id', () => ({}), false],
      ['a failed close', fail, false],
    ])('%s sends no update and enables the button again', async (_n, close, logged) => {
      const { fixture, page, net6, pageLog } = await setup({ close });
      tick(fixture);
      await page.quieroQuedarme();
      expect(net6.UpdateRetencion).not.toHaveBeenCalled();
      expect(
        actions(pageLog).includes(
          'Devoluciones - Cancelar trámite de devolución por desistimiento',
        ),
      ).toBe(logged);
      expect(page.Loading()).toBe(false);
      expect(page.mostrarRetencion()).toBe(true);
    });

    const SERVICE =
      'El servicio está presentando problemas. Por favor, inténtelo nuevamente en unos minutos.';
    // The first reply has no final full stop, but the message shown does. Another text and a
    // failed request both end in the general service message.
    it.each([
      [
        'nothing to update',
        () => ({ response: 'No se encontró ninguna devolución para actualizar' }),
        'No se encontró ninguna devolución para actualizar.',
      ],
      ['another text', () => ({ response: 'Otra cosa' }), SERVICE],
      ['a failed update', fail, SERVICE],
    ])('%s keeps the card and shows its error', async (_n, update, message) => {
      const { fixture, page, notification } = await setup({ update });
      tick(fixture);
      await page.quieroQuedarme();
      expect(notification.modalFast).toHaveBeenCalledExactlyOnceWith(
        'Error',
        '¡Lo sentimos!',
        message,
      );
      // The card stays because the retention was not updated, so the user can try again.
      expect(page.mostrarRetencion()).toBe(true);
    });
  });

  it('the history tab is created on selection with the hub record itself, and removed again', async () => {
    const { fixture, page } = await setup();
    button(fixture, 'Historial de trámites')!.click();
    fixture.detectChanges();
    // The history component is the real one. It exists only while its tab is selected, and the
    // tiles leave the page in the meantime.
    const history = el(fixture).querySelector('app-historialtramites');
    expect(history).not.toBeNull();
    expect(el(fixture).querySelector('.tiles')).toBeNull();
    button(fixture, 'Trámites')!.click();
    fixture.detectChanges();
    expect(el(fixture).querySelector('app-historialtramites')).toBeNull();
    // Exactly one tab is active after switching back, the first one.
    expect(page.tabs.map((t) => t.active)).toEqual([true, false]);
  });
});
