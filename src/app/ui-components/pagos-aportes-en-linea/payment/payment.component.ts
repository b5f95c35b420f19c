/*
 * Lets the member pay a plan's instalment or a bid: it takes an amount and a means of payment,
 * asks for a gateway transaction and sends the view to the address in the reply. On start it reads
 * the stored plan and member and then sets the amount from `info`; later changes of `info` set it
 * again. PostPeticion passes valid forms to handOver, which runs openTransaction one at a time and
 * learns from its true or false whether the view left. Form controls are not signals, so their
 * events are fed into the computed state that the template draws.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  FormBuilder,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { Observable, catchError, finalize, map, of } from 'rxjs';

import { Platform } from '../../../toolkit-frame/toolkit';
import { environment } from '../../../../environments/environment';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PaymentInfo } from '../../../interfaces/payment-info';
import { PlanRecord } from '../../../interfaces/plan-record';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { IpService } from '../../../services/IpService/ip.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { PagosService } from '../../../services/pagos/pagos.service';
import { SessionService } from '../../../services/session/session.service';
import { isAbsoluteAddress } from '../../../utils/absolute-address';
import { CustomValidations } from '../../../utils/custom-validations';
import { buildGatewayRequest, paymentOrigin, validarFechaVencimiento } from './gateway-request';
import { formEvents } from '../../../utils/form-events';
import { oneAtATime } from '../../../utils/one-at-a-time';

/**
 * Both the highest valid amount and the point where the notice starts: 20000000 can be paid and
 * shows the notice, 20000001 shows it and makes the form invalid.
 */
export const MAX_AMOUNT = 20000000;
const SORRY = '¡Lo sentimos!';

/** Digits only; unlike the shared rule, a field holding no value at all fails too. */
function amountDigits(control: AbstractControl): ValidationErrors | null {
  // A plan without `valorPagar` puts undefined in the control, and this makes the digits message
  // appear without a touch.
  if (control.value === null || control.value === undefined) return { isNumeric: true };
  return CustomValidations.isNumeric(control);
}

