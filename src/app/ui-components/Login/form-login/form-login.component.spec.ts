import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';

import { TransactionLogRecord } from '../../../interfaces/transaction-log-record';
import { LoadingService } from '../../../services/loading/loading.service';
import { LogTransactionService } from '../../../services/LogTransaction/log-transaction.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { DocumentFieldComponent } from '../document-field/document-field.component';
import { FormLoginComponent } from './form-login.component';

const LOOKUP = '/api-publica/api/v1/Private/Login/Cliente/';
const REQUIRED = 'Número de documento es requerido';
const NOT_NUMERIC = 'Número de documento debe contener únicamente caracteres numéricos.';

@Component({ template: '', standalone: false })
class BlankPage {}

describe('FormLoginComponent', () => {
  let fixture: ComponentFixture<FormLoginComponent>;
  let http: HttpTestingController;
  let notification: { modalFast: ReturnType<typeof vi.fn> };
  let log: { saveLog: ReturnType<typeof vi.fn> };
  let overlay: boolean[];
  let emitted: unknown[];

  const host = () => fixture.nativeElement as HTMLElement;
  const input = () => host().querySelector<HTMLInputElement>('input[data-test="documentUser"]')!;
  const messages = () =>
    [...host().querySelectorAll('.field-error')].map((e) => e.textContent!.trim());
  const button = (text: string) =>
    [...host().querySelectorAll('button')].find((b) => b.textContent!.trim() === text);
  const logged = (): TransactionLogRecord[] => log.saveLog.mock.calls.map(([, record]) => record);

  function type(value: string): void {
    input().value = value;
    input().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
  function blur(): void {
    input().dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  }
  function pressEnter(): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    input().dispatchEvent(event);
    fixture.detectChanges();
    return event;
  }

  beforeEach(() => {
    notification = { modalFast: vi.fn() };
    log = { saveLog: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule],
      declarations: [FormLoginComponent, DocumentFieldComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'login', component: BlankPage }]),
        { provide: NotificationService, useValue: notification },
        { provide: LogTransactionService, useValue: log },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    overlay = [];
    const loading = TestBed.inject(LoadingService);
    const setLoading = loading.setLoading.bind(loading);
    vi.spyOn(loading, 'setLoading').mockImplementation((shown, text) => {
      overlay.push(shown);
      setLoading(shown, text);
    });
    fixture = TestBed.createComponent(FormLoginComponent);
    emitted = [];
    fixture.componentInstance.onFormState.subscribe((state) => emitted.push(state));
    fixture.componentInstance.user.subscribe((user) => emitted.push(user));
    fixture.detectChanges();
  });

  afterEach(() => {
    try {
      http.verify();
    } finally {
      // A failed check must not leave the module in place for the next test.
      TestBed.resetTestingModule();
    }
  });

  // [typed, blurred, messages shown, "Continuar" enabled]
  it.each<[string, boolean, string[], boolean]>([
    ['', false, [], false],
    ['', true, [REQUIRED], false],
    ['1012345678', true, [], true],
    ['0012', false, [], true],
    ['12.5', false, [NOT_NUMERIC], false],
    ['-3', false, [NOT_NUMERIC], false],
    ['1e21', false, [NOT_NUMERIC], false],
    ['12 34', false, [NOT_NUMERIC], false],
    [' 1012345678 ', true, [], true],
  ])('document %j (blurred: %s) shows %j; Continuar enabled: %s', (typed, blurred, shown, on) => {
    type(typed);
    if (blurred) blur();

    expect(messages()).toEqual(shown);
    expect(button('Continuar')!.disabled).toBe(!on);
    expect(button('Regístrate')!.disabled).toBeFalsy();
  });

  it('looks the document up without leading zeros, and hands the member on', () => {
    type('001012345678');
    button('Continuar')!.click();

    http
      .expectOne({ method: 'GET', url: `${LOOKUP}1012345678` })
      .flush({ nombre: 'ANA MARÍA PÉREZ GÓMEZ', CambioClave: false });

    const member = {
      nombre: 'ANA MARÍA PÉREZ GÓMEZ',
      CambioClave: false,
      documentUser: 1012345678,
    };
    // The member first, then the next form.
    expect(emitted).toEqual([member, 'codigo']);
    expect(fixture.componentInstance.userInfo).toEqual(member);
    expect(logged()).toEqual([
      {
        nombre: 'No ha iniciado sesión',
        tipoDocumento: 0,
        documento: 0,
        accion: 'Consulta cliente para Login',
        descripcionAccion: JSON.stringify({ btnIn: 'getUser', response: member }),
        estado: 200,
      },
    ]);
    expect(log.saveLog.mock.calls[0][0]).toBe('Transaction');
    expect(overlay).toEqual([true, false]);
    expect(notification.modalFast).not.toHaveBeenCalled();
  });

  // [status, the form's own dialog]
  it.each<[number, unknown[] | null]>([
    [
      423,
      [
        'Error',
        '¡Lo sentimos!',
        'Este número de documento no existe, por favor comunícate con nuestro Call Center 018000\u00a0915\u00a0000.',
      ],
    ],
    [500, null],
    [0, null],
  ])('a lookup failing with %i logs the failure and shows %j', (status, dialog) => {
    type('999999');
    button('Continuar')!.click();

    const body = { Message: 'No encontrado' };
    http
      .expectOne(`${LOOKUP}999999`)
      .flush(body, { status, statusText: status ? 'Refused' : 'Unknown Error' });

    expect(emitted).toEqual([]);
    expect(fixture.componentInstance.userInfo).toBeNull();
    const [entry] = logged();
    expect(entry).toMatchObject({
      nombre: 'No ha iniciado sesión',
      tipoDocumento: 0,
      documento: 0,
      accion: 'Error Consulta cliente para Login',
      estado: status,
    });
    expect(JSON.parse(entry.descripcionAccion!)).toMatchObject({
      btnIn: 'getUser',
      response: { status, url: `${LOOKUP}999999`, error: body },
    });
    if (dialog) expect(notification.modalFast).toHaveBeenCalledExactlyOnceWith(...dialog);
    else expect(notification.modalFast).not.toHaveBeenCalled();
    // The number stays for another try; the overlay is gone.
    expect(input().value).toBe('999999');
    expect(overlay).toEqual([true, false]);
  });

  it('Enter never activates a button and looks up only a valid number', () => {
    expect(pressEnter().defaultPrevented).toBe(true);
    http.expectNone(() => true);

    type('3034567890');
    expect(pressEnter().defaultPrevented).toBe(true);
    http.expectOne(`${LOOKUP}3034567890`).flush({ nombre: 'LUISA', CambioClave: false });

    expect(emitted).toContain('codigo');
  });

  it.each([
    ['twenty digits', '12345678901234567890', '12345678901234567890'],
    ['blanks and leading zeros', ' 0001012345678 ', '1012345678'],
    ['a lone zero', '000', '0'],
  ])('sends %s as the digits typed', (_case, typed, sent) => {
    type(typed);
    button('Continuar')!.click();

    http.expectOne(`${LOOKUP}${sent}`).flush({ nombre: 'X', CambioClave: false });
  });

  it('sends one lookup however often Enter is pressed while it is under way', () => {
    type('3034567890');
    for (let i = 0; i < 3; i++) pressEnter();
    button('Continuar')!.click();

    http.expectOne(`${LOOKUP}3034567890`).flush({ nombre: 'LUISA', CambioClave: false });
    pressEnter();
    http.expectOne(`${LOOKUP}3034567890`).flush({ nombre: 'LUISA', CambioClave: false });
  });

  it('"Regístrate" asks for the registration form', () => {
    button('Regístrate')!.click();

    expect(emitted).toEqual(['register']);
  });

  it('forgets the member and the number when the screen is entered with logout', async () => {
    type('1012345678');
    button('Continuar')!.click();
    http.expectOne(`${LOOKUP}1012345678`).flush({ nombre: 'ANA', CambioClave: false });
    blur();

    await TestBed.inject(Router).navigateByUrl('/login', { state: { logout: true } });
    fixture.detectChanges();

    expect(fixture.componentInstance.userInfo).toBeNull();
    expect(input().value ?? '').toBe('');
    expect(messages()).toEqual([]);
  });

  it.each([{}, { recover: true }])('keeps the number on an entry with state %j', async (state) => {
    type('1012345678');

    await TestBed.inject(Router).navigateByUrl('/login', { state });
    fixture.detectChanges();

    expect(input().value).toBe('1012345678');
  });
});
