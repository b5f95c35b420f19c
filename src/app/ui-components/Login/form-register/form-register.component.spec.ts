/*
 * Exercises the registration form through its rendered controls: document, consent box, links and
 * button. HTTP replies are flushed by hand, and the log, the quick dialogs and the window opener
 * are spies. The dialog kit is a fake that keeps each dialog open until a test closes it, which is
 * how the choice offered after a 422 is played through. Validation comes first, then the consent
 * sentence, the request with its outcomes, and the two links.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';

import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import {
  DialogKitService,
  DialogOptions,
  DialogOutcome,
} from '../../../services/notification/dialog-kit.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { verifyHttp } from '../../../testing/verify-http';
import { DocumentFieldComponent } from '../document-field/document-field.component';
import { FormRegisterComponent } from './form-register.component';

const NEW = '/api-publica/api/v1/Private/Login/New';
const ALREADY_REGISTERED =
  'El documento ingresado ya se encuentra registrado, si no recuerdas tu contraseña, dirígete a la opción recuperar contraseña.';

/**
 * Records each dialog and hands its promise's `resolve` to the test as `close`, so the test
 * decides when and how the dialog ends. The entry is pushed while `fire` runs, so `shown` can be
 * read right after the call.
 */
class FakeDialogKit {
  readonly shown: { options: DialogOptions; close: (outcome: DialogOutcome) => void }[] = [];
  fire(options: DialogOptions): Promise<DialogOutcome> {
    return new Promise((close) => this.shown.push({ options, close }));
  }
}

