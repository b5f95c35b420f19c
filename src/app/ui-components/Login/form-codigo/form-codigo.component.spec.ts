/*
 * Drives the code form through key presses, keypad clicks and simulated server replies, and checks
 * the whole sign-in: the request, the stored session, the log record, the navigation and the
 * emitted form state. `create` builds the form for a given member and moves the fake clock past
 * its title delay, `keys` types, and `settle` lets the promise chain after a reply finish. Storage
 * writes, log calls, navigation and emissions add to one shared `steps` list, which makes their
 * order testable. A nested group covers members who must first give their current password and
 * choose a new code.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { WritableSignal, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ClientLookupReply } from '../../../interfaces/client-lookup-reply';
import { MemberProfile } from '../../../interfaces/member-profile';
import { TransactionLogRecord } from '../../../interfaces/transaction-log-record';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { FormCodigoComponent } from './form-codigo.component';

const SIGN_IN = '/api-publica/api/v1/Private/Login';
/**
 * Six digits, the full length of the row, so typing it is enough to send the request. It is also
 * searched for in the log calls, where it must not appear.
 */
const CODE = '907531';
const TOKEN = 'session-token-xyz';
const PROFILE = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
} as MemberProfile;
const WRONG_CODE =
  'La contraseña ingresada es incorrecta, por favor verifícala y vuelve a intentar.';

/**
 * A member who already has a code. `CambioClave: true` turns it into one who has to assign a code
 * first.
 */
function member(overrides: Partial<ClientLookupReply> = {}): ClientLookupReply {
  return {
    nombre: 'ANA MARÍA PÉREZ GÓMEZ',
    CambioClave: false,
    documentUser: 1012345678,
    ...overrides,
  };
}

/**
 * The smallest reply the form accepts as a session: a token that is not empty, and the profile
 * nested under `datosBasicos`. Overrides replace top-level fields whole.
 */
function signInReply(overrides: Record<string, unknown> = {}) {
  return {
    token: TOKEN,
    ActualizarDatos: false,
    datosBasicos: { datosBasicosResponse: PROFILE },
    ...overrides,
  };
}

