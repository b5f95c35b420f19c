/*
 * Drives the debit form through its public methods and rendered DOM, with fakes standing in for
 * the services around it. setup() creates the component, gives it its inputs and returns the fakes
 * beside it. Account types and dates answer at once, but the bank list waits in a Subject, so a
 * test pushes banks before it fills or inspects the selects that depend on them. From there
 * submit() runs against the save reply chosen in the options, and the test reads the outcome from
 * the fakes. Tests about delays switch to fake timers only after setup() has finished.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { DebitQueryReply, DebitSaveReply } from '../../interfaces/automatic-debit';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { fakeBrowserWindow } from '../../services/browser-window/testing/fake-browser-window';
import { DebitoAutomaticoService } from '../../services/debito-automatico/debito-automatico.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { IpService } from '../../services/IpService/ip.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PlatformService } from '../../services/Platform/platform.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { StorageService } from '../../services/storage/storage.service';
import { UiComponentsModule } from '../ui-components.module';
import { AutomaticDebitFormComponent, LOG_WAIT_MS } from './automatic-debit-form.component';

const banks = {
  result: {
    idBaseResponse: [
      { id: 1, nombre: 'BANCO CERO' },
      { id: 2, nombre: 'BANCO UNO' },
    ],
  },
};
const types = {
  result: {
    tipoCuentaResponses: [
      { id: 1, valor: 'Ahorros' },
      { id: 2, valor: 'Corriente' },
    ],
  },
};
/**
 * Id 2, the tenth-day date, is in the reply so that a test can see it left out of the select.
 */
const dates = {
  result: {
    fechaDebitoResponses: [
      { id: 1, valor: '5to día hábil del mes' },
      { id: 2, valor: '10mo día hábil del mes' },
      { id: 3, valor: '15vo día hábil del mes' },
    ],
  },
};
/**
 * An existing enrolment: idBanco 2 matches BANCO UNO as a number, tipoCuenta is text, and the
 * account number comes masked.
 */
const ENROLLED: DebitQueryReply = {
  consultarClienteDebitoResponse: {
    estado: 4,
    tipoCuenta: '1',
    numeroCuenta: '****1234',
    idBanco: 2,
  },
  resultatoResponse: { validacion: '1' },
};

/**
 * What a test may vary. Left out, they mean no enrolment, a successful save, a desktop, a found IP
 * address and a usable terms link.
 */
interface Options {
  query?: DebitQueryReply | null;
  save?: Observable<DebitSaveReply>;
  mobile?: boolean;
  ip?: Observable<{ ip: string }>;
  terms?: Observable<unknown>;
}

