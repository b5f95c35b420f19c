import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  FormBuilder,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { finalize } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PaymentInfo } from '../../../interfaces/payment-info';
import { PlanRecord } from '../../../interfaces/plan-record';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { IpService } from '../../../services/IpService/ip.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { PagosService } from '../../../services/pagos/pagos.service';
import { StorageService } from '../../../services/storage/storage.service';
import { StoreKey } from '../../../services/storage/store-keys';
import { isAbsoluteAddress } from '../../../utils/absolute-address';
import { CustomValidations } from '../../../utils/custom-validations';
import { readStoredMember } from '../../../utils/stored-member';
import { buildGatewayRequest, paymentOrigin, validarFechaVencimiento } from './gateway-request';

export const MAX_AMOUNT = 20000000;
const SORRY = '¡Lo sentimos!';

/** Digits only; unlike the shared rule, a field holding no value at all fails too. */
function amountDigits(control: AbstractControl): ValidationErrors | null {
  if (control.value === null || control.value === undefined) return { isNumeric: true };
  return CustomValidations.isNumeric(control);
}

/** The instalment or bid payment, handed over to the payment gateway. */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.component.html',
  styleUrl: './payment.component.scss',
  standalone: false,
})
export class PaymentComponent implements OnInit, OnChanges {
  private readonly fb = inject(FormBuilder);
  private readonly ipService = inject(IpService);
  private readonly storage = inject(StorageService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pagos = inject(PagosService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly platform = inject(Platform);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() info: PaymentInfo | null | undefined;
  @Input() oferta = false;
  @Input() message: string | null | undefined;
  // Offered to the page; nothing emits it.
  @Output() paymentInformation = new EventEmitter<unknown>();

  protected readonly mediosPago = [
    { value: 1, title: 'PSE', icon: 'pse' },
    { value: 2, title: 'Tarjeta de crédito', icon: 'visa-mastercard' },
  ] as const;

  form?: FormGroup;
  currentPlan: PlanRecord | null = null;
  member: MemberProfile | null = null;
  ipAddress = '';
  /** A press while the transaction is in flight would open a second gateway transaction. */
  sending = false;

  async ngOnInit(): Promise<void> {
    this.initForm();
    const [plan, member] = await Promise.all([
      this.storage.get<PlanRecord>(StoreKey.currentPlan).catch(() => null),
      readStoredMember(this.storage),
    ]);
    this.currentPlan = plan;
    this.member = member;
    this.valuePay.setValue(this.info?.valorPagar);
    this.changes.markForCheck();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['info'] && this.form && this.info) this.valuePay.setValue(this.info.valorPagar);
  }

  initForm(): void {
    this.getIpAddress();
    this.form = this.fb.group({
      valuePay: [
        '',
        [Validators.required, Validators.min(1000), Validators.max(MAX_AMOUNT), amountDigits],
      ],
      medioDePago: ['', Validators.required],
    });
  }

  getIpAddress(): void {
    this.ipService.getIPAddress().subscribe({
      next: (reply) => {
        if (!this.ipAddress && typeof reply?.ip === 'string') this.ipAddress = reply.ip;
      },
      error: () => undefined,
    });
  }

  get valuePay(): AbstractControl {
    return this.form!.get('valuePay')!;
  }

  get medioDePago(): AbstractControl {
    return this.form!.get('medioDePago')!;
  }

  /** The monthly case shows nothing for a plan without a quota; the bid list has none. */
  get showForm(): boolean {
    if (this.oferta && this.message) return false;
    if (!this.oferta && !this.info) return false;
    // Loose on purpose: the number 0 marks a plan without a quota as well.
    return this.info?.cupo != 0;
  }

  get overMaximum(): boolean {
    const value = Number(this.valuePay.value);
    return this.valuePay.value !== null && this.valuePay.value !== '' && value >= MAX_AMOUNT;
  }

  validarFechaVencimiento(text: unknown): string {
    return validarFechaVencimiento(text);
  }

  getPlatform(): string {
    return paymentOrigin((kind) => this.platform.is(kind));
  }

  PostPeticion(info: PaymentInfo | null | undefined): void {
    if (this.sending || !this.form || this.form.invalid) return;
    this.sending = true;
    this.loading.setLoading(true, 'Redireccionando a pasarela de pagos');
    const body = buildGatewayRequest({
      plan: this.currentPlan,
      member: this.member,
      amount: this.valuePay.value,
      medioDePago: Number(this.medioDePago.value),
      dueDate: this.validarFechaVencimiento(info?.fechaVencimiento),
      ip: this.ipAddress,
      origin: this.getPlatform(),
      callback: environment.webPublic,
    });
    this.pagos
      .createTransaction(body)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          const url = reply?.data?.url_similpay;
          // The address drives a top-level navigation: only a whole https (or local loopback) one.
          if (isAbsoluteAddress(url) && this.browserWindow.sendViewTo(url)) return;
          this.sending = false;
          this.changes.markForCheck();
          this.notification.modalFast(
            'Error',
            SORRY,
            'No se recibió la respuesta esperada del servidor.',
          );
        },
        error: () => {
          this.sending = false;
          this.changes.markForCheck();
          this.notification.modalFast(
            'Error',
            SORRY,
            'Error en el proceso de pago, por favor intentalo nuevamente.',
          );
        },
      });
  }
}
