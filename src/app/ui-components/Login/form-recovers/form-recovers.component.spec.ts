/*
 * Drives the recovery form through its rendered inputs and buttons, with the real document field
 * inside it. HTTP is answered by hand through the testing controller, while notifications and the
 * transaction log are spies whose calls are compared whole. The first group covers the rules of
 * both fields and the remote check of the e-mail on blur; the second covers the recovery request
 * from the press or Enter to the dialog, log entry and emitted state. A request stays open until a
 * test flushes it, which lets the tests look at the state in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';

import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { DocumentFieldComponent } from '../document-field/document-field.component';
import { FormRecoversComponent } from './form-recovers.component';
import { verifyHttp } from '../../../testing/verify-http';

/**
 * The document and the e-mail follow as two path segments. The component itself passes only the
 * part from `Private/` on.
 */
const OLVIDO = '/api-publica/api/v1/Private/Login/Olvido/';
const VALIDATOR = '/kelo/api/validateEmail';

describe('FormRecoversComponent', () => {
  let fixture: ComponentFixture<FormRecoversComponent>;
  let http: HttpTestingController;
  let notification: { modalFast: ReturnType<typeof vi.fn> };
  let log: { saveLog: ReturnType<typeof vi.fn> };
  let emitted: string[];

  const host = () => fixture.nativeElement as HTMLElement;
  // Finds a field by either attribute, so both inputs can be addressed by name. The `!` hides a
  // null: a field that isn't drawn fails at its first use.
  const input = (name: string) =>
    host().querySelector<HTMLInputElement>(
      `input[formcontrolname="${name}"], input[data-test="${name}"]`,
    )!;
  // Messages come in page order, so the `toEqual` checks below fix their order as well as their
  // text.
  const messages = () =>
    [...host().querySelectorAll('.field-error')].map((e) => e.textContent!.trim());
  const button = (text: string) =>
    [...host().querySelectorAll('button')].find((b) => b.textContent!.trim() === text);

  // Setting `value` from code fires no event, and the form control learns of the text only through
  // `input`. The `detectChanges` call then redraws the messages and the button state.
  function type(name: string, value: string): void {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
  // On a non-empty `email` this also sends a validator request, which the test then has to answer.
  function blur(name: string): void {
    input(name).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    // New spies for each test, so `mock.calls` starts out empty and can be compared as a complete
    // list.
    notification = { modalFast: vi.fn() };
    log = { saveLog: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule],
      declarations: [FormRecoversComponent, DocumentFieldComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NotificationService, useValue: notification },
        { provide: LogTransactionService, useValue: log },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(FormRecoversComponent);
    emitted = [];
    // An output doesn't replay earlier values, so the subscription comes before the first render
    // and before any press.
    fixture.componentInstance.onFormState.subscribe((state) => emitted.push(state));
    fixture.detectChanges();
  });

  afterEach(() => verifyHttp());

  // An input finds its label through the id. If both copies used the same id, the labels of the
  // second form would point at the input of the first, and its own inputs would have none.
  it('labels each field with its own label, also with the form drawn twice', () => {
    const again = TestBed.createComponent(FormRecoversComponent);
    again.detectChanges();

    for (const form of [host(), again.nativeElement as HTMLElement]) {
      const labels = [...form.querySelectorAll('input')].map((field) => field.labels?.[0]);
      expect(labels.map((label) => label?.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
        'Número de documento *',
        'Correo electrónico *',
      ]);
      expect(labels.every((label) => label && form.contains(label))).toBe(true);
    }
  });

  describe('validation', () => {
    // [document typed, blurred, messages, "Recuperar" enabled] with a valid e-mail.
    it.each<[string, boolean, string[], boolean]>([
      ['123456', true, [], true],
      ['123456789012345', true, [], true],
      ['12345', true, [], false],
      ['1234567890123456', true, [], false],
      // Leading zeros are not kept, also for the minimum.
      ['000123456', true, [], true],
      ['0012345', true, [], false],
      [
        '12.5',
        false,
        ['Número de documento debe contener únicamente caracteres numéricos.'],
        false,
      ],
      [
        '-123456',
        false,
        ['Número de documento debe contener únicamente caracteres numéricos.'],
        false,
      ],
      ['', false, [], false],
      ['', true, ['Número de documento es requerido'], false],
    ])('document %j (blurred: %s) shows %j, enabled: %s', (doc, blurred, shown, enabled) => {
      // The e-mail is valid in each row, so the button depends on the document alone. '0012345'
      // counts as 12345, five digits against a minimum of six, and stays disabled; '000123456'
      // counts as 123456 and passes. A wrong length disables the button without any message.
      type('email', 'ana@example.com');
      type('cedula', doc);
      if (blurred) input('cedula').dispatchEvent(new Event('blur'));
      fixture.detectChanges();

      expect(messages()).toEqual(shown);
      expect(button('Recuperar')!.disabled).toBe(!enabled);
    });

    // [e-mail typed, blurred, messages]
    it.each<[string, boolean, string[]]>([
      ['ana', false, ['Correo electrónico no es valido']],
      ['ana@', false, ['Correo electrónico no es valido']],
      ['', false, []],
      ['', true, ['Correo electrónico es requerido']],
    ])('e-mail %j (blurred: %s) shows %j', (email, blurred, shown) => {
      // A valid document here leaves the e-mail as the only reason for the disabled button.
      type('cedula', '1012345678');
      type('email', email);
      // A blur with an address would ask the validator; these rows test the field's own rules.
      if (blurred) blur('email');

      expect(messages()).toEqual(shown);
      expect(button('Recuperar')!.disabled).toBe(true);
    });

    it('marks an address the validator rejects until the address changes', () => {
      type('cedula', '1012345678');
      type('email', 'ana.rechazado@example.com');
      // The address is well formed, so the form's own validators accept it and only the remote
      // answer can turn it down.
      expect(button('Recuperar')!.disabled).toBe(false);

      blur('email');
      const check = http.expectOne(VALIDATOR);
      expect(check.request.method).toBe('POST');
      expect(check.request.body).toEqual({ email: 'ana.rechazado@example.com' });
      check.flush({ result: false });
      fixture.detectChanges();

      expect(messages()).toEqual(['Correo electrónico no es valido']);
      expect(button('Recuperar')!.disabled).toBe(true);

      // The rejection is an error set by code on the control. Typing runs the validators again,
      // and their result replaces it, so no explicit clearing is needed.
      type('email', 'ana@example.com');
      expect(messages()).toEqual([]);
      expect(button('Recuperar')!.disabled).toBe(false);
    });

    // Two different paths with the same outcome: `true` returns early in the reply handler, and
    // the 500 ends in an error handler that does nothing. A validator that is down therefore
    // doesn't block the recovery.
    it.each([
      ['an accepted address', { result: true }, 200],
      ['a failed check', { Message: 'caído' }, 500],
    ])('leaves the field as it is after %s', (_name, body, status) => {
      type('cedula', '1012345678');
      type('email', 'ana@example.com');
      blur('email');
      http.expectOne(VALIDATOR).flush(body, { status, statusText: 'x' });
      fixture.detectChanges();

      expect(messages()).toEqual([]);
      expect(button('Recuperar')!.disabled).toBe(false);
    });

    it('ignores a rejection that arrives after the address was changed', () => {
      type('cedula', '1012345678');
      type('email', 'viejo.rechazado@example.com');
      blur('email');
      type('email', 'ana@example.com');
      http.expectOne(VALIDATOR).flush({ result: false });
      fixture.detectChanges();

      expect(messages()).toEqual([]);
      expect(button('Recuperar')!.disabled).toBe(false);
    });

    it('does not ask the validator about an empty address', () => {
      blur('email');
      http.expectNone(VALIDATOR);
    });
  });

  describe('recovery request', () => {
    // A function rather than a constant, because injecting while the suite is being described
    // would come before `beforeEach` has set up the module.
    const loading = () => TestBed.inject(LoadingService);

    // Leaves the request open, so the caller can check the busy state before flushing it.
    function send(cedula = '1012345678', email = 'ana@example.com') {
      type('cedula', cedula);
      type('email', email);
      button('Recuperar')!.click();
      fixture.detectChanges();
    }

    const enter = (target: Element) => {
      // `bubbles` lets a listener above the target see the key, and `cancelable` is what allows
      // `defaultPrevented` to become true.
      const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      fixture.detectChanges();
      return event;
    };

    it('Enter in a field sends once the form is valid, and once only while under way', () => {
      type('cedula', '1012345678');
      // The e-mail is still empty, so the form is invalid and the key sends nothing.
      enter(input('cedula'));
      http.expectNone(() => true);

      type('email', 'ana@example.com');
      // Not from a button: Enter on "Volver" keeps its own meaning.
      enter(button('Volver')!);
      http.expectNone(() => true);
      // Three Enters and one click give a single request, since `expectOne` fails on two. The
      // repeated keys have their default action prevented even though they send nothing.
      for (let i = 0; i < 3; i++) expect(enter(input('email')).defaultPrevented).toBe(true);
      button('Recuperar')!.click();

      http.expectOne(`${OLVIDO}1012345678/ana%40example.com`).flush({});
    });

    it('sends both values percent-encoded, each inside its own path segment', () => {
      // `/` becomes %2F, `#` %23, `?` %3F and `@` %40. Unencoded, the slash would add a path
      // segment and the question mark would start a query. The document also loses its leading
      // zeros.
      send('001012345678', 'a/b#c?d@example.com');

      const req = http.expectOne(`${OLVIDO}1012345678/a%2Fb%23c%3Fd%40example.com`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({});
      req.flush({});
    });

    const NOT_FOUND = 'El usuario no existe, por favor validar.';
    const WRONG_EMAIL =
      'El correo ingresado no coincide con el que tenemos en el sistema, por favor verifícalo.';
    const SENT =
      'Por favor revisa tu correo electrónico, te hemos enviado un código para que puedas ingresar.';

    // `dialog` holds the `modalFast` arguments in order, and `entry` the log fields that vary. For
    // 422 and 425 the log gets the text shown to the member, not the server's `Message`. A 500
    // gets neither from this form.
    it.each([
      {
        status: 200,
        body: { mensaje: 'Enviado' },
        dialog: ['Success', '¡Solicitud exitosa!', SENT],
        entry: {
          accion: 'Recuperar Contraseña',
          descripcionAccion: '{"mensaje":"Enviado"}',
          estado: 200,
        },
        emitted: ['login'],
      },
      {
        status: 422,
        body: { Message: 'No existe' },
        dialog: ['Error', '¡Lo sentimos!', NOT_FOUND],
        entry: {
          accion: 'Error - Recuperar Contraseña',
          descripcionAccion: JSON.stringify(NOT_FOUND),
          estado: 422,
        },
        emitted: [],
      },
      {
        status: 425,
        body: { Message: 'Otro correo' },
        dialog: ['Error', '¡Correo incorrecto!', WRONG_EMAIL],
        entry: {
          accion: 'Error - Recuperar Contraseña',
          descripcionAccion: JSON.stringify(WRONG_EMAIL),
          estado: 425,
        },
        emitted: [],
      },
      { status: 500, body: { Message: 'Falla' }, dialog: null, entry: null, emitted: [] },
    ])('status $status: dialog $dialog, log entry and next form', (row) => {
      send();
      // Checked while the request is open; the matching check after the flush shows that failures
      // release the overlay too.
      expect(loading().loading).toBe(true);
      expect(loading().text).toBe('Cargando');

      http
        .expectOne(`${OLVIDO}1012345678/ana%40example.com`)
        .flush(row.body, { status: row.status, statusText: 'x' });
      fixture.detectChanges();

      // The complete call list is compared, so a second dialog would fail the row as much as a
      // missing one.
      expect(notification.modalFast.mock.calls).toEqual(row.dialog ? [row.dialog] : []);
      expect(log.saveLog.mock.calls).toEqual(
        row.entry
          ? [['Transaction', { nombre: '', tipoDocumento: 0, documento: 1012345678, ...row.entry }]]
          : [],
      );
      expect(emitted).toEqual(row.emitted);
      expect(loading().loading).toBe(false);
      // The form keeps what was typed, whatever the outcome.
      expect(fixture.componentInstance.form.getRawValue()).toEqual({
        cedula: '1012345678',
        email: 'ana@example.com',
      });
    });

    it('"Volver" asks for the document form without sending anything', () => {
      button('Volver')!.click();
      expect(emitted).toEqual(['login']);
    });
  });
});
