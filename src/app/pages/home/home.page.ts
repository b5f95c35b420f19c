import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { StoredLoginRecord } from '../../interfaces/login-record';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanRecord } from '../../interfaces/plan-record';
import { ShownPlan } from '../../interfaces/shown-plan';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { MisPlanesService } from '../../services/misPlanes/mis-planes.service';
import { StorageService } from '../../services/storage/storage.service';
import { StoreKey } from '../../services/storage/store-keys';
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
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly misPlanes = inject(MisPlanesService);
  private readonly pageLog = inject(PageLogService);
  private readonly router = inject(Router);
  // The dashboard layout's own broadcaster, on which its contract selector announces.
  private readonly changePlan = inject(ChangePlanService);
  private readonly changes = inject(ChangeDetectorRef);

  dataLogin: MemberProfile | null = null;
  props: { plan?: ShownPlan } = {};
  /** False until the current plan has been looked for: the plan's boxes wait, so none moves. */
  planRead = false;

  constructor() {
    addIcons({ 'chevron-down': chevronDown });
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.props = { plan: this.InformacionPlanDesktop(plan) };
      this.planRead = true;
      this.changes.markForCheck();
    });
  }

  async ngOnInit(): Promise<void> {
    const record = await this.storage.get<StoredLoginRecord>(StoreKey.loginService);
    this.dataLogin = record?.datosBasicos?.datosBasicosResponse ?? null;
    try {
      await this.getPlanes();
    } finally {
      this.planRead = true;
      this.changes.markForCheck();
    }
  }

  /** Shows the stored current plan; with none, refreshes once (unless this is that refresh's end). */
  async getPlanes(endOfRefresh = false): Promise<void> {
    const plan = await this.storage.get<PlanRecord>(StoreKey.currentPlan);
    if (plan) this.props = { plan: this.InformacionPlanDesktop(plan) };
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
      this.changes.markForCheck();
    }
  }

  /** The plan with its information boxes, built on a copy: the record given is never changed. */
  InformacionPlanDesktop(element: PlanRecord): ShownPlan {
    return withPlanInformation(element);
  }

  RedirectToAportes(): void {
    const plan = this.props.plan;
    if (!plan) return;
    this.logTransaction(
      'MisPlanes - Valor a pagar',
      `Se hace click en botón valor a pagar, redirección a aportes en línea ${plan.valorPagar ?? ''}`,
      200,
    );
    void this.router.navigateByUrl('/dashboard/pago-en-linea');
  }

  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    this.pageLog.logTransaction(this.dataLogin, action, descripcionAccion, estado);
  }

  protected get withoutQuota(): boolean {
    return isWithoutQuota(this.props.plan);
  }

  protected get winner(): boolean {
    return this.props.plan?.tipoPlan === 'Ganador';
  }

  /** A card's amount; an absent or unreadable one shows "$ 0". */
  protected cardAmount(value: unknown): string {
    return formatMoney(value) || NO_AMOUNT;
  }

  /** "Valor plan" shows nothing for an absent amount. */
  protected planValue(value: unknown): string {
    return formatMoney(value);
  }
}
