import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { EMPTY, Observable, catchError, finalize, tap } from 'rxjs';

import { ModalController } from '../../toolkit-frame/toolkit';
import { DebitEnrolment, DebitListEntry, DebitQueryReply } from '../../interfaces/automatic-debit';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanRecord } from '../../interfaces/plan-record';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { DebitoAutomaticoService } from '../../services/debito-automatico/debito-automatico.service';
import { IpService } from '../../services/IpService/ip.service';
import { LoadingService } from '../../services/loading/loading.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PlatformService } from '../../services/Platform/platform.service';
import { SessionService } from '../../services/session/session.service';
import { TermsService } from '../../services/terms/terms.service';
import { CustomValidations } from '../../utils/custom-validations';
import { buildDebitRequest, isDebitSuccess, withoutHiddenDate } from './debit-rules';
import { formEvents } from '../../utils/form-events';
import { oneAtATime } from '../../utils/one-at-a-time';

/** How long a reload waits for the log post of a success before it goes ahead anyway. */
export const LOG_WAIT_MS = 2000;
const BANK_PREFILL_MS = 500;

type FieldName = 'bank' | 'typeAccount' | 'account' | 'date' | 'legal';

const KINDS = {
  enrol: {
    done: 'Activar débito automático',
    failed: 'Error - Activar débito automático',
    defaultError: 'Error al activar el débito automático.',
  },
  update: {
    done: 'Actualizar debito automático',
    failed: 'Error - Actualizar debito automático',
    defaultError: 'Error al actualizar debito automático.',
  },
} as const;