describe('FormCodigoComponent', () => {
  let fixture: ComponentFixture<FormCodigoComponent>;
  let form: FormCodigoComponent;
  let http: HttpTestingController;
  let store: MemoryStore;
  let notification: { modalFast: ReturnType<typeof vi.fn> };
  let log: { saveLog: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let width: {
    isDesktop: boolean;
    desktop: WritableSignal<boolean>;
    resolution$: Subject<boolean>;
  };
  // Only the emitted states, for tests that don't care about the steps around them.
  let emitted: string[];
  /** Every write and step of a sign-in, in the order they happened. */
  let steps: string[];

  const host = () => fixture.nativeElement as HTMLElement;
  // Reads a row as one string, by default the first row and not the confirmation. After "123" it
  // gives "***---": an asterisk for each digit and a dash for each free cell.
  const cells = (row = '.code-row:not(.confirm-row)') =>
    [...host().querySelectorAll(`${row} .cell`)].map((c) => c.textContent!.trim()).join('');
  const keypad = () => host().querySelector('.keypad');
  // Sends the events to the document, where the form listens, and not to a focused field. They all
  // go out before the redraw and before any reply can be flushed.
  const keys = (...pressed: string[]) => {
    for (const key of pressed) document.dispatchEvent(new KeyboardEvent('keydown', { key }));
    fixture.detectChanges();
  };
  // Takes the second argument of each `saveLog` call, which is the record.
  const logged = (): TransactionLogRecord[] => log.saveLog.mock.calls.map(([, record]) => record);

  // The width is set before the component exists, so the first drawing already has the right
  // layout. The subscription comes before the input so that no early emission is lost.
  function create(user: ClientLookupReply, { desktop = false } = {}): void {
    width.isDesktop = desktop;
    width.desktop.set(desktop);
    fixture = TestBed.createComponent(FormCodigoComponent);
    form = fixture.componentInstance;
    form.onFormState.subscribe((state) => {
      steps.push(`emit:${state}`);
      emitted.push(state);
    });
    fixture.componentRef.setInput('user', user);
    fixture.detectChanges();
    // The title appears one second after the member is set. Passing that delay here leaves the
    // form in its settled state for the test.
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
  }

  /** Lets the sign-in's chain of promises (store writes, navigation) run out. */
  async function settle(): Promise<void> {
    // Runs pending fake timers and lets promise callbacks run between them; advancing the clock
    // synchronously would leave the awaited writes unfinished.
    await vi.runAllTimersAsync();
    fixture.detectChanges();
  }

  // The fake clock has to be in place before any component is created, or its title timer would
  // run on real time.
  beforeEach(() => {
    vi.useFakeTimers();
    steps = [];
    emitted = [];
    store = new MemoryStore();
    // The bound original is kept so that the wrapper can record the key and still store the value.
    // Calling `store.set` inside the wrapper would call itself.
    const set = store.set.bind(store);
    store.set = (key, value) => {
      steps.push(`store:${key}`);
      return set(key, value);
    };
    // Taken before the spy replaces it, for the same reason. The spy sits on the prototype and
    // forwards `this`, so the values really land in the storage and can be read back.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k, v) {
      steps.push(`session:${k}`);
      setItem.call(this, k, v);
    });
    notification = { modalFast: vi.fn() };
    log = { saveLog: vi.fn(() => void steps.push('log')) };
    router = { navigateByUrl: vi.fn(async () => (steps.push('navigate'), true)) };
    width = { isDesktop: false, desktop: signal(false), resolution$: new Subject<boolean>() };
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule],
      declarations: [FormCodigoComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: store },
        { provide: NotificationService, useValue: notification },
        { provide: LogTransactionService, useValue: log },
        { provide: Router, useValue: router },
        { provide: CheckResolutionService, useValue: width },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Mocks are restored first, which puts the real `setItem` back for the next test. Session
  // storage is shared between tests, so the token and the push token have to be cleared.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    sessionStorage.clear();
    try {
      // Fails the test when a request was sent that it neither expected nor matched.
      http.verify();
    } finally {
      // A failed check must not leave the module in place for the next test.
      TestBed.resetTestingModule();
    }
  });

  // [case, keys pressed, code afterwards, sign-in requests sent]
  it.each<[string, string[], string, number]>([
    ['digits fill the row', ['1', '2', '3'], '123', 0],
    ['Backspace removes the last digit', ['1', '2', 'Backspace'], '1', 0],
    ['Backspace on an empty row does nothing', ['Backspace'], '', 0],
    ['other keys type nothing', [' ', 'a', 'Enter', 'Tab', '+', 'F5', '½'], '', 0],
    ['the sixth digit signs in', ['9', '0', '7', '5', '3', '1'], CODE, 1],
    ['a seventh digit is ignored while signing in', [...CODE, '8'], CODE, 1],
    ['Backspace is ignored while signing in', [...CODE, 'Backspace', 'Backspace'], CODE, 1],
  ])('keyboard: %s', (_case, pressed, code, requests) => {
    create(member());

    keys(...pressed);

    expect(form.code()).toBe(code);
    // The drawn row is checked along with the signal: for "1" it must read "*-----".
    expect(cells()).toBe('*'.repeat(code.length) + '-'.repeat(6 - code.length));
    // `match` accepts any number of requests, none included, and takes them off the list that
    // `verify` checks. The 500 reply then ends each one without opening a session.
    const sent = http.match(SIGN_IN);
    expect(sent.length).toBe(requests);
    sent.forEach((req) => req.flush(null, { status: 500, statusText: 'Error' }));
  });

  it('keypad keys type and delete like the keyboard; a wide window shows no keypad', () => {
    create(member());
    // The delete key has no text, only an accessible label, so the label is looked at first and
    // the text used for keys without one.
    const press = (label: string) =>
      ([...host().querySelectorAll('.keypad .key')] as HTMLElement[])
        .find((k) => (k.getAttribute('aria-label') ?? k.textContent!.trim()) === label)!
        .click();

    // Eleven keys: the blank cell between 9 and 0 is not among them, and the last, empty text
    // belongs to the delete key.
    expect([...keypad()!.querySelectorAll('.key')].map((k) => k.textContent!.trim())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '',
    ]);
    // The row goes 4, 40, 4, 47, and the keyboard's 2 makes it 472, so both ways of typing feed
    // the same code.
    press('4');
    press('0');
    press('Borrar');
    press('7');
    keys('2');
    expect(form.code()).toBe('472');

    // The fake reports the width both as a signal and as a stream, and both are updated so that
    // they agree.
    width.desktop.set(true);
    width.resolution$.next(true);
    fixture.detectChanges();
    expect(keypad()).toBeNull();
    // The three digits typed before the layout change are still there: 472 plus 999 makes six, and
    // the request goes out.
    keys('9', '9', '9');
    http.expectOne(SIGN_IN).flush(null, { status: 500, statusText: 'Error' });
  });

  it.each<[string, string | null]>([
    ['the push token', 'push-abc'],
    ['null without a push token', null],
  ])('the sign-in request carries the document, the code and %s', (_case, push) => {
    // Without a push token the key is left unset, and reading a missing key from session storage
    // gives null, the value expected in the body.
    if (push) sessionStorage.setItem('tokenPushNotifications', push);
    create(member());

    keys(...CODE);

    const req = http.expectOne({ method: 'POST', url: SIGN_IN });
    expect(req.request.body).toEqual({
      user: 1012345678,
      password: CODE,
      PasswordOld: '',
      tokenPushNotifications: push,
    });
    req.flush(null, { status: 500, statusText: 'Error' });
  });

  it('hides the overlay when the reply arrives, writes the session in order, logs, then moves on', async () => {
    create(member());
    // Spied on before the last digit is typed, so that switching the overlay on lands in the same
    // list as the writes.
    vi.spyOn(TestBed.inject(LoadingService), 'setLoading').mockImplementation(
      (on: boolean) => void steps.push(on ? 'overlay:on' : 'overlay:off'),
    );
    keys(...CODE);
    // Nothing is stored, logged or emitted before the server answers. The list is then emptied so
    // that the next check covers only what follows the reply.
    expect(steps).toEqual(['overlay:on']);
    steps = [];
    http.expectOne(SIGN_IN).flush(signInReply());
    await settle();

    expect(steps).toEqual([
      'overlay:off',
      'session:token',
      'session:login-service',
      'store:canEnter',
      'store:login-service',
      'log',
      'navigate',
      'emit:login',
    ]);
    const record = { ...signInReply(), document: 1012345678 };
    // The stored copy differs from the session copy in one field: the token is dropped, while the
    // added document number stays in both.
    const { token: _token, ...storedRecord } = record;
    expect(sessionStorage.getItem('token')).toBe(TOKEN);
    expect(JSON.parse(sessionStorage.getItem('login-service')!)).toEqual(record);
    // The store outlives the tab: no token in it, under any key.
    expect(store.contents()).toEqual({ canEnter: true, 'login-service': storedRecord });
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/mis-planes', {
      state: { logIn: true },
    });
    // The code is also cleared after a success, not only after a refusal.
    expect(form.code()).toBe('');
  });

  // The logged body keeps the document and the push token but leaves out `password` and
  // `PasswordOld`. The name and document type are expected as '' and 0 at the top level, although
  // the profile inside the description has them.
  it('logs the sign-in with the profile and the body without code or token', async () => {
    sessionStorage.setItem('tokenPushNotifications', 'push-abc');
    create(member());
    keys(...CODE);
    http.expectOne(SIGN_IN).flush(signInReply());
    await settle();

    expect(logged()).toEqual([
      {
        nombre: '',
        tipoDocumento: 0,
        documento: 1012345678,
        accion: 'Login',
        // JSON text, encoded once more by the log operation.
        descripcionAccion: JSON.stringify(
          JSON.stringify({
            login: PROFILE,
            body: { user: 1012345678, tokenPushNotifications: 'push-abc' },
          }),
        ),
        estado: 200,
      },
    ]);
    // Every call, whole: neither the code nor the session token anywhere.
    const everything = JSON.stringify(log.saveLog.mock.calls);
    // Searches the serialized arguments of every log call, so a secret would be found in any
    // field, the encoded description included.
    expect(everything).not.toContain(CODE);
    expect(everything).not.toContain(TOKEN);
  });

  // The flag adds `updateData` to the navigation state. With the flag false, the expected state is
  // `logIn` alone.
  it('asks the plan list for the data update when the reply says so', async () => {
    create(member());
    keys(...CODE);
    http.expectOne(SIGN_IN).flush(signInReply({ ActualizarDatos: true }));
    await settle();

    expect(router.navigateByUrl).toHaveBeenCalledWith('/mis-planes', {
      state: { logIn: true, updateData: true },
    });
  });

  // [status, the form's own dialog]
  it.each<[number, unknown[] | null]>([
    [423, ['Error', '¡Lo sentimos!', WRONG_CODE]],
    [500, null],
  ])('a refusal with %i empties the row and shows %j', async (status, dialog) => {
    create(member());
    keys(...CODE);
    http.expectOne(SIGN_IN).flush({ Message: 'x' }, { status, statusText: 'Refused' });
    await settle();

    expect(form.code()).toBe('');
    expect(cells()).toBe('------');
    // Status 423 is the one the form explains itself, as a wrong code. For 500 it must open no
    // dialog of its own.
    if (dialog) expect(notification.modalFast).toHaveBeenCalledExactlyOnceWith(...dialog);
    else expect(notification.modalFast).not.toHaveBeenCalled();
    expect(log.saveLog).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('token')).toBeNull();
    // Ready for another try.
    keys('1');
    expect(form.code()).toBe('1');
  });

  // Status 200 alone is not enough. The array case even holds a valid reply as its first element
  // and is still refused, since the token and profile must sit on the reply itself.
  it.each<[string, object | string | null]>([
    ['an empty object', {}],
    ['an error object', { Message: 'Error interno' }],
    ['an array', [signInReply()]],
    ['an empty body', null],
    ['an empty text', ''],
    ['an empty token', signInReply({ token: '' })],
    ['no basic data', signInReply({ datosBasicos: {} })],
  ])('a 200 reply with %s opens no session', async (_case, reply) => {
    create(member());
    keys(...CODE);
    http.expectOne(SIGN_IN).flush(reply);
    await settle();

    expect(notification.modalFast).toHaveBeenCalledExactlyOnceWith(
      'Error',
      '¡Lo sentimos!',
      expect.stringContaining('problemas de comunicación'),
    );
    expect(sessionStorage.getItem('token')).toBeNull();
    expect(store.contents()).toEqual({});
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    // A refused reply must also release the lock that ignores keys while signing in; otherwise the
    // member could not try again.
    keys('1');
    expect(form.code()).toBe('1');
  });

  it('stays on the form, storing nothing, when session storage refuses the token', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes the place of the recording version from `beforeEach`. The token is the first thing a
    // sign-in writes, so failing there shows that the store writes, the navigation and the
    // emission all depend on it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    create(member());
    keys(...CODE);
    http.expectOne(SIGN_IN).flush(signInReply());
    await settle();

    expect(consoleError).toHaveBeenCalledWith(
      'Error en el proceso de inicio de sesión:',
      expect.any(Error),
    );
    expect(store.contents()).toEqual({});
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    keys('1');
    expect(form.code()).toBe('1');
  });

  describe('code assignment', () => {
    const password = () =>
      host().querySelector<HTMLInputElement>('input[formcontrolname="PasswordOld"]')!;
    const assignButton = () =>
      [...host().querySelectorAll('button')].find(
        (b) => b.textContent!.trim() === 'Asignar Código',
      )!;

    // Setting `value` from code tells the form nothing, so the input event has to follow. The
    // redraw before the click enables the button, which is disabled while the password is empty,
    // and the one after it brings up the code rows.
    function assign(current: string): void {
      password().value = current;
      password().dispatchEvent(new Event('input'));
      fixture.detectChanges();
      assignButton().click();
      fixture.detectChanges();
    }

    // While the password is being asked for, digits belong to that field. The document listener
    // must not collect them as a code as well.
    it('asks for the current password first and ignores keys meanwhile', () => {
      create(member({ CambioClave: true }));

      expect(form.title()).toBe('Asigna tu código');
      expect(form.description()).toBe('Así podemos asegurar tu información');
      expect(keypad()).toBeNull();
      expect(assignButton().disabled).toBe(true);
      keys('1', '2');
      expect(form.code()).toBe('');
      expect(password().getAttribute('autocomplete')).toBe('current-password');
    });

    // Six digits in the first row open the confirmation row, and six more trigger the comparison.
    // 111111 against 111112 differs in the last digit, so both rows are emptied and no request is
    // sent.
    it('a mismatched confirmation empties both rows', () => {
      create(member({ CambioClave: true }));
      assign('clave1');

      keys(...'111111');
      expect(host().querySelectorAll('.confirm-row').length).toBe(1);
      // The confirmation row is empty here, and deleting must not reach back into the completed
      // first row.
      keys('Backspace', 'Backspace');
      // The new code can no longer be shortened.
      expect(form.code()).toBe('111111');
      keys(...'111112');

      expect(notification.modalFast).toHaveBeenCalledExactlyOnceWith(
        'Information',
        '¡Lo sentimos!',
        'El código no coincide.',
      );
      expect([form.code(), form.codeConfirm()]).toEqual(['', '']);
      http.expectNone(SIGN_IN);
    });

    // Uses a document number other than the default, which shows that the request takes it from
    // the member passed in.
    it('signs in with the new code and the current password, then forgets the password', async () => {
      const user = member({ CambioClave: true, documentUser: 2023456789 });
      create(user);
      assign('clave1');
      // Twelve digits in one go: the first six fill the new code, the next six confirm it, and the
      // match sends the request.
      keys(...CODE, ...CODE);

      const req = http.expectOne(SIGN_IN);
      expect(req.request.body).toEqual({
        user: 2023456789,
        password: CODE,
        PasswordOld: 'clave1',
        tokenPushNotifications: null,
      });
      req.flush(signInReply());
      await settle();

      // The form keeps the typed password on the member object it was given, so that object has to
      // be cleaned as well as the input control.
      expect(user.passwordUser).toBeUndefined();
      expect(form.form.controls.PasswordOld.value).toBe('');
      const everything = JSON.stringify(log.saveLog.mock.calls);
      for (const secret of ['clave1', CODE, TOKEN]) expect(everything).not.toContain(secret);
    });

    // After a 423 reply the rows are emptied but the password stays on the member. `cambioClave`
    // being false means code entry is still showing, so the member can type a new code without
    // giving the password again.
    it('a wrong current password leaves new code entry with the password kept', async () => {
      const user = member({ CambioClave: true });
      create(user);
      assign('clave9');
      keys(...CODE, ...CODE);
      http.expectOne(SIGN_IN).flush({}, { status: 423, statusText: 'Locked' });
      await settle();

      expect([form.code(), form.codeConfirm(), form.cambioClave()]).toEqual(['', '', false]);
      expect(user.passwordUser).toBe('clave9');
    });
  });

  // Builds the component by hand because `create` already moves the clock past the delay this test
  // measures.
  it('shows "Escribe tu código" a second after it gets the member', () => {
    fixture = TestBed.createComponent(FormCodigoComponent);
    fixture.componentRef.setInput('user', member());
    fixture.detectChanges();
    expect(fixture.componentInstance.title()).toBe('');

    vi.advanceTimersByTime(1000);
    fixture.detectChanges();

    expect(fixture.componentInstance.title()).toBe('Escribe tu código');
    // Set by a timer, outside any event of the form: drawn all the same.
    expect(host().querySelector('#code-title')!.textContent).toBe('Escribe tu código');
  });

  // Calls the handlers directly, so it covers the emitted state names and not the template's
  // bindings.
  it.each<[string, () => void, string]>([
    ['"Volver"', () => form.gotoLogin(), 'login'],
    ['"¿Olvidaste tu código?"', () => form.forgotCode(), 'recover'],
  ])('%s names the next form', (_case, click, next) => {
    create(member());
    click();
    expect(emitted).toEqual([next]);
  });

  // The listener sits on the document, which outlives the component, so it would keep collecting
  // digits if it were not removed.
  it('stops listening to the keyboard when the form ends', () => {
    create(member());
    fixture.destroy();

    // Dispatched directly, because `keys` would also redraw the fixture, which is already
    // destroyed.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '5' }));

    expect(form.code()).toBe('');
  });
});
