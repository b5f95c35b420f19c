import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { DebitEnrolment, DebitQueryReply } from '../../../interfaces/automatic-debit';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { DebitoAutomaticoService } from '../../../services/debito-automatico/debito-automatico.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { StorageService } from '../../../services/storage/storage.service';
import { StoreKey } from '../../../services/storage/store-keys';
import { AutomaticDebitFormComponent } from '../../../ui-components/automatic-debit-form/automatic-debit-form.component';
import { readStoredMember } from '../../../utils/stored-member';
import {
  DebitView,
  accountLine,
  debitView,
  validateStatus,
  validateStatusDebito,
} from './debit-view';

@Component({
  selector: 'app-debito-automatico',
  templateUrl: './debito-automatico.page.html',
  styleUrl: './debito-automatico.page.scss',
  standalone: false,
})
export class DebitoAutomaticoPage implements OnInit {
  private readonly storage = inject(StorageService);
  // The dashboard layout's own broadcaster.
  private readonly changePlan = inject(ChangePlanService);
  private readonly debit = inject(DebitoAutomaticoService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly modal = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly notActive =
    'No tienes activa esta opción, comunícate con nuestra línea de atención en Bogotá ' +
    `${environment.phoneBogota} y en el resto del país ${environment.callCenterPhone}.`;

  plan: PlanRecord | null = null;
  member: MemberProfile | null = null;
  enrolment: DebitEnrolment | null = null;
  validacion = '';
  /** The last query result, given to the form; none while a query is pending or after a failure. */
  debitoAutomatico: DebitQueryReply | null = null;
  /** Only the latest query's reply is applied: an older one may be the previous plan's. */
  private latest = 0;

  async ngOnInit(): Promise<void> {
    this.plan = this.changePlan.planActual ?? null;
    this.changePlan.change$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((plan) => {
      this.plan = plan;
      this.changes.markForCheck();
      this.getDebitoAutomatico(plan.contrato, plan.cupo);
    });
    this.member = await readStoredMember(this.storage);
    this.plan = await this.storage.get<PlanRecord>(StoreKey.currentPlan).catch(() => null);
    this.changes.markForCheck();
    this.getDebitoAutomatico(this.plan?.contrato, this.plan?.cupo);
  }

  get view(): DebitView {
    return debitView(this.enrolment, this.validacion, this.plan?.estadoPlan);
  }

  get account(): string {
    return accountLine(this.enrolment);
  }

  getDebitoAutomatico(contrato: unknown, cupo: unknown): void {
    const request = ++this.latest;
    this.debitoAutomatico = null;
    this.loading.setLoading(true, 'Consultando débito automático');
    this.debit
      .getEnrolment(contrato, cupo)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          if (request !== this.latest) return;
          const result = reply?.result ?? null;
          this.debitoAutomatico = result;
          this.enrolment = result?.consultarClienteDebitoResponse ?? null;
          this.validacion = String(result?.resultatoResponse?.validacion ?? '');
          this.changes.markForCheck();
        },
        error: () => undefined,
      });
  }

  validateStatus(code: unknown): boolean {
    return validateStatus(code);
  }

  validateStatusDebito(code: unknown): boolean {
    return validateStatusDebito(code);
  }

  async toAutomaticDebit(): Promise<void> {
    void this.pageLog.logTransaction(
      this.member,
      'Botón de debito automatico',
      'Se hace clic para la activación o edición de debito automático',
      200,
    );
    const dialog = await this.modal.create({
      component: AutomaticDebitFormComponent,
      cssClass: 'modal-automatic-debit',
      // The toolkit hands the label on to its dialog element.
      htmlAttributes: { 'aria-label': 'Débito Automático' },
      componentProps: { plan: this.plan, debitoAutomatico: this.debitoAutomatico },
    });
    await dialog.present();
    // After a success the form reloads the whole view; nothing follows here.
    await dialog.onDidDismiss();
  }

  backNavigation(): void {
    void this.router.navigateByUrl('/dashboard/pago-en-linea');
  }
}
