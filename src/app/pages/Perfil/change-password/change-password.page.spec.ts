/*
 * Drives the change-password page through its rendered inputs and buttons, with real forms and
 * Ionic inputs but fake storage, navigation, dialogs and log sink. The tests for the form check
 * which messages show and when the button opens; those for sending check the request, the dialogs
 * and that the log holds neither code. The rest covers a missing session and the reset when the
 * page is left. Every test goes through setup first, which replaces the fakes, so the helpers look
 * up the fixture at each call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';

import { StoredLoginRecord } from '../../../interfaces/login-record';
import { MemberProfile } from '../../../interfaces/member-profile';
import { TransactionLogRecord } from '../../../interfaces/transaction-log-record';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { StorageService } from '../../../services/storage/storage.service';
import { ChangePasswordPage } from './change-password.page';
import { verifyHttp } from '../../../testing/verify-http';

const CAMBIO_PASS = '/api-publica/api/v1/Private/Login/CambioPass';
/**
 * Only the fields these tests rely on, hence the cast. The log is expected to join both name parts
 * with a space.
 */
const PROFILE = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
} as MemberProfile;
/**
 * The document is a number here: the request must carry it as text, while the log entry keeps the
 * number.
 */
const RECORD = {
  ActualizarDatos: false,
  datosBasicos: { datosBasicosResponse: PROFILE },
  document: 1012345678,
} as StoredLoginRecord;

// Codes that do not occur in the member's document, so a leak cannot hide behind it.
const CURRENT = '246810';
const NEW = '135790';

