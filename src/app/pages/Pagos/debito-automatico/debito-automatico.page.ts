/*
 * Queries the automatic debit record of the current plan and derives the display from the reply.
 * The start and each plan notice end in `getDebitoAutomatico`, which numbers its request; a reply
 * fills the signals only if its number is still the newest. `view` and `account` are computed from
 * those signals, `view` from the plan's state as well, so nothing has to refresh them by hand. The
 * form dialog gets the plan and the last result when it opens.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { ModalController } from '../../../toolkit-frame/toolkit';
import { environment } from '../../../../environments/environment';
import { DebitEnrolment, DebitQueryReply } from '../../../interfaces/automatic-debit';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { DebitoAutomaticoService } from '../../../services/debito-automatico/debito-automatico.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { SessionService } from '../../../services/session/session.service';
import { AutomaticDebitFormComponent } from '../../../ui-components/automatic-debit-form/automatic-debit-form.component';
import { accountLine, debitView, validateStatus, validateStatusDebito } from './debit-view';

@Component({
  selector: 'app-debito-automatico',
  templateUrl: './debito-automatico.page.html',
  styleUrl: './debito-automatico.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebitoAutomaticoPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  // The dashboard layout's own broadcaster.
  private readonly changePlan = inject(ChangePlanService);
  private readonly debit = inject(DebitoAutomaticoService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly modal = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly notActive =
    'No tienes activa esta opción, comunícate con nuestra línea de atención en Bogotá ' +
    `${environment.phoneBogota} y en el resto del país ${environment.callCenterPhone}.`;

  readonly plan = signal<PlanRecord | null>(null);
  /**
   * Keeps its value while a query is pending or after a failure, unlike `debitoAutomatico`, which
   * is cleared when a query starts.
   */
  readonly enrolment = signal<DebitEnrolment | null>(null);
  /**
   * Empty until a reply arrives, which `debitView` does not take for "0".
   */
  readonly validacion = signal('');
  /** The last query result, given to the form; none while a query is pending or after a failure. */
  readonly debitoAutomatico = signal<DebitQueryReply | null>(null);
  /** What the page shows for the last reply and the plan. */
  readonly view = computed(() =>
    debitView(this.enrolment(), this.validacion(), this.plan()?.estadoPlan),
  );
  readonly account = computed(() => accountLine(this.enrolment()));
  private member: MemberProfile | null = null;
  /** Only the latest query's reply is applied: an older one may be the previous plan's. */
  private latest = 0;

  async ngOnInit(): Promise<void> {
    // Shows the layout's plan straight away; the dashboard plan replaces it once the two awaits
    // below are through.
    this.plan.set(this.changePlan.planActual ?? null);
    // Subscribed before the awaits so that no notice is missed in the meantime. `destroyRef` is
    // passed in because `ngOnInit` runs outside an injection context, where `takeUntilDestroyed`
    // cannot find it by itself.
    this.changePlan.change$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((plan) => {
      this.plan.set(plan);
      this.getDebitoAutomatico(plan.contrato, plan.cupo);
    });
    // Needed just for the log entry in `toAutomaticDebit`.
    this.member = await this.session.memberProfile();
    const plan = await this.plans.dashboardPlan();
    this.plan.set(plan);
    this.getDebitoAutomatico(plan?.contrato, plan?.cupo);
  }

  getDebitoAutomatico(contrato: unknown, cupo: unknown): void {
    // If a plan notice comes while request 1 is open, `latest` becomes 2; when reply 1 arrives, 1
    // differs from 2 and it is ignored.
    const request = ++this.latest;
    // Cleared before the request goes out, so a form opened in the meantime does not receive the
    // previous plan's result.
    this.debitoAutomatico.set(null);
    this.loading.setLoading(true, 'Consultando débito automático');
    // `finalize` runs after completion and after an error alike, so the overlay is also taken down
    // when the query fails.
    this.debit
      .getEnrolment(contrato, cupo)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          if (request !== this.latest) return;
          const result = reply?.result ?? null;
          this.debitoAutomatico.set(result);
          this.enrolment.set(result?.consultarClienteDebitoResponse ?? null);
          // As text, because `debitView` compares with "0"; a number 0 in the reply becomes "0"
          // here, a missing value the empty text.
          this.validacion.set(String(result?.resultatoResponse?.validacion ?? ''));
        },
        // Without a handler RxJS would report the failure as an unhandled error.
        // `debitoAutomatico` stays null.
        error: () => undefined,
      });
  }

  /**
   * Makes the imported function reachable from the template. Inside the body the bare name means
   * the import, not this method, so it does not call itself.
   */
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
    // The signals are read once, at opening: a reply that lands later does not change what the
    // dialog was given.
    const dialog = await this.modal.create({
      component: AutomaticDebitFormComponent,
      cssClass: 'modal-automatic-debit',
      // The toolkit hands the label on to its dialog element.
      htmlAttributes: { 'aria-label': 'Débito Automático' },
      componentProps: { plan: this.plan(), debitoAutomatico: this.debitoAutomatico() },
    });
    await dialog.present();
    // After a success the form reloads the whole view; nothing follows here.
    await dialog.onDidDismiss();
  }

  /**
   * Goes to a fixed address, whatever page the member came from.
   */
  backNavigation(): void {
    void this.router.navigateByUrl('/dashboard/pago-en-linea');
  }
}
