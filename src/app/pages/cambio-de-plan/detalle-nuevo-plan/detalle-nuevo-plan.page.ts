/*
 * Shows the current plan beside the chosen one and files the change request. The constructor takes
 * both from the navigation state and writes them to storage; `ngOnInit` falls back on storage when
 * either is missing, then asks for the comparison. The reply is merged into `newPlan`, from which
 * `comparison`, the two row lists and `canRequest` derive. `toChangePlan` sends the plan and the
 * comparison through the `request` guard to `fileRequest`, which posts them and, once filed,
 * returns to the status screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, finalize, map, of } from 'rxjs';

import { NavController } from '../../../toolkit-frame/toolkit';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { PlanChoiceForm } from '../../../interfaces/plan-choice-form';
import {
  PlanChangeNavState,
  PlanChangePlan,
  PlanChoiceWithComparison,
} from '../../../interfaces/plan-change-nav-state';
import { PlanComparison } from '../../../interfaces/plan-comparison';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import { StorageService } from '../../../services/storage/storage.service';
import { StoreKey } from '../../../services/storage/store-keys';
import { TermsService } from '../../../services/terms/terms.service';
import { formatMoney } from '../../../utils/format';
import { oneAtATime } from '../../../utils/one-at-a-time';
import { PlanChangeApiService } from '../plan-change-api.service';
import { PlanChangeUrl } from '../plan-change-routes';
import { keep, readStored, stateOf } from '../plan-change-store';
import { adminMensual, planChangeRequest, toNumber } from './plan-comparison';

/**
 * `value` is unknown because the rows mix raw reply values, numbers and formatted text, and are
 * undefined in places until the comparison arrives.
 */
interface ComparisonRow {
  label: string;
  icon: string;
  value: unknown;
}

/**
 * Used only in the log entry. `PlanChangeApiService.ingresar` spells out its own path, so a
 * changed address has to be edited in both places.
 */
const REQUEST_PATH = 'Private/CambioPlan/Ingresar';

