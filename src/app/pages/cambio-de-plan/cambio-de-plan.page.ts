/*
 * Drives the plan-change status screen. It loads the member and the dashboard plan, asks for the
 * plan's state and, unless that is "0", asks for the request behind it. Replies are merged into
 * one signal from which the view is derived. The sequence starts on init and again on a later
 * navigation here that carries `reload`, while an announced plan change goes straight to the state
 * query. Two counters number the queries so that a late reply cannot overwrite a newer one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, finalize } from 'rxjs';

import { NavController } from '../../toolkit-frame/toolkit';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanChangeNavState, PlanChangePlan } from '../../interfaces/plan-change-nav-state';
import { PlanChangeCurrentRequest } from '../../interfaces/plan-change-status';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { LoadingService } from '../../services/loading/loading.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { SessionService } from '../../services/session/session.service';
import { formatMoney } from '../../utils/format';
import { PlanChangeApiService } from './plan-change-api.service';
import { PlanChangeUrl } from './plan-change-routes';
import { returnEstado, statusView } from './plan-change-status';
import { stateOf } from './plan-change-store';

const LOADING_TEXT = 'Consultando estado cambio de plan';

/** The plan-change entry: the state of the latest request and the start of a new one. */
@Component({
  selector: 'app-cambio-de-plan',
  templateUrl: './cambio-de-plan.page.html',
  styleUrl: './cambio-de-plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CambioDePlanPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly api = inject(PlanChangeApiService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly destroyRef = inject(DestroyRef);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  readonly searchItem = output<PlanRecord[]>();

  /**
   * Updates spread the previous value, so plan and newPlan can arrive separately without clearing
   * each other.
   */
  readonly props = signal<{ plan?: PlanChangePlan; newPlan?: PlanChangeCurrentRequest }>({});
  dataLogin: MemberProfile | null = null;

  readonly view = computed(() => statusView(this.props().plan?.estado));
  /**
   * A number of 0 still counts as present; only undefined, null and the empty string do not.
   */
  readonly hasRequestNumber = computed(() => {
    const id = this.props().newPlan?.idSolicitud;
    return id !== undefined && id !== null && id !== '';
  });

  protected readonly returnEstado = returnEstado;
  protected readonly formatMoney = formatMoney;

  // Only the latest query of each kind may change the screen.
  private stateQuery = 0;
  /**
   * A request reply is checked against both counters, so starting a new state query also makes any
   * request reply still under way stale.
   */
  private requestQuery = 0;
  /**
   * Read while the navigation that creates the page is still running; once it has ended,
   * currentNavigation no longer returns it.
   */
  private readonly creatingNavigation = this.router.currentNavigation()?.id;

  constructor() {
    // The toolkit keeps this page while the steps are shown above it and shows it again as it
    // was left; a navigation that carries `reload` (a filed request) asks anew.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((end) => {
        // The creating navigation is skipped because ngOnInit already loads for it; without this
        // check, arriving with `reload` would load twice.
        if (end.id === this.creatingNavigation || !this.isOwnAddress(end.urlAfterRedirects)) return;
        const state = stateOf<PlanChangeNavState>(
          this.router.lastSuccessfulNavigation()?.extras.state,
        );
        if (state?.reload === true) void this.load();
      });

    inject(ChangePlanService)
      .change$.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((plan) => {
        // The plan is replaced before the query starts, because the reply merges its estado into
        // whichever plan is held by then.
        this.props.update((props) => ({ ...props, plan: { ...plan } }));
        this.getEstadoCambioPlan(plan.contrato);
      });
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.dataLogin = await this.session.memberProfile();
    // Without a session record nothing is asked, and the page stays without a plan.
    if (!this.dataLogin) return;
    await this.getPlanes();
  }

  async getPlanes(): Promise<void> {
    const plan = await this.plans.dashboardPlan();
    if (!plan) return;
    this.props.update((props) => ({ ...props, plan }));
    this.getEstadoCambioPlan(plan.contrato);
  }

  getEstadoCambioPlan(contrato: string | number): void {
    // With query 1 pending and query 2 started, the counter is 2, so reply 1 finds 1 !== 2 and is
    // dropped.
    const query = ++this.stateQuery;
    this.loading.setLoading(true, LOADING_TEXT);
    this.api
      .estado(contrato)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          const plan = this.props().plan;
          if (query !== this.stateQuery || !plan) return;
          const estado = reply?.Estado;
          this.props.update((props) => ({ ...props, plan: { ...plan, estado } }));
          this.log('Consulta estado cambio de plan', reply);
          // Only the exact string "0" skips the request lookup; an empty reply or one without
          // Estado leaves estado undefined and still goes on to it.
          if (estado !== '0') this.getCambioPlan(contrato);
        },
        // The common failure handling has told the member; the screen keeps what it had.
        error: () => undefined,
      });
  }

  getCambioPlan(contrato: string | number = this.props().plan?.contrato ?? ''): void {
    const query = ++this.requestQuery;
    const forState = this.stateQuery;
    this.loading.setLoading(true, LOADING_TEXT);
    this.api
      .cambioPlan(contrato)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          if (query !== this.requestQuery || forState !== this.stateQuery) return;
          this.log('Consulta cambio de plan', reply);
          // An empty reply clears the request held before.
          this.props.update((props) => ({ ...props, newPlan: reply ?? undefined }));
        },
        // The handler has to exist even though it does nothing, since RxJS reports an error
        // without a handler as unhandled.
        error: () => undefined,
      });
  }

  toPlan(): void {
    this.log(
      'Botón de nueva solicitud – Cambio de plan',
      'Se hace clic en el botón de nueva solicitud - cambio de plan',
    );
    const state: PlanChangeNavState = { planCurrent: this.props().plan };
    void this.navCtrl.navigateForward(PlanChangeUrl.choice, { state });
  }

  backNavigation(): void {
    void this.navCtrl.navigateBack('/dashboard/tramites');
  }

  /**
   * Compares path segments only, so a query string does not matter:
   * "/dashboard/cambio-de-plan?x=1" yields "dashboard/cambio-de-plan". The bare root has no
   * primary child, gives "/undefined" and matches nothing.
   */
  private isOwnAddress(url: string): boolean {
    const path = this.router
      .parseUrl(url)
      .root.children['primary']?.segments.map((s) => s.path)
      .join('/');
    return `/${path}` === PlanChangeUrl.status;
  }

  /**
   * Not awaited, so logging does not hold up the screen; the status passed is 200 for every entry.
   */
  private log(action: string, description: unknown): void {
    void this.pageLog.logTransaction(this.dataLogin, action, description, 200);
  }
}
