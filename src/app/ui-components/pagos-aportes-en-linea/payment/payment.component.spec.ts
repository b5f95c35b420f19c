/*
 * Checks how the payment form draws its state and what happens when a payment is sent, refused or
 * fails. Each test calls setup, which builds the component over an in-memory store and a fake
 * window, with PagosService replaced by one whose replies the test releases by hand. A test then
 * changes the controls or inputs, reads the drawn result through view, and ends a pending
 * transaction through replies. LoadingService is not replaced, so its state after a reply shows
 * whether the overlay was really taken away.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { GatewayTransactionReply } from '../../../interfaces/gateway-transaction';
import { PaymentInfo } from '../../../interfaces/payment-info';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { fakeBrowserWindow } from '../../../services/browser-window/testing/fake-browser-window';
import { IpService } from '../../../services/IpService/ip.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { PagosService } from '../../../services/pagos/pagos.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { startWithStoreAnswers } from '../../../services/session/testing/store-answers';
import { StorageService } from '../../../services/storage/storage.service';
import { UiComponentsModule } from '../../ui-components.module';
import { PaymentComponent } from './payment.component';

/**
 * Serves both as the stored plan and as the default `info` input. The reference is the quota
 * followed by the contract: "45" and "100200" give "45100200".
 */
const P1 = {
  contrato: '100200',
  cupo: '45',
  referenciaPago: '45100200',
  valorPagar: '350000',
  fechaVencimiento: '2099/12/18',
};
const member = { nombres: 'ANA MARÍA', apellidos: 'PÉREZ GÓMEZ', identificacion: '1012345678' };

/**
 * Passing null keeps `info` null, since a default value only replaces undefined. The bid case
 * therefore calls setup(null, ...), while setup() gets P1.
 */
async function setup(info: PaymentInfo | null = P1, { oferta = false, message = '' } = {}) {
  const replies: Subject<GatewayTransactionReply | null>[] = [];
  const pagos = {
    createTransaction: vi.fn(() => {
      // Each call gets its own Subject, kept in call order, so a test can look at the component
      // while the transaction is pending and then end replies[0] with a value or an error.
      const reply = new Subject<GatewayTransactionReply | null>();
      replies.push(reply);
      return reply;
    }),
  };
  const notification = { modalFast: vi.fn() };
  const { service: browserWindow, win } = fakeBrowserWindow();
  // Kept apart so that a test can check where the view was sent without leaving the test page.
  const assign = win.location.assign;
  TestBed.configureTestingModule({
    imports: [UiComponentsModule],
    providers: [
      {
        provide: StorageService,
        useValue: new MemoryStore({
          'current-plan': P1,
          'login-service': { datosBasicos: { datosBasicosResponse: member } },
        }),
      },
      { provide: IpService, useValue: { getIPAddress: () => of({ ip: '10.1.2.3' }) } },
      { provide: PagosService, useValue: pagos },
      { provide: NotificationService, useValue: notification },
      { provide: BrowserWindowService, useValue: browserWindow },
    ],
  });
  let fixture!: ComponentFixture<PaymentComponent>;
  // The component is created inside the callback, so the store reads begun by its ngOnInit fall
  // within the helper's run.
  await startWithStoreAnswers(() => {
    fixture = TestBed.createComponent(PaymentComponent);
    // The inputs are set before the first detectChanges, because that call runs ngOnInit and the
    // first ngOnChanges.
    fixture.componentRef.setInput('info', info);
    fixture.componentRef.setInput('oferta', oferta);
    fixture.componentRef.setInput('message', message);
    fixture.detectChanges();
  });
  await fixture.whenStable();
  // Draws what the stored data changed: the amount is only set once the plan and the member have
  // been read.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Draws first and then reads the page, so each call reflects the controls as they are now.
  // `payDisabled` is the element's property, not its attribute, and is undefined when no button is
  // drawn.
  const view = () => {
    fixture.detectChanges();
    return {
      errors: [...el.querySelectorAll('.field-error')].map((e) => e.textContent?.trim()),
      notice: !!el.querySelector('.max-notice'),
      payDisabled: (el.querySelector('ion-button.pay-button') as { disabled?: boolean } | null)
        ?.disabled,
    };
  };
  return {
    fixture,
    component: fixture.componentInstance,
    el,
    view,
    pagos,
    replies,
    notification,
    assign,
  };
}