/** Second step of the plan change: the two plans side by side, the terms and the request. */
@Component({
  selector: 'app-detalle-nuevo-plan',
  templateUrl: './detalle-nuevo-plan.page.html',
  styleUrl: './detalle-nuevo-plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetalleNuevoPlanPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly api = inject(PlanChangeApiService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly terms = inject(TermsService);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  readonly searchItem = output<PlanRecord[]>();

  readonly plan = signal<PlanChangePlan | undefined>(undefined);
  /**
   * The choice made in the first step; `cambioPlan` joins it when the comparison arrives, and
   * until then `canRequest` is false.
   */
  readonly newPlan = signal<PlanChoiceWithComparison | undefined>(undefined);
  /**
   * Null until a percentage could be worked out. Within the class, `this.adminMensual` is this
   * signal and the bare `adminMensual(...)` is the imported function.
   */
  readonly adminMensual = signal<number | null>(null);
  readonly legal = signal(false);
  dataLogin: MemberProfile | null = null;
  // One press, one request: busy while it is in flight, and for good once one was filed.
  private readonly request = oneAtATime(
    (plan: PlanChangePlan, comparison: PlanComparison) => this.fileRequest(plan, comparison),
    { holdAfter: (filed) => filed },
  );
  /**
   * A failed request emits false, so the guard lets go and `canRequest` can turn true again for
   * another try.
   */
  readonly sending = this.request.busy;

  readonly comparison = computed<PlanComparison | undefined>(() => this.newPlan()?.cambioPlan);
  /**
   * Recomputed when the comparison or the `adminMensual` signal changes, because `rows` reads that
   * signal too.
   */
  readonly currentRows = computed(() => {
    const c = this.comparison();
    return this.rows(c?.porPlan, c?.plazo, c?.nomBienA, c?.nroA2, c?.vlrAdjA, c?.total);
  });
  readonly newRows = computed(() => {
    const c = this.comparison();
    return this.rows(c?.porPlanN, c?.plazon, c?.nomBienN, c?.nroN2, c?.vlrAdjN, c?.totalN);
  });
  readonly canRequest = computed(
    () => this.legal() && this.comparison() !== undefined && !this.sending(),
  );

  protected readonly toNumber = toNumber;
  /**
   * Pending writes of the constructor. `ngOnInit` waits for them so that its reads cannot overtake
   * them; `keep` swallows failures, so the wait does not reject.
   */
  private readonly stored: Promise<void>[] = [];

  constructor() {
    // Has to be read here: the router's current navigation is null again once the navigation has
    // ended, which may be before an awaited step resumes.
    const state = stateOf<PlanChangeNavState>(this.router.currentNavigation()?.extras.state);
    if (state?.oldPlan) {
      this.plan.set(state.oldPlan);
      this.stored.push(keep(this.storage, StoreKey.cambioDePlan, state.oldPlan));
    }
    if (state?.newPlan) {
      this.newPlan.set(state.newPlan);
      this.stored.push(keep(this.storage, StoreKey.cambioDePlanNew, state.newPlan));
    }
  }

  async ngOnInit(): Promise<void> {
    await Promise.all(this.stored);
    // One missing half is enough to read both from storage. A half that did arrive was written
    // under the same key just before, so it is read back.
    if (!this.plan() || !this.newPlan()) {
      const plan = await readStored<PlanChangePlan>(this.storage, StoreKey.cambioDePlan);
      this.plan.set(plan ?? undefined);
      const choice = await readStored<PlanChoiceForm>(this.storage, StoreKey.cambioDePlanNew);
      this.newPlan.set(choice ?? undefined);
    }
    // The comparison needs the plan's quota and the chosen value: without them, start over.
    if (!this.plan() || !this.newPlan()) {
      void this.navCtrl.navigateBack(PlanChangeUrl.status);
      return;
    }
    // Started before the profile is awaited, so a slow session read does not delay the comparison.
    this.getComparative();
    this.dataLogin = await this.session.memberProfile();
  }

  getComparative(): void {
    const plan = this.plan();
    const choice = this.newPlan();
    if (!plan || !choice) return;
    this.loading.setLoading(true, 'Cargando comparativo');
    // Of the choice, only the code of the plan value is sent, for example "A80"; the plan type
    // stays out of the query.
    this.api
      .comparativo(plan.cupo, choice.typePlan.value)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          // A reply without the nested record leaves `cambioPlan` undefined: the choice is kept,
          // but no request can be made.
          const cambioPlan = reply?.Comparativo?.cambioDePlanResponse ?? undefined;
          // A new object is needed because signals compare by identity; changing `choice` in place
          // would leave `comparison` and the rows as they were.
          this.newPlan.set({ ...choice, cambioPlan });
          // For example, a `porAdm` of "12%" over a `plazo` of 60 gives 0.2, shown as "0.2%".
          this.adminMensual.set(adminMensual(cambioPlan));
        },
        // The empty handler keeps RxJS from reporting an unhandled error. `finalize` still ends
        // the loading, and without a comparison `canRequest` stays false.
        error: () => undefined,
      });
  }

  legalesUrl(): void {
    void this.terms.legalesUrl('TyC-CambioDePlan');
  }

  onLegalChange(checked: boolean): void {
    this.legal.set(checked);
  }

  toChangePlan(): void {
    const comparison = this.comparison();
    const plan = this.plan();
    // Checks the rule again at the moment of the press; the other two tests also narrow the types
    // for the call below.
    if (!this.canRequest() || !comparison || !plan) return;
    void this.request(plan, comparison);
  }

  /** Emits true when the request was filed. */
  private fileRequest(plan: PlanChangePlan, comparison: PlanComparison): Observable<boolean> {
    // Runs when the method is called, whereas `finalize` runs only when a subscription ends, so
    // the returned observable has to be subscribed to.
    this.loading.setLoading(true, 'Solicitando cambio de plan');
    return this.api.ingresar(planChangeRequest(plan, this.dataLogin, comparison)).pipe(
      finalize(() => this.loading.setLoading(false)),
      map((response) => {
        // Any reply that is not an HTTP failure means the request was filed.
        const id = response?.idSolicitud;
        // Compared case by case instead of by truthiness, so an id of 0 is still shown to the
        // member.
        const hasId = id !== undefined && id !== null && id !== '';
        this.notification.modalFast(
          'Success',
          'Solicitud exitosa',
          hasId
            ? `Tu solicitud se ha enviado correctamente, este es el identificador de tu solicitud: ${id}`
            : 'Tu solicitud se ha enviado correctamente.',
        );
        this.log(
          'Cambio de plan - Solicitud cambio de plan',
          JSON.stringify({ response, url: REQUEST_PATH, description: 'cambio de plan exitoso' }),
        );
        // `cancel` goes to the same address without a state, so `reload` is what tells a filed
        // request from a plain return.
        const state: PlanChangeNavState = { reload: true };
        void this.navCtrl.navigateBack(PlanChangeUrl.status, { state });
        return true;
      }),
      catchError(() => of(false)),
    );
  }

  cancel(): void {
    this.log(
      'Botón de cancelar – cambio de plan',
      'Se hace clic para la cancelar el proceso de cambio de plan - paso 2',
    );
    void this.navCtrl.navigateBack(PlanChangeUrl.status);
  }

  /**
   * Both columns are built here, so their rows share labels and order. Percentage, term and name
   * pass through unchanged; a paid count of "012" becomes 12, and the two amounts become numbers
   * before they are formatted.
   */
  private rows(
    percent: unknown,
    plazo: unknown,
    name: unknown,
    paid: PlanComparison['nroA2'],
    financed: PlanComparison['vlrAdjA'],
    monthly: PlanComparison['total'],
  ): ComparisonRow[] {
    // Null becomes an empty text, which avoids showing "null%".
    const admin = this.adminMensual() === null ? '' : `${this.adminMensual()}%`;
    return [
      { label: 'Porcentaje del monto', icon: 'pie-chart', value: percent },
      { label: '% Admin Mensual Actual', icon: 'trending-up', value: admin },
      { label: 'Plazo', icon: 'calendar', value: plazo },
      { label: 'Monto Plan', icon: 'car', value: name },
      { label: 'Cuotas Pagas', icon: 'check-double', value: toNumber(paid) },
      {
        label: 'Valor a autofinanciar',
        icon: 'wallet',
        value: formatMoney(toNumber(financed)),
      },
      { label: 'Cuota Mensual', icon: 'cash', value: formatMoney(toNumber(monthly)) },
    ];
  }

  private log(action: string, description: string): void {
    // Not awaited, so logging does not hold up the navigation that follows it.
    void this.pageLog.logTransaction(this.dataLogin, action, description, 200);
  }
}
