import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, finalize } from 'rxjs';

import { MemberProfile } from '../../interfaces/member-profile';
import { PlanChangeNavState, PlanChangePlan } from '../../interfaces/plan-change-nav-state';
import { PlanChangeCurrentRequest } from '../../interfaces/plan-change-status';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { LoadingService } from '../../services/loading/loading.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { StorageService } from '../../services/storage/storage.service';
import { StoreKey } from '../../services/storage/store-keys';
import { formatMoney } from '../../utils/format';
import { PlanChangeApiService } from './plan-change-api.service';
import { PlanChangeUrl } from './plan-change-routes';
import { returnEstado, statusView } from './plan-change-status';
import { readMember, readStored, stateOf } from './plan-change-store';

const LOADING_TEXT = 'Consultando estado cambio de plan';

/** The plan-change entry: the state of the latest request and the start of a new one. */
@Component({
  selector: 'app-cambio-de-plan',
  templateUrl: './cambio-de-plan.page.html',
  styleUrl: './cambio-de-plan.page.scss',
  standalone: false,
})
export class CambioDePlanPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly api = inject(PlanChangeApiService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  @Output() searchItem = new EventEmitter<PlanRecord[]>();

  props: { plan?: PlanChangePlan; newPlan?: PlanChangeCurrentRequest } = {};
  dataLogin: MemberProfile | null = null;

  protected readonly returnEstado = returnEstado;
  protected readonly formatMoney = formatMoney;

  // Only the latest query of each kind may change the screen.
  private stateQuery = 0;
  private requestQuery = 0;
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
        if (end.id === this.creatingNavigation || !this.isOwnAddress(end.urlAfterRedirects)) return;
        const state = stateOf<PlanChangeNavState>(
          this.router.lastSuccessfulNavigation()?.extras.state,
        );
        if (state?.reload === true) void this.load();
      });

    inject(ChangePlanService)
      .change$.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((plan) => {
        this.props = { ...this.props, plan: { ...plan } };
        this.changes.markForCheck();
        this.getEstadoCambioPlan(plan.contrato);
      });
  }

  ngOnInit(): Promise<void> {
    return this.load();
  }

  get view() {
    return statusView(this.props.plan?.estado);
  }

  get hasRequestNumber(): boolean {
    const id = this.props.newPlan?.idSolicitud;
    return id !== undefined && id !== null && id !== '';
  }

  async load(): Promise<void> {
    this.dataLogin = await readMember(this.storage);
    if (!this.dataLogin) return;
    await this.getPlanes();
  }

  async getPlanes(): Promise<void> {
    const plan = await readStored<PlanRecord>(this.storage, StoreKey.currentPlan);
    if (!plan) return;
    this.props = { ...this.props, plan };
    this.changes.markForCheck();
    this.getEstadoCambioPlan(plan.contrato);
  }

  getEstadoCambioPlan(contrato: string | number): void {
    const query = ++this.stateQuery;
    this.loading.setLoading(true, LOADING_TEXT);
    this.api
      .estado(contrato)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          if (query !== this.stateQuery || !this.props.plan) return;
          const estado = reply?.Estado;
          this.props = { ...this.props, plan: { ...this.props.plan, estado } };
          this.changes.markForCheck();
          this.log('Consulta estado cambio de plan', reply);
          if (estado !== '0') this.getCambioPlan(contrato);
        },
        // The common failure handling has told the member; the screen keeps what it had.
        error: () => undefined,
      });
  }

  getCambioPlan(contrato: string | number = this.props.plan?.contrato ?? ''): void {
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
          this.props = { ...this.props, newPlan: reply ?? undefined };
          this.changes.markForCheck();
        },
        error: () => undefined,
      });
  }

  toPlan(): void {
    this.log(
      'Botón de nueva solicitud – Cambio de plan',
      'Se hace clic en el botón de nueva solicitud - cambio de plan',
    );
    const state: PlanChangeNavState = { planCurrent: this.props.plan };
    void this.navCtrl.navigateForward(PlanChangeUrl.choice, { state });
  }

  backNavigation(): void {
    void this.navCtrl.navigateBack('/dashboard/tramites');
  }

  private isOwnAddress(url: string): boolean {
    const path = this.router
      .parseUrl(url)
      .root.children['primary']?.segments.map((s) => s.path)
      .join('/');
    return `/${path}` === PlanChangeUrl.status;
  }

  private log(action: string, description: unknown): void {
    this.pageLog.logTransaction(this.dataLogin, action, description, 200);
  }
}