describe('ChangePasswordPage', () => {
  let fixture: ComponentFixture<ChangePasswordPage>;
  let http: HttpTestingController;
  let notification: { modalFast: ReturnType<typeof vi.fn>; modalExit: ReturnType<typeof vi.fn> };
  // Collects each record handed to the log, in order of arrival.
  let saved: TransactionLogRecord[];
  let storage: Record<'get' | 'set' | 'remove' | 'clear', ReturnType<typeof vi.fn>>;
  let nav: Record<'navigateRoot' | 'navigateBack', ReturnType<typeof vi.fn>>;

  // A function rather than a value, because setup creates a new fixture for every test.
  const host = () => fixture.nativeElement as HTMLElement;
  const input = (name: string) =>
    host().querySelector(`ion-input[formcontrolname="${name}"]`) as HTMLElement & {
      value: string;
    };
  // In document order, so an expected list also fixes the order of the messages.
  const messages = () =>
    [...host().querySelectorAll('.field-error')].map((e) => e.textContent!.trim());
  const submit = () =>
    host().querySelector('.change-password__submit') as HTMLElement & { disabled: boolean };
  // Raw values include disabled controls, which form.value would leave out; the closed fields are
  // checked through this.
  const values = () => fixture.componentInstance.form.getRawValue();
  // The new code first, then the confirmation. The current code is left out, as it is the one that
  // opens these two.
  const enabled = () => {
    const c = fixture.componentInstance.form.controls;
    return [c.contrasenaNuevaValid.enabled, c.confirmarContrasenaValid.enabled];
  };

  // The value is put on the element before ionInput fires, so that the form control picks up the
  // new text when the event arrives.
  function type(name: string, value: string): void {
    input(name).value = value;
    input(name).dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
  }
  // Leaving a field is what brings up its required message; typing alone does not.
  function blur(name: string): void {
    input(name).dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
  }
  // The order matters: the other two fields are disabled until the current code has content.
  function fill(current: string, next: string, confirm: string): void {
    type('contrasenaActualValid', current);
    type('contrasenaNuevaValid', next);
    type('confirmarContrasenaValid', confirm);
  }

  // Passing null stands for a member without a stored session.
  async function setup(record: StoredLoginRecord | null = RECORD) {
    // modalExit gives a resolved promise, so code that awaits the dialog can go on at once.
    notification = { modalFast: vi.fn(), modalExit: vi.fn().mockResolvedValue(undefined) };
    saved = [];
    // Only the 'login-service' key has a record; any other key reads as null. The writing calls
    // are spies, so that a test can prove they were not used.
    storage = {
      get: vi.fn(async (key: string) => (key === 'login-service' ? record : null)),
      set: vi.fn(),
      remove: vi.fn(),
      clear: vi.fn(),
    };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateBack: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonButton, IonContent, IonIcon, IonInput, ReactiveFormsModule],
      declarations: [ChangePasswordPage],
      // The header bar is another screen's piece.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NotificationService, useValue: notification },
        // The page log operation is real: what reaches the log is what is checked.
        {
          provide: LogTransactionService,
          useValue: { saveLog: (_: string, r: TransactionLogRecord) => saved.push(r) },
        },
        { provide: StorageService, useValue: storage },
        { provide: NavController, useValue: nav },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ChangePasswordPage);
    // The first detectChanges starts the page and its session read.
    fixture.detectChanges();
    await fixture.whenStable();
    // The session read is a chain of promises that no pending task waits for.
    await new Promise((resolve) => setTimeout(resolve));
  }

  afterEach(() => verifyHttp());

  describe('form', () => {
    beforeEach(() => setup());

    it('starts with only the current code open and the button disabled', () => {
      // The current code is still empty here, which keeps the other two closed.
      expect(enabled()).toEqual([false, false]);
      expect(messages()).toEqual([]);
      expect(submit().disabled).toBe(true);
    });

    const NUMERIC = 'Contraseña debe contener únicamente caracteres numéricos.';
    const MIN = 'Contraseña debe contener mínimo 6 dígitos.';
    const SAME = 'La contraseña nueva no debe ser igual a la anterior';
    const MISMATCH = 'Las contraseñas no coinciden.';

    // [current, new, confirmation, messages, button enabled]
    it.each<[string, string, string, string[], boolean]>([
      [CURRENT, NEW, NEW, [], true],
      ['24681a', NEW, NEW, [NUMERIC], false],
      ['24681', NEW, NEW, [MIN], false],
      [CURRENT, '13579x', '13579x', [NUMERIC], false],
      [CURRENT, '13579', '13579', [MIN], false],
      [CURRENT, CURRENT, CURRENT, [SAME], false],
      [CURRENT, NEW, '135791', [MISMATCH], false],
      // The confirmation has no rule of its own besides being equal.
      [CURRENT, NEW, '13579a', [MISMATCH], false],
      [CURRENT, NEW, '', [], false],
    ])('%j / %j / %j shows %j, enabled: %s', (current, next, confirm, shown, canSend) => {
      // No field is left here, so the last row shows no message for its empty confirmation, though
      // the button stays disabled. '24681a' has six characters and breaks only the numeric rule;
      // '24681' is numeric but has five digits and breaks only the minimum.
      fill(current, next, confirm);

      expect(messages()).toEqual(shown);
      expect(submit().disabled).toBe(!canSend);
    });

    it('an empty confirmation asks for itself once left, without a mismatch', () => {
      fill(CURRENT, NEW, '');
      // The same values gave no message before; leaving the field is the only difference. An empty
      // confirmation counts as missing, not as different.
      blur('confirmarContrasenaValid');
      expect(messages()).toEqual(['Campo obligatorio']);
    });

    it('changing the new code after a matching confirmation brings the mismatch back', () => {
      fill(CURRENT, NEW, NEW);
      // Now the new code is 135791 against a confirmation of 135790. The comparison has to run
      // again when the new code changes, not just when the confirmation does.
      type('contrasenaNuevaValid', '135791');
      expect(messages()).toEqual([MISMATCH]);
      expect(submit().disabled).toBe(true);
    });

    // A single space counts as empty for opening the other fields, yet stays in the current field
    // as typed.
    it.each(['', ' '])('a current code of %j empties and closes the other two', (emptied) => {
      fill(CURRENT, NEW, NEW);
      // Marks the new code as visited, otherwise the missing "Campo obligatorio" further down
      // would prove nothing.
      blur('contrasenaNuevaValid');
      type('contrasenaActualValid', emptied);

      expect(enabled()).toEqual([false, false]);
      expect(values()).toEqual({
        contrasenaActualValid: emptied,
        contrasenaNuevaValid: '',
        confirmarContrasenaValid: '',
      });
      // A closed part shows nothing, not even "Campo obligatorio".
      expect(messages()).not.toContain('Campo obligatorio');

      // Typing a current code reopens both fields, still empty. No message appears although one of
      // them had been visited, so closing must have reset that mark too.
      type('contrasenaActualValid', CURRENT);
      expect(enabled()).toEqual([true, true]);
      expect(values().contrasenaNuevaValid).toBe('');
      expect(messages()).toEqual([]);
    });

    it('masks every code until its eye is pressed, with the autofill hints of each kind', () => {
      const inputs = [...host().querySelectorAll('ion-input')];
      expect(inputs.map((i) => i.autocomplete)).toEqual([
        'current-password',
        'new-password',
        'new-password',
      ]);
      expect(inputs.map((i) => i.type)).toEqual(['password', 'password', 'password']);
      expect(inputs.map((i) => i.getAttribute('maxlength'))).toEqual(['6', '6', '6']);

      // Each field has its own eye: pressing the first one turns that field to text and leaves the
      // other two masked.
      (inputs[0].querySelector('button.eye-toggle') as HTMLElement).click();
      fixture.detectChanges();
      expect(inputs.map((i) => i.type)).toEqual(['text', 'password', 'password']);
      // 'eye-off-icon' does not contain 'eye-icon', so neither check can pass on the other's
      // class.
      expect(inputs[0].querySelector('i')!.className).toContain('eye-icon');
      expect(inputs[1].querySelector('i')!.className).toContain('eye-off-icon');
    });

    it('"Volver" goes back to the personal information', () => {
      (host().querySelector('.change-password__back') as HTMLElement).click();
      expect(nav.navigateBack).toHaveBeenCalledWith('/dashboard/informacion-personal');
    });
  });

  describe('sending', () => {
    beforeEach(() => setup());

    // Shown for status 423, and also the text logged when such a reply has no body.
    const WRONG = 'La contraseña actual es incorrecta, por favor verifícala y vuelve a intentar.';
    const DONE =
      'Tu contraseña se actualizo correctamentemente, por favor vuelve a ingresar a la aplicación.';

    // Returns with the request still open, so each test can inspect it or answer it in its own
    // way.
    async function send() {
      fill(CURRENT, NEW, NEW);
      submit().click();
      await fixture.whenStable();
    }

    it('sends once however often the button is pressed while the change is under way', async () => {
      fill(CURRENT, NEW, NEW);
      // Three clicks before any reply. expectOne fails on more than one match, so the two extra
      // clicks must have sent nothing.
      for (let i = 0; i < 3; i++) submit().click();
      await fixture.whenStable();
      http.expectOne(CAMBIO_PASS).flush({});
      await fixture.whenStable();
      // The first request has been answered, so the button must work again. The earlier match is
      // already consumed, and the expectOne below sees only the new request.
      submit().click();
      await fixture.whenStable();
      http.expectOne(CAMBIO_PASS).flush({});
    });

    it('posts the stored document and both codes as text', async () => {
      await send();
      const req = http.expectOne(CAMBIO_PASS);
      expect(req.request.method).toBe('POST');
      // The stored number 1012345678 goes out as '1012345678', next to the new code and the old
      // one.
      expect(req.request.body).toEqual({ user: '1012345678', Password: NEW, PasswordOld: CURRENT });
      // Read before the flush, while the change is still under way.
      expect(TestBed.inject(LoadingService).loading).toBe(true);
      req.flush({});
    });

    // Replies that echo the codes back: none of them may reach the log.
    it.each([
      {
        status: 200,
        body: { mensaje: `Clave ${CURRENT} cambiada`, Password: NEW },
        exit: [['InfoPersonalSuccess', '¡CAMBIO EXITOSO!', DONE]],
        fast: [],
        entries: [
          {
            accion: 'Cambiar contraseña',
            descripcionAccion: JSON.stringify(
              JSON.stringify({
                url: 'Private/Login/CambioPass',
                response: { mensaje: 'Clave ****** cambiada', Password: '******' },
              }),
            ),
            estado: 200,
          },
        ],
      },
      {
        status: 423,
        body: { Message: `La contraseña ${CURRENT} es incorrecta.` },
        exit: [],
        fast: [['Error', '¡Lo sentimos!', WRONG]],
        entries: [
          {
            accion: 'Error - Cambiar contraseña ',
            descripcionAccion: JSON.stringify('La contraseña ****** es incorrecta.'),
            estado: 423,
          },
        ],
      },
      {
        // The member's document holds the new code's digits: only the code itself is masked.
        status: 200,
        body: { documento: `10${NEW}78`, Password: NEW },
        exit: [['InfoPersonalSuccess', '¡CAMBIO EXITOSO!', DONE]],
        fast: [],
        entries: [
          {
            accion: 'Cambiar contraseña',
            descripcionAccion: JSON.stringify(
              JSON.stringify({
                url: 'Private/Login/CambioPass',
                response: { documento: `10${NEW}78`, Password: '******' },
              }),
            ),
            estado: 200,
          },
        ],
      },
      {
        status: 423,
        body: null,
        exit: [],
        fast: [['Error', '¡Lo sentimos!', WRONG]],
        entries: [
          {
            accion: 'Error - Cambiar contraseña ',
            descripcionAccion: JSON.stringify(WRONG),
            estado: 423,
          },
        ],
      },
      { status: 422, body: { Message: 'Sesión' }, exit: [], fast: [], entries: [] },
      { status: 500, body: { Message: 'Falla' }, exit: [], fast: [], entries: [] },
    ])('status $status: its dialog and log entry, the codes kept on screen', async (row) => {
      await send();
      // Answers with the row's own status. Only 200 and 423 lead to a dialog and a log entry in
      // the table; 422 and 500 expect neither from this page.
      http.expectOne(CAMBIO_PASS).flush(row.body, { status: row.status, statusText: 'x' });
      fixture.detectChanges();

      expect(notification.modalExit.mock.calls).toEqual(row.exit);
      expect(notification.modalFast.mock.calls).toEqual(row.fast);
      // The member's fields are the same for every entry, so rows list only what differs. On
      // success the description is JSON text encoded twice, once with the url and reply and once
      // more as a string; an error message is encoded once.
      expect(saved).toEqual(
        row.entries.map((e) => ({
          nombre: 'ANA MARÍA PÉREZ GÓMEZ',
          tipoDocumento: 1,
          documento: 1012345678,
          ...e,
        })),
      );
      // The lookarounds find a code only when no digit touches it. '1013579078' contains 135790
      // between other digits and passes, while a Password of '135790' would fail.
      for (const code of [CURRENT, NEW]) {
        expect(JSON.stringify(saved)).not.toMatch(new RegExp(`(?<!\\d)${code}(?!\\d)`));
      }
      // The overlay has to be gone after each of these statuses, errors included.
      expect(TestBed.inject(LoadingService).loading).toBe(false);
      expect(values()).toEqual({
        contrasenaActualValid: CURRENT,
        contrasenaNuevaValid: NEW,
        confirmarContrasenaValid: NEW,
      });
      // The session is left as it is, whatever the outcome.
      expect(storage.set).not.toHaveBeenCalled();
      expect(storage.remove).not.toHaveBeenCalled();
      expect(storage.clear).not.toHaveBeenCalled();
    });
  });

  it('without a stored session it sends nothing, shows no overlay and goes to the sign-in', async () => {
    await setup(null);
    // Checked before anything is typed or sent, so the redirect comes from the page's start and
    // not from the submit.
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login');

    fill(CURRENT, NEW, NEW);
    // Calls the method directly, so the outcome does not depend on the button, and awaits it so
    // that a late request would be there for the check below.
    await fixture.componentInstance.postChangePassword();

    http.expectNone(CAMBIO_PASS);
    expect(TestBed.inject(LoadingService).loading).toBe(false);
    expect(saved).toEqual([]);
  });

  it('comes back empty and masked when the toolkit shows it again after leaving', async () => {
    await setup();
    fill(CURRENT, NEW, NEW);
    // Set by hand so that the reset to masked is a real change; this signal belongs to the current
    // code's eye.
    fixture.componentInstance.mostrarContrasena.set(true);

    // The hook is called by hand, since no Ionic outlet is present here to do it. The component is
    // not destroyed, so its state must be reset explicitly.
    fixture.componentInstance.ionViewDidLeave();

    expect(values()).toEqual({
      contrasenaActualValid: '',
      contrasenaNuevaValid: '',
      confirmarContrasenaValid: '',
    });
    // Emptying the current code closes the other two fields again, as on a first visit.
    expect(enabled()).toEqual([false, false]);
    expect(fixture.componentInstance.mostrarContrasena()).toBe(false);
  });

  it('draws the current code masked again after leaving', async () => {
    await setup();
    // Looked up anew at each use, so the label is read from what is drawn at that moment.
    const eye = () => input('contrasenaActualValid').querySelector('.eye-toggle') as HTMLElement;
    eye().click();
    fixture.detectChanges();
    // The label names what the next press does: "Ocultar" means that the code is visible now.
    expect(eye().getAttribute('aria-label')).toBe('Ocultar contraseña');

    fixture.componentInstance.ionViewDidLeave();
    // Draws the reset state first; this test reads the page itself, where the one before read the
    // signal.
    fixture.detectChanges();
    expect(eye().getAttribute('aria-label')).toBe('Mostrar contraseña');
  });

  it('draws no message of the codes typed before leaving', async () => {
    await setup();
    type('contrasenaActualValid', '24681');
    // Marks the field as visited. If that mark outlived the reset, the emptied field would ask for
    // itself with "Campo obligatorio".
    blur('contrasenaActualValid');
    expect(messages()).toEqual(['Contraseña debe contener mínimo 6 dígitos.']);

    fixture.componentInstance.ionViewDidLeave();
    fixture.detectChanges();
    // Rules out both the old message about 6 digits and a new required one.
    expect(messages()).toEqual([]);
    expect(submit().disabled).toBe(true);
  });
});
