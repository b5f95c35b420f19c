import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { MemberProfile } from '../../interfaces/member-profile';
import { PlanRecord } from '../../interfaces/plan-record';
import { ShownPlan } from '../../interfaces/shown-plan';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { MisPlanesService } from '../../services/misPlanes/mis-planes.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { SessionService } from '../../services/session/session.service';
import { formatMoney } from '../../utils/format';
import { isWithoutQuota } from '../../utils/plan-facts';
import { withPlanInformation } from './plan-information';

/** What the pull-to-refresh gesture hands over: its element, to be told the refresh ended. */
interface RefreshGesture {
  target: { complete(): unknown } | null;
}

const NO_AMOUNT = '$ 0';

/** The current plan: its stage, amounts and facts, or its inscription for an entry without quota. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly misPlanes = inject(MisPlanesService);
  private readonly pageLog = inject(PageLogService);
  private readonly router = inject(Router);
  // The dashboard layout's own broadcaster, on which its contract selector announces.
  private readonly changePlan = inject(ChangePlanService);

  dataLogin: MemberProfile | null = null;
  readonly props = signal<{ plan?: ShownPlan }>({});
  /** False until the current plan has been looked for: the plan's boxes wait, so none moves. */
  readonly planRead = signal(false);

  protected readonly withoutQuota = computed(() => isWithoutQuota(this.props().plan));
  protected readonly winner = computed(() => this.props().plan?.tipoPlan === 'Ganador');

  constructor() {
    addIcons({ 'chevron-down': chevronDown });
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.props.set({ plan: this.InformacionPlanDesktop(plan) });
      this.planRead.set(true);
    });
  }

  async ngOnInit(): Promise<void> {
    this.dataLogin = await this.session.memberProfile();
    try {
      await this.getPlanes();
    } finally {
      this.planRead.set(true);
    }
  }

  /**
   * Shows the dashboard's plan; with none, refreshes once. At that refresh's end only a plan
   * made current by it is shown: a list of several leaves the choice to the member.
   */
  async getPlanes(endOfRefresh = false): Promise<void> {
    const plan = endOfRefresh ? await this.storedCurrentPlan() : await this.plans.dashboardPlan();
    if (plan) this.props.set({ plan: this.InformacionPlanDesktop(plan) });
    else if (!endOfRefresh) await this.doRefresh();
  }

  async doRefresh(event?: RefreshGesture): Promise<void> {
    try {
      this.logTransaction('MisPlanes - doRefresh', 'Se refresca la información de los planes', 200);
      const planes = await this.misPlanes.getPlanes();
      if (planes) {
        this.logTransaction('MisPlanes - doRefresh - response', planes, 200);
        await this.getPlanes(true);
      }
    } catch {
      // The plan service and the interceptor have reported it; the screen keeps what it shows.
    } finally {
      event?.target?.complete();
    }
  }

  /** The plan with its information boxes, built on a copy: the record given is never changed. */
  InformacionPlanDesktop(element: PlanRecord): ShownPlan {
    return withPlanInformation(element);
  }

  RedirectToAportes(): void {
    const plan = this.props().plan;
    if (!plan) return;
    this.logTransaction(
      'MisPlanes - Valor a pagar',
      `Se hace click en botón valor a pagar, redirección a aportes en línea ${plan.valorPagar ?? ''}`,
      200,
    );
    void this.router.navigateByUrl('/dashboard/pago-en-linea');
  }

  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    void this.pageLog.logTransaction(this.dataLogin, action, descripcionAccion, estado);
  }

  /** A card's amount; an absent or unreadable one shows "$ 0". */
  protected cardAmount(value: unknown): string {
    return formatMoney(value) || NO_AMOUNT;
  }

  /** "Valor plan" shows nothing for an absent amount. */
  protected planValue(value: unknown): string {
    return formatMoney(value);
  }

  private async storedCurrentPlan(): Promise<PlanRecord | null> {
    await this.plans.load();
    return this.plans.currentPlan();
  }
}
