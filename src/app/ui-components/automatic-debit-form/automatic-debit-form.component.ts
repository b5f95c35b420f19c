import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, finalize } from 'rxjs';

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
import { StorageService } from '../../services/storage/storage.service';
import { TermsService } from '../../services/terms/terms.service';
import { CustomValidations } from '../../utils/custom-validations';
import { readStoredMember } from '../../utils/stored-member';
import { buildDebitRequest, isDebitSuccess, withoutHiddenDate } from './debit-rules';

/** How long a reload waits for the log post of a success before it goes ahead anyway. */
export const LOG_WAIT_MS = 2000;
const BANK_PREFILL_MS = 500;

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
  private readonly storage = inject(StorageService);
  private readonly terms = inject(TermsService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() plan?: PlanRecord | null;
  @Input() debitoAutomatico?: DebitQueryReply | null;
  @Input() defaultHref?: string;

  form!: FormGroup;
  banks: DebitListEntry[] | null = null;
  typesAccounts: DebitListEntry[] = [];
  dates: DebitListEntry[] = [];
  /** The enrolled account as the query gives it (masked), shown in the empty account field. */
  accountHint = '';
  private member: MemberProfile | null = null;
  private ip = '';
  private bankTimer?: ReturnType<typeof setTimeout>;

  get enrolment(): DebitEnrolment | null {
    return this.debitoAutomatico?.consultarClienteDebitoResponse ?? null;
  }

  async ngOnInit(): Promise<void> {
    this.initForm();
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
      this.form.patchValue({ typeAccount: enrolment.tipoCuenta });
      // The enrolled number comes masked: it is shown as a hint, never as a typed value that
      // the digits rule would refuse or that could be sent back as the account.
      this.accountHint = `**********${enrolment.numeroCuenta ?? ''}`;
    }
    this.member = await readStoredMember(this.storage);
  }

  ngOnDestroy(): void {
    clearTimeout(this.bankTimer);
  }

  initForm(): void {
    this.form = this.fb.group({
      bank: ['', Validators.required],
      typeAccount: ['', Validators.required],
      account: ['', [Validators.required, CustomValidations.isNumeric]],
      date: ['', Validators.required],
      legal: [false, Validators.requiredTrue],
    });
  }

  control(name: 'bank' | 'typeAccount' | 'account' | 'date' | 'legal'): AbstractControl {
    return this.form.get(name)!;
  }

  getBanks(): void {
    this.loadList(this.debit.getBanks(), 'Consultando lista de bancos', (reply) => {
      this.banks = reply?.result?.idBaseResponse ?? [];
      const enrolment = this.enrolment;
      if (enrolment) {
        this.bankTimer = setTimeout(() => {
          this.control('bank').setValue(enrolment.idBanco);
          // The select's prompt style and the submit button read the form.
          this.changes.markForCheck();
        }, BANK_PREFILL_MS);
      }
    });
  }

  getTypesAccounts(): void {
    this.loadList(this.debit.getAccountTypes(), 'Consultando tipo de cuentas', (reply) => {
      this.typesAccounts = reply?.result?.tipoCuentaResponses ?? [];
    });
  }

  getDates(): void {
    this.loadList(this.debit.getDates(), 'Consultando lista de fechas', (reply) => {
      this.dates = withoutHiddenDate(reply?.result?.fechaDebitoResponses ?? []);
    });
  }

  private loadList<T>(request: Observable<T>, text: string, received: (reply: T) => void): void {
    this.loading.setLoading(true, text);
    request.pipe(finalize(() => this.loading.setLoading(false))).subscribe({
      next: (reply) => {
        received(reply);
        this.changes.markForCheck();
      },
      error: () => undefined,
    });
  }

  submit(): void {
    if (this.form.invalid) return;
    const kind = this.enrolment ? KINDS.update : KINDS.enrol;
    const body = buildDebitRequest(
      this.plan?.contrato,
      this.form.value,
      this.isMobileDevice(),
      this.ip,
    );
    this.loading.setLoading(true, 'Cargando');
    const request = this.enrolment ? this.debit.update(body) : this.debit.enrol(body);
    request.pipe(finalize(() => this.loading.setLoading(false))).subscribe({
      next: (reply) => {
        const result = reply?.result?.resultatoResponse;
        const mensaje = typeof result?.mensaje === 'string' ? result.mensaje : '';
        if (isDebitSuccess(result?.validacion)) void this.succeed(kind.done, mensaje);
        else {
          this.notification.modalFast('Error', '¡Lo sentimos!', mensaje || kind.defaultError);
          void this.pageLog.logTransaction(this.member, kind.failed, mensaje, 200);
        }
      },
      error: () => undefined,
    });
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