describe('PaymentComponent', () => {
  it("shows the stored plan and starts the amount at the plan's value", async () => {
    const { el, component } = await setup();
    expect(el.textContent).toContain('Información de pago');
    expect(el.textContent).toContain('100200');
    expect(el.textContent).toContain('45100200');
    expect(el.textContent).toContain('2099/12/18');
    // The amount stays the text that `valorPagar` holds; it is not turned into a number.
    expect(component.valuePay.value).toBe('350000');
  });

  // The three texts are shared by the tests below; in the drawn order the "required" text comes
  // before the "numeric" one.
  const A = 'Valor a pagar es requerido';
  const N = 'Valor a pagar debe ser numérico';
  const M = 'Valor mínimo es $1.000';
  // The limits are inclusive: 1000 and 20000000 can both be paid. The notice starts at 20000000
  // itself, and 20000001 also blocks the button but adds no field error. 1500.5 is above the
  // minimum yet fails the digits rule, and null fails both the required and the digits rule.
  it.each([
    [999, [M], false, true],
    [1000, [], false, false],
    [20000000, [], true, false],
    [20000001, [], true, true],
    [1500.5, [N], false, true],
    [null, [A, N], false, true],
  ])(
    'an amount of %j shows %j, the maximum notice %s and "Pagar" disabled %s',
    async (value, errors, notice, disabled) => {
      const { component, view } = await setup();
      // With a means chosen, the button depends on the amount alone and no message about the means
      // can appear.
      component.medioDePago.setValue(1);
      component.valuePay.setValue(value);
      // The "required" text waits for a touch, so the null row would lack it without this.
      component.valuePay.markAsTouched();
      expect(view()).toEqual({ errors, notice, payDisabled: disabled });
    },
  );

  it("draws a field's message when it is touched after the other field", async () => {
    const { component, view } = await setup();
    const means = 'Medio de pago es requerido';
    component.medioDePago.markAsTouched();
    // An empty text breaks the required rule but not the digits rule, and setting it does not
    // touch the field, so only the message for the means is drawn.
    component.valuePay.setValue('');
    expect(view().errors).toEqual([means]);
    // The form is already touched: only the field itself tells of this touch.
    component.valuePay.markAsTouched();
    expect(view().errors).toEqual([A, means]);
  });

  it('an info without valorPagar leaves the amount missing, with the digits message at once', async () => {
    // The amount is set to undefined, which fails the digits rule at once; the "required" text
    // stays hidden because nobody has touched the field.
    const { view } = await setup({ cupo: '45' });
    expect(view()).toEqual({ errors: [N], notice: false, payDisabled: true });
  });

  // A quota of zero hides the monthly form, both as text and as a number. In the bid case `info`
  // may be null, and an empty message does not count as one.
  it.each([
    ['a monthly plan without a quota', { ...P1, cupo: '0' }, false, '', false],
    ['a monthly plan with the number 0', { ...P1, cupo: 0 }, false, '', false],
    ['a bid list without a message', null, true, '', true],
  ])('%s shows the form: %s', async (_case, info, oferta, message, shown) => {
    const { el } = await setup(info as PaymentInfo | null, { oferta, message });
    expect(!!el.querySelector('form')).toBe(shown);
  });

  it('a bid message replaces the form', async () => {
    // The same null `info` as in the bid row above; only the message makes the difference.
    const { el } = await setup(null, { oferta: true, message: 'Este plan no cuenta con ofertas' });
    expect(el.querySelector('form')).toBeNull();
    expect(el.textContent).toContain('Este plan no cuenta con ofertas');
  });

  // Only whole addresses of an accepted host are followed. Text before an "@" is user information,
  // so the host there is what comes after it; a name that merely begins with the accepted host is
  // another host; a relative path is not absolute.
  it.each([
    ['https://pasarela.example/pago?id=9', 'https://pasarela.example/pago?id=9'],
    ['http://127.0.0.1:4318/externo/pasarela', 'http://127.0.0.1:4318/externo/pasarela'],
    ['javascript:alert(1)', null],
    ['https://evil.example/x', null],
    ['https://pasarela.example@evil.example/x', null],
    ['https://pasarela.example.evil.example/x', null],
    ['/externo/pasarela', null],
    ['', null],
  ])('a reply address %j sends the view to %j', async (url, expected) => {
    const { component, replies, assign, notification } = await setup();
    component.medioDePago.setValue(1);
    component.PostPeticion(component.info());
    replies[0].next({ data: { url_similpay: url } });
    replies[0].complete();
    // Exactly one of the two outcomes may happen: the view leaves, or the dialog opens.
    if (expected) {
      expect(assign).toHaveBeenCalledExactlyOnceWith(expected);
      expect(notification.modalFast).not.toHaveBeenCalled();
    } else {
      expect(assign).not.toHaveBeenCalled();
      expect(notification.modalFast).toHaveBeenCalledExactlyOnceWith(
        'Error',
        '¡Lo sentimos!',
        'No se recibió la respuesta esperada del servidor.',
      );
    }
    // Holds for both outcomes, since the overlay is taken away when the request ends and not when
    // the view leaves.
    expect(TestBed.inject(LoadingService).loading).toBe(false);
  });

  it('ignores presses while the transaction is pending, and after a failure sends the new means', async () => {
    const { component, pagos, replies, notification } = await setup();
    component.medioDePago.setValue(1);
    component.PostPeticion(component.info());
    // The first reply is still open here, so this second press must not create another
    // transaction.
    component.PostPeticion(component.info());
    expect(pagos.createTransaction).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(LoadingService).text).toBe('Redireccionando a pasarela de pagos');

    // The failure is turned into a plain "not handed over" result, which frees the form for
    // another try.
    replies[0].error(new Error('500'));
    expect(notification.modalFast).toHaveBeenCalledExactlyOnceWith(
      'Error',
      '¡Lo sentimos!',
      'Error en el proceso de pago, por favor intentalo nuevamente.',
    );
    // The failure leaves the amount as it was, so the member can press again at once.
    expect(component.valuePay.value).toBe('350000');
    component.medioDePago.setValue(2);
    component.PostPeticion(component.info());
    expect(pagos.createTransaction).toHaveBeenCalledTimes(2);
    // Compares the arguments of the second call, and only the named fields: the means is read at
    // press time, so the 2 chosen after the failure is sent.
    expect(pagos.createTransaction.mock.calls[1]).toMatchObject([
      { id_Medio_Pago: 2, referencia_Primaria: '100200', datos_Adicionales: { Ip: '10.1.2.3' } },
    ]);
  });

  // Both endings leave the member on the page, so the button must come back. The second one uses a
  // comma expression to send a value and complete in a single arrow function.
  it.each<[string, (reply: Subject<GatewayTransactionReply | null>) => void]>([
    ['a failure', (reply) => reply.error(new Error('500'))],
    ['a reply without an address', (reply) => (reply.next({ data: {} }), reply.complete())],
  ])('"Pagar" is drawn disabled while pending and enabled again after %s', async (_, end) => {
    const { component, el, replies, view } = await setup();
    component.medioDePago.setValue(1);
    // Submits through the drawn form, so the template's binding is tested too, unlike the direct
    // PostPeticion calls above.
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(view().payDisabled).toBe(true);
    end(replies[0]);
    expect(view().payDisabled).toBe(false);
  });

  it('re-sets the amount when the page gives another plan', async () => {
    const { fixture, component } = await setup();
    // This change comes after ngOnInit, so ngOnChanges sets the new amount: 350000 becomes 280000.
    fixture.componentRef.setInput('info', { ...P1, valorPagar: '280000' });
    fixture.detectChanges();
    expect(component.valuePay.value).toBe('280000');
  });
});