/** The instalment or bid payment, handed over to the payment gateway. */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.component.html',
  styleUrl: './payment.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentComponent implements OnInit, OnChanges {
  private readonly fb = inject(FormBuilder);
  private readonly ipService = inject(IpService);
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pagos = inject(PagosService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly platform = inject(Platform);

  readonly info = input<PaymentInfo | null | undefined>();
  readonly oferta = input(false);
  readonly message = input<string | null | undefined>();
  // Offered to the page; nothing emits it.
  readonly paymentInformation = output<unknown>();

  protected readonly mediosPago = [
    { value: 1, title: 'PSE', icon: 'pse' },
    { value: 2, title: 'Tarjeta de crédito', icon: 'visa-mastercard' },
  ] as const;

  /**
   * The minimum and maximum rules let an empty value pass, so `required` is what catches it. The
   * means starts as an empty text, which keeps the form invalid until one is chosen.
   */
  readonly form: FormGroup = this.fb.group({
    valuePay: [
      '',
      [Validators.required, Validators.min(1000), Validators.max(MAX_AMOUNT), amountDigits],
    ],
    medioDePago: ['', Validators.required],
  });
  /**
   * Field initializers run in order, so this has to stay below `form`.
   */
  private readonly formEvent = formEvents(this.form);
  readonly currentPlan = signal<PlanRecord | null>(null);
  /**
   * Null until ngOnInit has read the store; openTransaction passes it on as it is.
   */
  member: MemberProfile | null = null;
  /**
   * Stays empty until the address service answers, and a transaction sent before that carries the
   * empty text.
   */
  ipAddress = '';
  // A press while the transaction is in flight would open a second gateway transaction; once
  // the view went to the gateway, the button stays off until the page is left.
  private readonly handOver = oneAtATime(
    (info: PaymentInfo | null | undefined) => this.openTransaction(info),
    { holdAfter: (handedOver) => handedOver },
  );
  /**
   * Reads handOver, so it must be declared after it.
   */
  readonly sending = this.handOver.busy;
  /** The amount is not set from the page's plan before the form starts. */
  private started = false;

  /** The form state the template draws. */
  protected readonly fields = computed(() => {
    // Read only to make this computed depend on the form. Without it the first result would be
    // kept, because reading a control's value, errors or touched flag registers no dependency.
    this.formEvent();
    const amount = this.valuePay;
    const means = this.medioDePago;
    // The two "missing" messages wait until their field is touched; the digits and minimum
    // messages appear as soon as the value breaks the rule.
    return {
      amountMissing: amount.touched && amount.hasError('required'),
      amountNotNumeric: amount.hasError('isNumeric'),
      amountUnderMinimum: amount.hasError('min'),
      overMaximum: this.overMaximum,
      meansMissing: means.touched && means.hasError('required'),
      invalid: this.form.invalid,
    };
  });

  /** The monthly case shows nothing for a plan without a quota; the bid list has none. */
  readonly showForm = computed(() => {
    const info = this.info();
    // In the bid case a message takes the place of the form; an empty one does not.
    if (this.oferta() && this.message()) return false;
    // Only the monthly case needs an `info`. A bid with a null `info` goes on, finds no quota and
    // shows the form.
    if (!this.oferta() && !info) return false;
    // The number 0 marks a plan without a quota as well as the text "0" (or a blank).
    const cupo = info?.cupo;
    // The null test must come first, because Number(null) is 0 and would hide the form. "45" shows
    // it; "0", 0 and "" hide it.
    return cupo == null || Number(cupo) !== 0;
  });

  async ngOnInit(): Promise<void> {
    // Set before the wait, so a plan that arrives while the store is being read is already taken
    // up by ngOnChanges.
    this.started = true;
    this.getIpAddress();
    // The two reads do not depend on each other and run together; the amount is set when both are
    // done.
    const [plan, member] = await Promise.all([
      this.plans.dashboardPlan(),
      this.session.memberProfile(),
    ]);
    this.currentPlan.set(plan);
    this.member = member;
    // Reads `info` after the wait, so the amount comes from the plan the page gives now, not from
    // the one at the start.
    this.valuePay.setValue(this.info()?.valorPagar);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const info = this.info();
    // The first ngOnChanges runs before ngOnInit and is skipped through `started`. Testing for
    // 'info' keeps a change of `oferta` or `message` from overwriting a typed amount, and a null
    // `info` leaves the amount alone.
    if (changes['info'] && this.started && info) this.valuePay.setValue(info.valorPagar);
  }

  getIpAddress(): void {
    this.ipService.getIPAddress().subscribe({
      next: (reply) => {
        // The first usable address is kept; a reply without a text `ip` changes nothing.
        if (!this.ipAddress && typeof reply?.ip === 'string') this.ipAddress = reply.ip;
      },
      // A failed lookup is ignored here and does not stop the payment.
      error: () => undefined,
    });
  }

  get valuePay(): AbstractControl {
    return this.form.get('valuePay')!;
  }

  get medioDePago(): AbstractControl {
    return this.form.get('medioDePago')!;
  }

  get overMaximum(): boolean {
    const value = Number(this.valuePay.value);
    // An undefined amount becomes NaN, which compares as false, so it gives no notice.
    return this.valuePay.value !== null && this.valuePay.value !== '' && value >= MAX_AMOUNT;
  }

  validarFechaVencimiento(text: unknown): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return validarFechaVencimiento(text);
  }

  getPlatform(): string {
    // Hands over a test for one platform kind at a time, so paymentOrigin needs no access to the
    // Platform service.
    return paymentOrigin((kind) => this.platform.is(kind));
  }

  PostPeticion(info: PaymentInfo | null | undefined): void {
    // An invalid form starts no transaction, whatever state the button is in.
    if (this.form.invalid) return;
    // While a transaction is pending, this call is ignored and its `info` is dropped.
    void this.handOver(info);
  }

  /** Emits true when the view went to the gateway. */
  private openTransaction(info: PaymentInfo | null | undefined): Observable<boolean> {
    this.loading.setLoading(true, 'Redireccionando a pasarela de pagos');
    // The form is read at press time, so a new try after a failure sends the amount and means
    // chosen by then.
    const body = buildGatewayRequest({
      plan: this.currentPlan(),
      member: this.member,
      amount: this.valuePay.value,
      medioDePago: Number(this.medioDePago.value),
      dueDate: this.validarFechaVencimiento(info?.fechaVencimiento),
      ip: this.ipAddress,
      origin: this.getPlatform(),
      callback: environment.webPublic,
    });
    // The overlay is removed when the request completes, fails or is cancelled, so neither branch
    // below has to do it.
    return this.pagos.createTransaction(body).pipe(
      finalize(() => this.loading.setLoading(false)),
      map((reply) => {
        // A null reply, or one without `data`, gives undefined here and ends in the dialog below.
        const url = reply?.data?.url_similpay;
        // The address drives a top-level navigation: only a whole https (or local loopback) one.
        if (isAbsoluteAddress(url) && this.browserWindow.sendViewTo(url, 'paymentGateway')) {
          return true;
        }
        // Reached when the address is not absolute and also when sendViewTo returns false.
        this.notification.modalFast(
          'Error',
          SORRY,
          'No se recibió la respuesta esperada del servidor.',
        );
        // False tells handOver not to hold, so the button works again.
        return false;
      }),
      catchError(() => {
        // Catching the error here turns it into a normal false result, so a failure frees the
        // button just as an unusable reply does.
        this.notification.modalFast(
          'Error',
          SORRY,
          'Error en el proceso de pago, por favor intentalo nuevamente.',
        );
        return of(false);
      }),
    );
  }
}