describe('FormRegisterComponent', () => {
  let fixture: ComponentFixture<FormRegisterComponent>;
  let http: HttpTestingController;
  let notification: { modalFast: ReturnType<typeof vi.fn> };
  let log: { saveLog: ReturnType<typeof vi.fn> };
  let browser: { openExternal: ReturnType<typeof vi.fn> };
  let kit: FakeDialogKit;
  let emitted: string[];

  const host = () => fixture.nativeElement as HTMLElement;
  // Looks for either attribute, as the inputs are addressed by one name whichever of the two they
  // carry.
  const field = (name: string) =>
    host().querySelector<HTMLInputElement>(
      `input[formcontrolname="${name}"], input[data-test="${name}"]`,
    )!;
  const messages = () =>
    [...host().querySelectorAll('.field-error')].map((e) => e.textContent!.trim());
  const register = () =>
    [...host().querySelectorAll('button')].find((b) => b.textContent!.trim() === 'Registrarme')!;
  // Only buttons with the `link` class are searched, and the trimmed text must match exactly;
  // otherwise the result is undefined.
  const link = (text: string) =>
    [...host().querySelectorAll('button.link')].find((b) => b.textContent!.trim() === text) as
      HTMLButtonElement | undefined;

  function type(value: string): void {
    field('cedula').value = value;
    field('cedula').dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
  // Angular's checkbox binding listens to `change`, and a dispatched event doesn't toggle the box,
  // so `checked` is set first.
  function tick(checked: boolean): void {
    field('legal').checked = checked;
    field('legal').dispatchEvent(new Event('change'));
    fixture.detectChanges();
  }
  function blur(name: string): void {
    field(name).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }
  // A timer callback runs only after the pending promise callbacks, so awaiting this lets the code
  // that waits for a dialog's outcome finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    notification = { modalFast: vi.fn() };
    log = { saveLog: vi.fn() };
    // The spy stands in for the real service, so pressing the policy link opens no window during
    // the tests.
    browser = { openExternal: vi.fn().mockReturnValue(true) };
    kit = new FakeDialogKit();
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule],
      declarations: [FormRegisterComponent, DocumentFieldComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NotificationService, useValue: notification },
        { provide: LogTransactionService, useValue: log },
        { provide: BrowserWindowService, useValue: browser },
        { provide: DialogKitService, useValue: kit },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(FormRegisterComponent);
    emitted = [];
    fixture.componentInstance.onFormState.subscribe((state) => emitted.push(state));
    fixture.detectChanges();
  });

  afterEach(() => verifyHttp());

  describe('validation', () => {
    // [document typed, consent ticked, messages after both fields were left, enabled]
    it.each<[string, boolean, string[], boolean]>([
      ['1234', true, [], true],
      ['1234567890', true, [], true],
      ['123', true, [], false],
      ['12345678901', true, [], false],
      // The zero is dropped: three digits remain.
      ['0123', true, [], false],
      ['1012345678', false, ['Debe aceptar los términos y condiciones.'], false],
      ['', true, ['Número de documento es requerido'], false],
      [
        '',
        false,
        ['Número de documento es requerido', 'Debe aceptar los términos y condiciones.'],
        false,
      ],
    ])('document %j, consent %s: %j, enabled: %s', (doc, ticked, shown, enabled) => {
      // Both fields are left before the check, so each failing rule that has a message shows it,
      // the document's first. The rows fix the length at 4 to 10 digits: 4 and 10 pass, 3 and 11
      // don't. '0123' counts as 123 and fails. As with an overlong number, no message appears,
      // only the disabled button.
      type(doc);
      tick(ticked);
      blur('cedula');
      blur('legal');

      expect(messages()).toEqual(shown);
      expect(register().disabled).toBe(!enabled);
    });

    it('shows no message for fields not yet left', () => {
      // Ticking and unticking leaves the consent invalid, but without a blur neither field is
      // touched, so nothing is shown.
      type('');
      tick(true);
      tick(false);
      expect(messages()).toEqual([]);
    });

    it('an invalid form sends nothing and brings up the messages', () => {
      // Called directly because the button is disabled for an invalid form and a click on it would
      // do nothing.
      void fixture.componentInstance.postRegister();
      fixture.detectChanges();

      expect(messages()).toEqual([
        'Número de documento es requerido',
        'Debe aceptar los términos y condiciones.',
      ]);
      // The "Registrar" entry is written only once the form has passed its validation, so a
      // refused attempt leaves no trace in the log.
      expect(log.saveLog).not.toHaveBeenCalled();
      http.expectNone(NEW);
    });
  });

  it('the consent sentence labels the checkbox and a press on it ticks the box', () => {
    const sentence = host().querySelector('.consent__text') as HTMLElement;
    expect(field('legal').getAttribute('aria-label')).toBe(
      sentence.textContent!.replace(/\s+/g, ' ').trim(),
    );

    sentence.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.form.controls.legal.value).toBe(true);

    // Pressing the policy link must not change the consent, so the box is still ticked. The next
    // press on the sentence then unticks it, which shows that the sentence still toggles.
    link('Tratamiento de Datos Personales')!.click();
    expect(fixture.componentInstance.form.controls.legal.value).toBe(true);
    sentence.click();
    expect(fixture.componentInstance.form.controls.legal.value).toBe(false);
  });

  describe('registration request', () => {
    // Builds the full argument list of one `saveLog` call. The document is a number here, though
    // the request sends it as text, and `estado` is 200 even for the entry written before any
    // reply.
    const entry = (accion: string, descripcionAccion: string) => [
      'Transaction',
      {
        nombre: 'No ha iniciado sesión',
        tipoDocumento: 0,
        documento: 1012345678,
        accion,
        descripcionAccion,
        estado: 200,
      },
    ];
    const REGISTRAR = entry('Registrar', '');
    const UNAVAILABLE =
      'El documento ingresado todavía no esta disponible, comunícate con tu asesor o a nuestro call center 018000\u00a0915\u00a0000';

    const enter = (target: Element) => {
      const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      fixture.detectChanges();
    };

    it('Enter in the field registers once the form is valid, and once only while under way', () => {
      type('1012345678');
      // The document is valid but the consent is missing, so Enter sends nothing yet.
      enter(field('cedula'));
      http.expectNone(() => true);

      tick(true);
      // Three Enters and a click while the first request is open must add up to one, or
      // `expectOne` fails.
      for (let i = 0; i < 3; i++) enter(field('cedula'));
      register().click();

      http.expectOne(NEW).flush({ Message: 'x' }, { status: 500, statusText: 'Error' });
    });

    // The default has eleven characters, but its leading zero doesn't count, which leaves ten
    // digits and a valid form.
    function send(doc = '01012345678') {
      type(doc);
      tick(true);
      register().click();
      fixture.detectChanges();
    }

    it('sends the document as text and logs "Registrar" before the reply', () => {
      send();
      const req = http.expectOne(NEW);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ user: '1012345678' });
      // Compared before the flush, which is what proves that the entry doesn't wait for the reply.
      expect(log.saveLog.mock.calls).toEqual([REGISTRAR]);
      expect(TestBed.inject(LoadingService).text).toBe('Registrando');
      req.flush({});
    });

    // `fast` lists the quick dialogs and `kitTitles` those opened through the dialog kit. Only 422
    // uses the kit, because its dialog offers a choice. Only a success adds a second log entry;
    // the failures leave just the first.
    it.each([
      {
        status: 200,
        body: { mensaje: 'Usuario registrado.' },
        fast: [
          [
            'Success',
            '¡Registro exitoso!',
            'Tu usuario se registro exitosamente, revisa tu correo para poder acceder a la aplicación.',
          ],
        ],
        kitTitles: [],
        entries: [
          REGISTRAR,
          entry('Registrase', JSON.stringify({ response: { mensaje: 'Usuario registrado.' } })),
        ],
      },
      {
        status: 422,
        body: { Message: 'Ya existe' },
        fast: [],
        kitTitles: ['¡Atención!'],
        entries: [REGISTRAR],
      },
      {
        status: 425,
        body: { Message: 'Todavía no' },
        fast: [['Error', '¡Lo sentimos!', UNAVAILABLE]],
        kitTitles: [],
        entries: [REGISTRAR],
      },
      { status: 500, body: { Message: 'Falla' }, fast: [], kitTitles: [], entries: [REGISTRAR] },
    ])('status $status: its dialog, its log entries, the form kept', (row) => {
      send();
      http.expectOne(NEW).flush(row.body, { status: row.status, statusText: 'x' });
      fixture.detectChanges();

      expect(notification.modalFast.mock.calls).toEqual(row.fast);
      expect(kit.shown.map((d) => d.options.titleText)).toEqual(row.kitTitles);
      expect(log.saveLog.mock.calls).toEqual(row.entries);
      expect(TestBed.inject(LoadingService).loading).toBe(false);
      // Holds for the 422 row too, as its dialog is still open and nobody has chosen yet.
      expect(emitted).toEqual([]);
      // The form keeps the text as typed, leading zero included, although the request carried
      // '1012345678'.
      expect(fixture.componentInstance.form.getRawValue()).toEqual({
        cedula: '01012345678',
        legal: true,
      });
    });

    // Only a confirmation leads to the recovery form. A dialog replaced by another one counts like
    // a dismissed one and leaves the member where they were.
    it.each<[DialogOutcome, string[]]>([
      ['confirmed', ['recover']],
      ['dismissed', []],
      ['replaced', []],
    ])('the already-registered dialog closed as %s emits %j', async (outcome, expected) => {
      send();
      http.expectOne(NEW).flush({}, { status: 422, statusText: 'x' });

      expect(kit.shown[0].options).toEqual({
        iconClass: 'simple-warning-icon',
        titleText: '¡Atención!',
        text: ALREADY_REGISTERED,
        cancelText: 'Cerrar',
        cancelClass: 'btn_br_black',
        confirmText: 'Recuperar',
      });
      // Closing only resolves the promise; the component reacts in a later callback, so `emitted`
      // would still be empty without the wait that follows.
      kit.shown[0].close(outcome);
      await settle();

      expect(emitted).toEqual(expected);
    });
  });

  it('"Ingresa aquí" asks for the document form', () => {
    link('Ingresa aquí')!.click();
    expect(emitted).toEqual(['login']);
  });

  it("the policy link opens the public site's data policy in a new window", () => {
    link('Tratamiento de Datos Personales')!.click();
    // Checks the number of calls together with the arguments, so a press that opened the policy
    // twice would fail.
    expect(browser.openExternal).toHaveBeenCalledExactlyOnceWith(
      '/externo/sitio-publico/politica-de-tratamiento-de-datos/',
      'configured',
    );
  });
});