async function setup(options: Options = {}) {
  // A Subject keeps nothing for late subscribers, so banks have to be pushed after setup() has
  // created the form.
  const bankList = new Subject<typeof banks>();
  // enrol and update share options.save, so a given reply serves whichever is called; their
  // default messages differ and tell the two apart.
  const debit = {
    getBanks: vi.fn(() => bankList),
    getAccountTypes: vi.fn(() => of(types)),
    getDates: vi.fn(() => of(dates)),
    enrol: vi.fn(
      () =>
        options.save ??
        of({ result: { resultatoResponse: { validacion: '1', mensaje: 'Cuenta inscrita' } } }),
    ),
    update: vi.fn(
      () =>
        options.save ??
        of({ result: { resultatoResponse: { validacion: '1', mensaje: 'Cuenta actualizada' } } }),
    ),
  };
  // Does nothing until logTransaction is called, which swaps in the resolver of the promise it
  // returns. The log thus stays pending until a test settles it.
  let settleLog: () => void = () => undefined;
  const pageLog = {
    logTransaction: vi.fn(() => new Promise<void>((resolve) => (settleLog = resolve))),
  };
  const modal = { dismiss: vi.fn(async () => true) };
  const notification = { modalFast: vi.fn() };
  const { service: browserWindow, win } = fakeBrowserWindow();
  const endpoint = {
    get: vi.fn(() => options.terms ?? of({ UrlTerminos: 'https://docs.example/tyc.pdf' })),
    post: vi.fn(() => of({})),
  };
  TestBed.configureTestingModule({
    imports: [UiComponentsModule],
    providers: [
      { provide: DebitoAutomaticoService, useValue: debit },
      {
        provide: IpService,
        useValue: { getIPAddress: () => options.ip ?? of({ ip: '10.0.0.7' }) },
      },
      { provide: PageLogService, useValue: pageLog },
      { provide: ModalController, useValue: modal },
      { provide: NotificationService, useValue: notification },
      { provide: BrowserWindowService, useValue: browserWindow },
      { provide: EndpointService, useValue: endpoint },
      { provide: StorageService, useValue: new MemoryStore() },
      {
        provide: PlatformService,
        useValue: { isDesktop: !options.mobile, isDesktopMobile: false },
      },
    ],
  });
  const fixture = TestBed.createComponent(AutomaticDebitFormComponent);
  // Both inputs are set before the first detectChanges, so they are already there when the form
  // initialises.
  fixture.componentRef.setInput('plan', { contrato: '100200', cupo: '45' });
  fixture.componentRef.setInput('debitoAutomatico', options.query ?? null);
  fixture.detectChanges();
  // Waits on real time, so fake timers must not be on yet when setup() runs.
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Runs change detection before handing back the host element, so a query chained to it reads the
  // DOM after the update.
  const render = () => (fixture.detectChanges(), el);
  const form = fixture.componentInstance;
  // Leaves the form ready to send. The values are texts, as selects give them, and turn up
  // unchanged in the request: bank as IdBanco '1', typeAccount as tipoCuenta '2', date as
  // FechaDebito '3'.
  const fill = () => {
    form.form.patchValue({
      bank: '1',
      typeAccount: '2',
      account: '987654',
      date: '3',
      legal: true,
    });
    render();
  };
  return {
    fixture,
    form,
    el,
    render,
    fill,
    debit,
    bankList,
    pageLog,
    modal,
    notification,
    win,
    endpoint,
    // Wrapped so the variable is read at call time; returning settleLog itself would hand out the
    // initial function that does nothing.
    settleLog: () => settleLog(),
  };
}

/**
 * Option texts in DOM order; a select that is absent gives an empty list, not an error.
 */
const options = (el: HTMLElement, id: string) =>
  [...el.querySelectorAll(`#${id} option`)].map((o) => o.textContent?.trim());

