/*
 * Drives RetiroAnticipadoPage through its real module and template, with the services at its edges
 * replaced by stubs. The setup function builds the page, lets the stored plan and profile load,
 * and waits until the eligibility check and what follows it have run. Tests then tap, answer the
 * final request or leave, and compare dialogs, log entries, close requests and navigation. Time is
 * fake throughout, so a test must call settle after a step that continues asynchronously, and
 * detectChanges before reading changed markup.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NEVER, Subject } from 'rxjs';

import { EndpointService } from '../../services/endpoint/endpoint.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { DialogKitService, DialogOutcome } from '../../services/notification/dialog-kit.service';
import { NotificationService } from '../../services/notification/notification.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { StorageService } from '../../services/storage/storage.service';
import { TramitesNet6Service } from '../../services/tramites/tramites-net6.service';
import { FinalRAReply } from '../../services/tramites/tramites-records';
import { RetiroAnticipadoPageModule } from './retiro-anticipado.module';
import { RetiroAnticipadoPage } from './retiro-anticipado.page';

/**
 * The creation request carries identificacion as documento and tipoIdentificacionId as
 * tipoDocumento, so the values 3034567890 and 1 come back in the expected bodies.
 */
const MEMBER = {
  nombres: 'LUIS',
  apellidos: 'RAMOS',
  identificacion: '3034567890',
  tipoIdentificacionId: 1,
};
/**
 * The one pair of values that makes the page open a procedure without further input.
 */
const ELIGIBLE = { success: true, estado: 'Elegible' };
/**
 * The id is a number on purpose: the final request must send it as the text 987, while a close
 * must send the number 987.
 */
const CREATED = { id: 987, error: '' };
/**
 * Kept as a separate copy of the page's text, so a change of wording there fails here.
 */
const COMMS =
  'En este momento estamos presentando inconvenientes de comunicación. Por favor, inténtelo nuevamente en unos minutos.';
const HUB = '/dashboard/tramites';

/** A value, a function giving one (a promise to hold the reply back), or a failure. */
type Answer = unknown;
/**
 * A function rather than a ready promise, so the rejection is born when the stub is called and has
 * a handler by then.
 */
const failure = () => Promise.reject(new Error('500'));
/**
 * A plain value becomes a resolved promise. A function is run on each call and its promise is
 * adopted, so a pending promise keeps the request pending and a rejected one makes it fail.
 */
const reply = (a: Answer) =>
  vi.fn(async (..._args: unknown[]) => (typeof a === 'function' ? a() : a));

/**
 * The Promise constructor runs its callback synchronously, so resolve is already assigned when the
 * pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A field left out falls back to the successful path: eligible, created with id 987, closed,
 * confirmed.
 */
interface Setup {
  eligibility?: Answer;
  creation?: Answer;
  close?: Answer;
  confirm?: DialogOutcome;
}

/**
 * Overrides are the service replies for one test. On return the page has already gone as far as
 * those replies let it, so with the defaults a procedure is held and the form step is set.
 */