/** The enrolment or change of the plan's debit account, opened as a dialog. */
@Component({
  selector: 'app-automatic-debit-form',
  templateUrl: './automatic-debit-form.component.html',
  styleUrl: './automatic-debit-form.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutomaticDebitFormComponent implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly modalController = inject(ModalController);
  private readonly debit = inject(DebitoAutomaticoService);
  private readonly ipService = inject(IpService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly notification = inject(NotificationService);
  private readonly platform = inject(PlatformService);
  private readonly session = inject(SessionService);
  private readonly terms = inject(TermsService);
  private readonly browserWindow = inject(BrowserWindowService);

  // The dialog sets these before the first drawing; they are only read.
  @Input() plan?: PlanRecord | null;
  @Input() debitoAutomatico?: DebitQueryReply | null;
  @Input() defaultHref?: string;

  readonly form: FormGroup = this.fb.group({
    bank: ['', Validators.required],
    typeAccount: ['', Validators.required],
    account: ['', [Validators.required, CustomValidations.isNumeric]],
    date: ['', Validators.required],
    legal: [false, Validators.requiredTrue],
  });
  private readonly formEvent = formEvents(this.form);
  /** The form state the template draws. */
  protected readonly fields = computed(() => {
    this.formEvent();
    const field = (name: FieldName) => ({
      unchosen: !this.control(name).value,
      missing: this.control(name).touched && this.control(name).hasError('required'),
    });
    return {
      bank: field('bank'),
      typeAccount: field('typeAccount'),
      account: field('account'),
      date: field('date'),
      accountNotNumeric: this.control('account').hasError('isNumeric'),
      invalid: this.form.invalid,
    };
  });
  readonly banks = signal<DebitListEntry[] | null>(null);
  readonly typesAccounts = signal<DebitListEntry[]>([]);
  readonly dates = signal<DebitListEntry[]>([]);
  private member: MemberProfile | null = null;
  private ip = '';
  private bankTimer?: ReturnType<typeof setTimeout>;

  get enrolment(): DebitEnrolment | null {
    return this.debitoAutomatico?.consultarClienteDebitoResponse ?? null;
  }

  async ngOnInit(): Promise<void> {
    this.ipService.getIPAddress().subscribe({
      next: (reply) => {
        if (!this.ip && typeof reply?.ip === 'string') this.ip = reply.ip;
      },
      error: () => undefined,
    });
    this.getBanks();
    this.getDates();
    this.getTypesAccounts();
    const enrolment = this.enrolment;
    if (enrolment) {
      // The masked number fails the digits rule on purpose: the member sees the enrolled
      // account and why the send button waits for a new one to be typed.
      this.form.patchValue({
        typeAccount: enrolment.tipoCuenta,
        account: `**********${enrolment.numeroCuenta ?? ''}`,
      });
    }
    this.member = await this.session.memberProfile();
  }

  ngOnDestroy(): void {
    clearTimeout(this.bankTimer);
  }

  control(name: FieldName): AbstractControl {
    return this.form.get(name)!;
  }

  getBanks(): void {
    this.loadList(this.debit.getBanks(), 'Consultando lista de bancos', (reply) => {
      this.banks.set(reply?.result?.idBaseResponse ?? []);
      const enrolment = this.enrolment;
      if (enrolment) {
        this.bankTimer = setTimeout(
          () => this.control('bank').setValue(enrolment.idBanco),
          BANK_PREFILL_MS,
        );
      }
    });
  }

  getTypesAccounts(): void {
    this.loadList(this.debit.getAccountTypes(), 'Consultando tipo de cuentas', (reply) => {
      this.typesAccounts.set(reply?.result?.tipoCuentaResponses ?? []);
    });
  }

  getDates(): void {
    this.loadList(this.debit.getDates(), 'Consultando lista de fechas', (reply) => {
      this.dates.set(withoutHiddenDate(reply?.result?.fechaDebitoResponses ?? []));
    });
  }

  private loadList<T>(request: Observable<T>, text: string, received: (reply: T) => void): void {
    this.loading.setLoading(true, text);
    request.pipe(finalize(() => this.loading.setLoading(false))).subscribe({
      next: received,
      error: () => undefined,
    });
  }

  /** Enrols or updates; a second press while it is under way files nothing. */
  readonly submit = oneAtATime(() => this.send());

  private send(): Observable<unknown> {
    if (this.form.invalid) return EMPTY;
    const kind = this.enrolment ? KINDS.update : KINDS.enrol;
    const body = buildDebitRequest(
      this.plan?.contrato,
      this.form.value,
      this.isMobileDevice(),
      this.ip,
    );
    this.loading.setLoading(true, 'Cargando');
    const request = this.enrolment ? this.debit.update(body) : this.debit.enrol(body);
    return request.pipe(
      tap((reply) => {
        const result = reply?.result?.resultatoResponse;
        const mensaje = typeof result?.mensaje === 'string' ? result.mensaje : '';
        if (isDebitSuccess(result?.validacion)) {
          void this.succeed(kind.done, mensaje);
        } else {
          this.notification.modalFast('Error', '¡Lo sentimos!', mensaje || kind.defaultError);
          void this.pageLog.logTransaction(this.member, kind.failed, mensaje, 200);
        }
      }),
      catchError(() => EMPTY),
      finalize(() => this.loading.setLoading(false)),
    );
  }

  /** Reloading at once would abort the log post still in flight, losing its record. */
  private async succeed(action: string, mensaje: string): Promise<void> {
    void this.modalController.dismiss({ dismissed: true });
    this.notification.modalFast('Success', 'Operación exitosa', mensaje);
    const logged = this.pageLog.logTransaction(this.member, action, mensaje, 200);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, LOG_WAIT_MS)));
    await Promise.race([Promise.resolve(logged).catch(() => undefined), limit]);
    clearTimeout(timer);
    this.browserWindow.reload();
  }

  legalesUrl(): void {
    void this.terms.legalesUrl('TyC-DebitoAutomatico');
  }

  cancel(): void {
    void this.pageLog.logTransaction(
      this.member,
      'Botón de cancelar',
      'Se cierra la modal de activación o modificación de debito automático',
      200,
    );
    this.dismissModal({ dismissed: false });
  }

  exit(): void {
    this.dismissModal();
  }

  dismissModal(data?: { dismissed: boolean }): void {
    void this.modalController.dismiss(data);
  }

  /** The app, or a phone's browser. */
  private isMobileDevice(): boolean {
    return !this.platform.isDesktop || this.platform.isDesktopMobile;
  }
}