describe('AutomaticDebitFormComponent', () => {
  // Restores real timers even after a failed test, since the next setup() waits on them.
  afterEach(() => vi.useRealTimers());

  it('shows the lists, hiding the bank and date selects until the banks arrive and the tenth-day date', async () => {
    const { el, render, bankList } = await setup();
    expect(el.querySelector('#debit-bank')).toBeNull();
    // The dates fake answers at once, yet this select also stays away until the banks come.
    expect(el.querySelector('#debit-date')).toBeNull();
    expect(options(el, 'debit-type')).toEqual(['--seleccionar--', 'Ahorros', 'Corriente']);
    bankList.next(banks);
    render();
    expect(options(el, 'debit-bank')).toEqual(['--seleccionar--', 'BANCO CERO', 'BANCO UNO']);
    expect(options(el, 'debit-date')).toEqual([
      '--seleccionar--',
      '5to día hábil del mes',
      '15vo día hábil del mes',
    ]);
    expect(el.textContent).toContain('Inscribir cuenta');
  });

  it('prefills an enrolment: type and masked number at once, the bank 500 ms after its list', async () => {
    const { form, el, render, bankList } = await setup({ query: ENROLLED });
    expect(form.control('typeAccount').value).toBe('1');
    // Ten asterisks go before the record's own '****1234', which makes fourteen asterisks and then
    // 1234.
    expect(form.control('account').value).toBe('**********' + '****1234');
    expect(el.textContent).toContain('Modificar cuenta');
    // Must come before the banks are pushed: their arrival starts the 500 ms timer, and only a
    // timer started on the fake clock can be advanced.
    vi.useFakeTimers();
    bankList.next(banks);
    render();
    vi.advanceTimersByTime(499);
    expect(form.control('bank').value).toBe('');
    vi.advanceTimersByTime(1);
    // Kept as the record carries it; the select shows it by its text.
    expect(form.control('bank').value).toBe(2);
    expect((render().querySelector('#debit-bank') as HTMLSelectElement).value).toBe('2');
  });

  it('holds the enrolled masked number, refused at once as not numeric, until the member types', async () => {
    const { form, render, bankList } = await setup({ query: ENROLLED });
    bankList.next(banks);
    // Functions instead of stored elements, so that each use renders again and finds the current
    // input or button.
    const account = () => render().querySelector('#debit-account') as HTMLInputElement;
    const send = () => render().querySelector('ion-button[type="submit"]') as HTMLElement;
    expect(account().value).toBe('**********' + '****1234');
    // Shown before any touch: it tells why the send button waits for a retype.
    expect(render().textContent).toContain('Número de cuenta debe ser numérico');
    expect(render().textContent).not.toContain('Número de cuenta es requerido');
    // Fills in the rest, so the masked account number is the one thing keeping the form invalid.
    form.form.patchValue({ bank: '2', date: '1', legal: true });
    // The masked number cannot be sent back: a new one has to be typed.
    expect(send().getAttribute('aria-disabled') ?? String(form.form.invalid)).toBe('true');
    // Setting value from code raises no event; the form learns of the new text from the input
    // event dispatched next.
    account().value = '12ab';
    account().dispatchEvent(new Event('input'));
    expect(render().textContent).toContain('Número de cuenta debe ser numérico');
    account().value = '5556667';
    account().dispatchEvent(new Event('input'));
    expect(render().textContent).not.toContain('Número de cuenta debe ser numérico');
    expect(form.form.valid).toBe(true);
  });

  it('draws an unchosen select as a prompt and a chosen one as a value', async () => {
    const { form, render, bankList } = await setup();
    bankList.next(banks);
    const date = () => render().querySelector('#debit-date') as HTMLSelectElement;
    expect(date().classList).toContain('unchosen');
    form.control('date').setValue('3');
    expect(date().classList).not.toContain('unchosen');
  });

  // The enrolment alone decides the method, the logged action and the message; the request body is
  // the same in both rows.
  it.each([
    ['no enrolment', null, 'enrol', 'Activar débito automático', 'Cuenta inscrita'],
    ['an enrolment', ENROLLED, 'update', 'Actualizar debito automático', 'Cuenta actualizada'],
  ] as const)(
    'with %s it sends %s and, on success, closes, tells, logs and reloads once the log has settled',
    async (_c, query, method, action, mensaje) => {
      const { form, fill, debit, bankList, modal, notification, pageLog, win, settleLog } =
        await setup({ query });
      bankList.next(banks);
      fill();
      vi.useFakeTimers();
      // Not awaited, because the reload waits for a log that the test settles further down. The
      // checks right below can follow at once since the fakes for the address and the save answer
      // synchronously.
      void form.submit();
      // From the plan only contrato is sent, not cupo. CanalIngreso is 3 here, on a desktop, and 5
      // on a mobile device.
      expect(debit[method]).toHaveBeenCalledExactlyOnceWith({
        contrato: '100200',
        IdBanco: '1',
        NumeroCuenta: '987654',
        CanalIngreso: 3,
        DireccionIp: '10.0.0.7',
        tipoCuenta: '2',
        FechaDebito: '3',
      });
      expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
      expect(notification.modalFast).toHaveBeenCalledWith('Success', 'Operación exitosa', mensaje);
      expect(pageLog.logTransaction).toHaveBeenCalledWith(null, action, mensaje, 200);
      // Stops one millisecond short of the limit, so the reload seen below is owed to the settled
      // log and not to the time running out.
      await vi.advanceTimersByTimeAsync(LOG_WAIT_MS - 1);
      expect(win.location.reload).not.toHaveBeenCalled();
      settleLog();
      // Moves the clock by nothing but lets waiting promise callbacks run, and the reload with
      // them.
      await vi.advanceTimersByTimeAsync(0);
      expect(win.location.reload).toHaveBeenCalledOnce();
    },
  );

  it('reloads after 2 s when the log post does not settle', async () => {
    const { form, fill, bankList, win } = await setup();
    bankList.next(banks);
    fill();
    vi.useFakeTimers();
    void form.submit();
    // settleLog is never called in this test, so only the time limit can bring the reload, at
    // LOG_WAIT_MS and not a millisecond earlier.
    await vi.advanceTimersByTimeAsync(LOG_WAIT_MS - 1);
    expect(win.location.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(win.location.reload).toHaveBeenCalledOnce();
  });

  // Text '0', number 0, empty and absent validacion all count as a refusal. With an empty or
  // absent mensaje the member sees the default text.
  it.each([
    ['"0" with a message', { validacion: '0', mensaje: 'Cuenta no válida' }, 'Cuenta no válida'],
    ['0', { validacion: 0, mensaje: 'Cuenta no válida' }, 'Cuenta no válida'],
    ['""', { validacion: '', mensaje: '' }, 'Error al activar el débito automático.'],
    ['no validacion', {}, 'Error al activar el débito automático.'],
  ])('a reply with %s is a refusal shown as %j; the form stays open', async (_c, result, text) => {
    const { form, fill, bankList, modal, notification, pageLog, win } = await setup({
      save: of({ result: { resultatoResponse: result } }),
    });
    bankList.next(banks);
    fill();
    void form.submit();
    expect(notification.modalFast).toHaveBeenCalledExactlyOnceWith('Error', '¡Lo sentimos!', text);
    // The log takes the reply's own mensaje, or '' when there is none, and not the default text
    // shown to the member.
    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      null,
      'Error - Activar débito automático',
      (result as { mensaje?: string }).mensaje ?? '',
      200,
    );
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(win.location.reload).not.toHaveBeenCalled();
    // The typed number survives the refusal, so the member can correct it and send again.
    expect(form.control('account').value).toBe('987654');
  });

  it('sends 5 on a mobile device and no address after a failed lookup', async () => {
    const { form, fill, bankList, debit } = await setup({
      mobile: true,
      ip: throwError(() => new Error('x')),
    });
    bankList.next(banks);
    fill();
    void form.submit();
    // The fake is declared without parameters, so its recorded calls have no typed arguments; the
    // cast gives the body a type.
    const [body] = debit.enrol.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(body['CanalIngreso']).toBe(5);
    // Checked with "in", so a key that is present but undefined would fail as well.
    expect('DireccionIp' in body).toBe(false);
  });

  // A null error marks the one case that opens a window. An address on another host is answered
  // with the same message as an empty one, while a failed request has its own.
  it.each([
    ['an address', of({ UrlTerminos: 'https://docs.example/tyc.pdf' }), null],
    [
      'none',
      of({ UrlTerminos: '' }),
      'No se encontraron términos y condiciones de débito automático, por favor comunícate con soporte técnico.',
    ],
    [
      'an outside host',
      of({ UrlTerminos: 'https://evil.example/x' }),
      'No se encontraron términos y condiciones de débito automático, por favor comunícate con soporte técnico.',
    ],
    [
      'a failure',
      throwError(() => new Error('500')),
      'Error al obtener la URL de términos y condiciones.',
    ],
  ])('the terms lookup with %s', async (_c, terms, error) => {
    const { form, notification, win, endpoint } = await setup({ terms });
    form.legalesUrl();
    // Retries until the request has been seen, so the test does not depend on it being sent before
    // legalesUrl() returns.
    await vi.waitFor(() =>
      expect(endpoint.get).toHaveBeenCalledWith(
        'Private/Home/TerminosCondicionesUrl/TyC-DebitoAutomatico',
      ),
    );
    if (error) {
      expect(notification.modalFast).toHaveBeenCalledWith('Error', '¡Lo sentimos!', error);
      expect(win.open).not.toHaveBeenCalled();
    } else {
      // With noopener the opened page gets no window.opener to reach back through.
      expect(win.open).toHaveBeenCalledWith(
        'https://docs.example/tyc.pdf',
        '_blank',
        'noopener,noreferrer',
      );
    }
  });

  it('closes with dismissed false on "Cancelar", logging it, and with nothing on the close icon', async () => {
    const { form, modal, pageLog } = await setup();
    form.cancel();
    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      null,
      'Botón de cancelar',
      'Se cierra la modal de activación o modificación de debito automático',
      200,
    );
    // The log promise is still pending here, so closing does not wait for it.
    expect(modal.dismiss).toHaveBeenLastCalledWith({ dismissed: false });
    form.exit();
    // Both ways out use the same dismiss fake, hence the check on its last call: the page that
    // opened the modal can tell undefined from an explicit false.
    expect(modal.dismiss).toHaveBeenLastCalledWith(undefined);
  });
});