async function setup(s: Setup = {}) {
  // One Subject per final request, in call order; a test answers the first through finals[0], or
  // leaves it silent to keep the request pending.
  const finals: Subject<FinalRAReply>[] = [];
  // The defaults are filled in with ??, so a null reply has to be given as a function returning
  // null.
  const net6 = {
    validarElegibilidadRA: reply(s.eligibility ?? ELIGIBLE),
    createTramiteRACRM: reply(s.creation ?? CREATED),
    createTramiteFinalRA: vi.fn((_body: unknown) => {
      const final = new Subject<FinalRAReply>();
      finals.push(final);
      return final;
    }),
    closeTramiteRA: reply(s.close ?? { id: '987' }),
  };
  const notification = {
    modalExit: vi.fn(async (..._args: unknown[]) => undefined),
    modalFast: vi.fn(),
  };
  const dialogKit = { fire: vi.fn(async (_o: unknown) => s.confirm ?? 'confirmed') };
  const pageLog = { logTransaction: vi.fn() };
  // The plan and session services are not replaced here. They read the stored values below, which
  // is how cupo 12 and contrato 100400 reach the requests.
  TestBed.configureTestingModule({
    imports: [RetiroAnticipadoPageModule],
    providers: [
      provideRouter([]),
      { provide: TramitesNet6Service, useValue: net6 },
      { provide: NotificationService, useValue: notification },
      { provide: DialogKitService, useValue: dialogKit },
      { provide: PageLogService, useValue: pageLog },
      // The form document asks for itself; its own spec covers it.
      { provide: EndpointService, useValue: { post: () => NEVER } },
      {
        provide: StorageService,
        useValue: new MemoryStore({
          'current-plan': { contrato: '100400', cupo: '12' },
          'login-service': { datosBasicos: { datosBasicosResponse: MEMBER } },
        }),
      },
    ],
  });
  // Must come before the component is created, or the timers started while it loads would run in
  // real time and settle could not advance them.
  vi.useFakeTimers();
  // The router has no routes in these tests, so navigation is recorded and answered with true
  // instead of being carried out.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(RetiroAnticipadoPage);
  // The first change detection runs ngOnInit, which starts reading the store.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Under fake timers waitFor moves the clock forward between its tries, so the store's answers
  // arrive and the eligibility request goes out.
  await vi.waitFor(() => expect(net6.validarElegibilidadRA).toHaveBeenCalled());
  // Carries the eligibility reply, and the creation it may lead to, through to their end unless a
  // test holds one back.
  await settle();
  fixture.detectChanges();
  // Keeps arguments 1 and 3 of each call, the action text and the state. The profile (0) and the
  // description (2) are dropped.
  const logs = () => pageLog.logTransaction.mock.calls.map((c) => [c[1], c[3]]);
  const closes = () => net6.closeTramiteRA.mock.calls.map((c) => c[0] as { tipoCierre?: string });
  const dialogs = () => notification.modalExit.mock.calls;
  // Gives an empty list when the actions block is not rendered, which is how tests tell that the
  // member has nothing to accept or reject.
  const buttons = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.retiro__actions button')].map(
      (b) => b.textContent?.trim(),
    );
  // No Ionic outlet runs the lifecycle here, so the hook is called by hand. It starts a close
  // without returning its promise, hence the settle.
  const leave = async () => {
    page.ionViewWillLeave();
    await settle();
  };
  return {
    fixture,
    page,
    net6,
    finals,
    notification,
    dialogKit,
    navigate,
    logs,
    closes,
    dialogs,
    buttons,
    leave,
  };
}

/** Lets the test store's answers (on timers) and what follows them arrive, in fake time. */
const settle = () => vi.advanceTimersByTimeAsync(10);

describe('RetiroAnticipadoPage', () => {
  // Fake timers are global to the worker, so they are put back even when a test fails.
  afterEach(() => vi.useRealTimers());

  describe('eligibility', () => {
    // Each row gives a reply, the exact dialog arguments or null for none, and the logged state.
    // Trailing spaces in titles count. The last row differs from the one before it by a final full
    // stop, which is enough to get the general communication text.
    it.each([
      ['an empty reply', {}, ['TramitesError', '¡Lo sentimos!', COMMS], 500],
      [
        '"No Elegible"',
        { success: true, estado: 'No Elegible' },
        [
          'TramitesError',
          'No puedes aplicar ',
          'En este momento no cumples con los requisitos para aplicar al sorteo de retiro anticipado.',
        ],
        200,
      ],
      [
        '"Asamblea"',
        { success: true, estado: 'Asamblea' },
        ['TramitesError', '¡Lo sentimos!', expect.stringMatching(/^Actualmente nos encontramos/)],
        200,
      ],
      ['another estado', { success: true, estado: 'Otro' }, null, 200],
      [
        'an application under way',
        { success: false, error: 'Ya cuentas con un trámite de retiro anticipado' },
        [
          'TramitesError',
          '¡Lo sentimos! ',
          'No es posible continuar con el trámite ya que actualmente tienes un trámite de retiro anticipado.',
        ],
        200,
      ],
      [
        'another refusal text',
        { success: false, error: 'Ya cuentas con un trámite de retiro anticipado.' },
        ['TramitesError', '¡Lo sentimos!', COMMS],
        200,
      ],
    ])('%s: its dialog, one log, no procedure', async (_n, eligibility, dialog, estado) => {
      // Just the empty reply is logged as an error with 500; a refusal or an unsuitable state is a
      // valid answer and logs 200.
      const { net6, dialogs, logs, buttons, closes, leave } = await setup({ eligibility });
      expect(net6.validarElegibilidadRA).toHaveBeenCalledExactlyOnceWith('12');
      expect(dialogs()).toEqual(dialog ? [dialog] : []);
      expect(logs()[0]).toEqual([
        estado === 500
          ? 'Retiro Anticipado - Error Reglas de negocio RA'
          : 'Retiro Anticipado - Reglas de negocio RA',
        estado,
      ]);
      expect(buttons()).toEqual([]);
      expect(net6.createTramiteRACRM).not.toHaveBeenCalled();
      // No procedure was opened, so leaving has nothing to close.
      await leave();
      expect(closes()).toEqual([]);
    });

    it('a failed request goes back to the hub with a log and no dialog of its own', async () => {
      // The whole log list is compared, which also proves that no creation was tried after the
      // failure.
      const { navigate, dialogs, logs } = await setup({ eligibility: failure });
      expect(navigate).toHaveBeenCalledWith(HUB);
      expect(dialogs()).toEqual([]);
      expect(logs()).toEqual([['Retiro Anticipado - Error Reglas de negocio RA', 500]]);
    });

    it('"Elegible" shows the buttons at once, waiting, then opens the procedure and shows the form', async () => {
      // Holding the creation reply back freezes the page between the eligibility answer and the
      // form, a state that would otherwise be over when setup returns.
      const creation = deferred<unknown>();
      const { fixture, page, net6, buttons, dialogKit, navigate, logs } = await setup({
        creation: () => creation.promise,
      });
      const el = fixture.nativeElement as HTMLElement;
      const actions = () => el.querySelector('.retiro__actions')!;
      const disabled = () =>
        [...actions().querySelectorAll('button')].map((b) => (b as HTMLButtonElement).disabled);
      expect(buttons()).toEqual(['Rechazar', 'Aceptar']);
      expect(disabled()).toEqual([true, true]);
      expect(actions().getAttribute('aria-busy')).toBe('true');
      expect(el.querySelector('[role="status"]')?.textContent?.trim()).toBe(
        'Preparando tu trámite…',
      );
      expect(fixture.nativeElement.querySelector('app-form-retiro')).toBeNull();
      // Taps meanwhile do nothing: no final request, no reject question, no way out.
      const logged = logs().length;
      // The log count is taken first because both handlers write a log entry as soon as they
      // accept a tap; an unchanged count shows they stopped before that.
      page.Aceptar();
      await page.Cancelar();
      expect(net6.createTramiteFinalRA).not.toHaveBeenCalled();
      expect(dialogKit.fire).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(logs()).toHaveLength(logged);
      // fuenteSolicitud is worked out from the platform the test runs on, so just its type is
      // checked.
      expect(net6.createTramiteRACRM).toHaveBeenCalledExactlyOnceWith({
        cupo: '12',
        contrato: '100400',
        fuenteSolicitud: expect.any(String),
        documento: '3034567890',
        tipoDocumento: 1,
      });
      // From here the same page goes on: the pending creation ends, step 2 brings in the form, and
      // the buttons are enabled.
      creation.resolve(CREATED);
      await settle();
      fixture.detectChanges();
      expect(page.CurrentStep()).toBe(2);
      expect(fixture.nativeElement.querySelector('app-form-retiro')).not.toBeNull();
      expect(disabled()).toEqual([false, false]);
      expect(actions().hasAttribute('aria-busy')).toBe(false);
      expect(el.querySelector('[role="status"]')?.textContent?.trim()).toBe('');
      // The tap ignored earlier now sends exactly one request, so the earlier one was dropped and
      // not queued.
      page.Aceptar();
      expect(net6.createTramiteFinalRA).toHaveBeenCalledTimes(1);
    });

    it('a failed creation lets the buttons act again', async () => {
      // The refusal has an id, yet the waiting state must end as it does after a success, or the
      // buttons would stay disabled.
      const { fixture, page } = await setup({ creation: { id: 5, error: 'rechazado' } });
      expect(page.creating()).toBe(false);
      const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll(
        '.retiro__actions button',
      );
      expect([...buttons].map((b) => (b as HTMLButtonElement).disabled)).toEqual([false, false]);
    });
  });

  describe('creation', () => {
    // Success depends on error being exactly the empty text. The first row passes without an id,
    // while id 5 without an error field fails, because undefined is not the empty text.
    it.each([
      ['error "" without id', { error: '' }, true, 'Retiro Anticipado - Crear Tramite en CRM'],
      [
        'another error',
        { id: 5, error: 'rechazado' },
        false,
        'Retiro Anticipado - Error al Crear Tramite en CRM',
      ],
      ['no error field', { id: 5 }, false, 'Retiro Anticipado - Error al Crear Tramite en CRM'],
      ['an empty reply', {}, false, 'Retiro Anticipado - Error al Crear Tramite en CRM'],
    ])('%s', async (_n, creation, ok, action) => {
      const { page, dialogs, logs, pageLogDescription } = await setupWithDescription({ creation });
      expect(page.CurrentStep()).toBe(ok ? 2 : undefined);
      expect(dialogs()).toEqual(ok ? [] : [['TramitesError', '¡Lo sentimos!', COMMS]]);
      // Entry 0 belongs to the eligibility check, so the creation's entry is at index 1.
      expect(logs()[1]).toEqual([action, ok ? 200 : 500]);
      if (Object.keys(creation).length === 0) {
        expect(pageLogDescription(1)).toBe('Unknown error occurred');
      }
    });

    it('a failed request goes back to the hub, logs, and shows the communication dialog', async () => {
      // Unlike a failed eligibility request, this one also shows a dialog: the creation reports
      // not ok to its caller, which shows it.
      const { navigate, dialogs, logs } = await setup({ creation: failure });
      expect(navigate).toHaveBeenCalledWith(HUB);
      expect(logs()[1]).toEqual(['Retiro Anticipado - Error al Crear Tramite en CRM', 500]);
      expect(dialogs()).toEqual([['TramitesError', '¡Lo sentimos!', COMMS]]);
    });
  });

  describe('accept', () => {
    it('"A" already processed: one "FormatoSubido" close after the success logs, none on leave', async () => {
      // The default creation gives id 987, so the final body must hold it as text, and the close
      // further down as a number.
      const { page, net6, finals, dialogs, logs, closes, leave } = await setup();
      page.Aceptar();
      const body = net6.createTramiteFinalRA.mock.calls[0][0];
      expect(body).toEqual({
        cupo: '12',
        consecutivo: '987',
        contrato: '100400',
        documento: '3034567890',
        estado: 'Elegible',
        formato: true,
        fechaFormato: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      });
      // The reply is handled synchronously, but the close it starts waits for its own answer, so
      // the last log entry needs the settle.
      finals[0].next({ error: '', alreadyProcessed: true, estadoTramite: 'A' });
      await settle();
      expect(dialogs()).toEqual([
        [
          'TramitesSuccess',
          '¡Felicitaciones, trámite creado!',
          'Tu trámite de retiro anticipado fue recibido con éxito en nuestro sistema.',
        ],
      ]);
      expect(closes()).toEqual([
        { contrato: '100400', consecutivo: 987, tipoCierre: 'FormatoSubido' },
      ]);
      // The first two entries, eligibility and creation, are cut off. The close entry comes last
      // because it is written once the close was answered, after the success entries.
      expect(
        logs()
          .slice(2)
          .map(([a]) => a),
      ).toEqual([
        'Retiro Anticipado - Aceptar Trámite Retiro Anticipado',
        'Retiro Anticipado - Tramite final creado con éxito en CRM',
        'Retiro Anticipado - Mostar mensaje creación de trámite exitoso',
        'Retiro - Cerrar trámite Retiro Anticipado. Formato subido',
      ]);
      // The finished procedure was closed above, so the count must stay at one.
      await leave();
      expect(closes()).toHaveLength(1);
    });

    // With P the procedure is confirmed but stays open: alreadyProcessed makes no difference, and
    // leaving must not abandon it.
    it.each([
      ['"P"', { error: '', estadoTramite: 'P' }],
      ['"P" already processed', { error: '', alreadyProcessed: true, estadoTramite: 'P' }],
    ])('%s: success dialog, and no close now or on leave', async (_n, final) => {
      const { page, finals, dialogs, closes, leave } = await setup();
      page.Aceptar();
      finals[0].next(final);
      await settle();
      expect(dialogs()[0][1]).toBe('¡Felicitaciones, trámite creado!');
      expect(closes()).toEqual([]);
      await leave();
      expect(closes()).toEqual([]);
    });

    // Turns a reply into an action on the Subject, so the table can mix replies with a row that
    // makes the request fail.
    const answering = (final: FinalRAReply) => (s: Subject<FinalRAReply>) => s.next(final);
    // An empty error text alone is no success. A counts together with alreadyProcessed true, and P
    // counts by itself; the rows cover each near miss.
    it.each([
      ['a refusal', answering({ error: 'No fue posible' })],
      ['a failure', (s: Subject<FinalRAReply>) => s.error(new Error('500'))],
      ['an empty reply', answering({})],
      ['"A" not yet processed', answering({ estadoTramite: 'A', alreadyProcessed: false })],
      ['already processed without estado', answering({ error: '', alreadyProcessed: true })],
      ['another estado', answering({ error: '', estadoTramite: 'X' })],
    ])(
      '%s shows the communication dialog, logs 500, and closes as "Abandono" on leave',
      async (_n, answer) => {
        const { page, finals, dialogs, logs, closes, leave } = await setup();
        page.Aceptar();
        answer(finals[0]);
        await settle();
        expect(dialogs()).toEqual([['TramitesError', '¡Lo sentimos!', COMMS]]);
        expect(logs().at(-1)).toEqual([
          'Retiro Anticipado - Error al crear Trámite final en CRM',
          500,
        ]);
        // A failed final request leaves the procedure open while the member is still on the page
        // and may try again; the close goes out on leaving.
        expect(closes()).toEqual([]);
        await leave();
        expect(closes()).toEqual([
          { contrato: '100400', consecutivo: 987, tipoCierre: 'Abandono' },
        ]);
      },
    );

    it('with a procedure held without id sends nothing, goes to the hub and logs 500', async () => {
      // An empty error without id passes as created, so the missing id is first noticed when the
      // member accepts.
      const { page, net6, navigate, logs } = await setup({ creation: { error: '' } });
      page.Aceptar();
      expect(net6.createTramiteFinalRA).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(HUB);
      expect(logs().at(-1)).toEqual([
        'Retiro Anticipado - Error al crear Trámite final en CRM',
        500,
      ]);
    });

    it('ignores a second tap, and a reject, while the final request is pending', async () => {
      // The Subject is left unanswered, so the first request stays pending for the second tap and
      // the reject.
      const { page, net6, dialogKit } = await setup();
      page.Aceptar();
      page.Aceptar();
      await page.Cancelar();
      expect(net6.createTramiteFinalRA).toHaveBeenCalledTimes(1);
      expect(dialogKit.fire).not.toHaveBeenCalled();
    });
  });

  describe('reject', () => {
    it('asks first; cancelled, nothing is done', async () => {
      // Any outcome other than confirmed ends the reject; dismissed stands for those here.
      const { page, dialogKit, closes } = await setup({ confirm: 'dismissed' });
      await page.Cancelar();
      expect(dialogKit.fire).toHaveBeenCalledExactlyOnceWith({
        iconClass: 'simple-warning-icon',
        titleText: 'Cancelar',
        text: '¿Está seguro que desea cancelar el trámite?',
        cancelText: 'Cancelar',
        cancelClass: 'btn_br_black',
        confirmText: 'Aceptar',
      });
      expect(closes()).toEqual([]);
    });

    it('closed: its success text, and no second close on leave', async () => {
      // The default close reply has the id as text, which is what counts as closed.
      const { page, dialogs, closes, leave, logs } = await setup();
      await page.Cancelar();
      expect(closes()).toEqual([{ contrato: '100400', consecutivo: 987, tipoCierre: 'Abandono' }]);
      expect(dialogs()).toEqual([
        ['TramitesSuccess', '¡Felicitaciones!', 'Trámite 987 cancelado exitosamente'],
      ]);
      expect(logs().at(-1)).toEqual([
        'Retiro Anticipado - Cancelar trámite Retiro Anticipado',
        200,
      ]);
      await leave();
      expect(closes()).toHaveLength(1);
    });

    it.each([
      ['a numeric id', { id: 987 }],
      ['an empty id', { id: '' }],
    ])('not closed (%s): its error text, and one more "Abandono" on leave', async (_n, close) => {
      // The page takes a numeric or empty id as not closed. The procedure then still counts as
      // open, so leaving sends a second Abandono after the first.
      const { page, dialogs, closes, leave, logs } = await setup({ close });
      await page.Cancelar();
      expect(dialogs()).toEqual([
        [
          'TramitesError',
          '¡Lo sentimos!',
          'Error al cancelar el trámite, por favor intente nuevamente.',
        ],
      ]);
      expect(logs().at(-1)).toEqual([
        'Retiro Anticipado - Error al Cancelar trámite Retiro Anticipado',
        200,
      ]);
      await leave();
      expect(closes().map((c) => c.tipoCierre)).toEqual(['Abandono', 'Abandono']);
    });
  });

  describe('leaving', () => {
    // What is closed depends on the creation reply that was kept. A refusal with id 5 is closed as
    // 5, one without id is closed by contrato alone, and an empty or failed creation keeps
    // nothing.
    it.each([
      [
        'the procedure held',
        CREATED,
        [{ contrato: '100400', consecutivo: 987, tipoCierre: 'Abandono' }],
      ],
      [
        'a kept refusal',
        { id: 5, error: 'x' },
        [{ contrato: '100400', consecutivo: 5, tipoCierre: 'Abandono' }],
      ],
      ['a refusal without id', { error: 'x' }, [{ contrato: '100400', tipoCierre: 'Abandono' }]],
      ['an empty creation reply', {}, []],
      ['a failed creation', failure, []],
    ])('with %s', async (_n, creation, expected) => {
      const { closes, leave } = await setup({ creation });
      await leave();
      expect(closes()).toEqual(expected);
    });

    it('a failed close on leave goes to the hub and logs with state 200', async () => {
      // The close fails while the member is leaving, and the page still steers to the hub and logs
      // state 200, not 500.
      const { navigate, logs, leave } = await setup({ close: failure });
      await leave();
      expect(navigate).toHaveBeenCalledWith(HUB);
      expect(logs().at(-1)).toEqual(['Retiro - Error al Cancelar trámite Retiro Anticipado', 200]);
    });

    it('a creation reply that arrives after leaving is closed once, without navigating', async () => {
      const creation = deferred<unknown>();
      // Two conditions are combined: the creation is still pending when the member leaves, and the
      // late close then fails.
      const { page, navigate, closes, logs, leave } = await setup({
        creation: () => creation.promise,
        close: failure,
      });
      page.Aceptar();
      // Clears earlier calls so the last navigation check covers just what happens from leaving
      // onwards.
      navigate.mockClear();
      await leave();
      // The reply has not arrived, so at this point there is no procedure to close.
      expect(closes()).toEqual([]);
      creation.resolve(CREATED);
      await settle();
      expect(closes()).toEqual([{ contrato: '100400', consecutivo: 987, tipoCierre: 'Abandono' }]);
      expect(logs().at(-1)).toEqual(['Retiro - Error al Cancelar trámite Retiro Anticipado', 200]);
      // The member is already on another page, so the failed close must not pull them to the hub,
      // and the form step stays unset.
      expect(navigate).not.toHaveBeenCalled();
      expect(page.CurrentStep()).toBeUndefined();
    });
  });
});

/**
 * Adds the log description, argument 2, which logs() leaves out. The injected service is the same
 * stub that setup registered, so setup has to run first.
 */
async function setupWithDescription(s: Setup) {
  const result = await setup(s);
  const pageLog = TestBed.inject(PageLogService) as unknown as {
    logTransaction: ReturnType<typeof vi.fn>;
  };
  return { ...result, pageLogDescription: (i: number) => pageLog.logTransaction.mock.calls[i][2] };
}
