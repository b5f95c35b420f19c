import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import { iconsFor, stageOf, stageText } from './timeline-stages';

const RESTART_MS = 500;
const RESET_MS = 30_000;
const STEP_MS = 35;
/** A run from an empty bar reaches its target in this many steps. */
const STEPS = 50;

/** The member's stage as a bar with five cars that fills again every 30 seconds. */
@Component({
  selector: 'app-timeline-clients',
  templateUrl: './timeline-clients.component.html',
  styleUrl: './timeline-clients.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimelineClientsComponent implements OnInit, OnDestroy {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  // The dashboard layout's broadcaster, as the home screen hears it.
  private readonly changePlan = inject(ChangePlanService);

  /** The shown plan; the stage follows the current plan, which is the same record. */
  readonly plan = input<PlanRecord>();

  props: { plan?: PlanRecord | null } = {};
  dataLogin: MemberProfile | null = null;
  readonly estadoCliente = signal(0);
  readonly progressValue = signal(0);
  readonly iconos = signal<string[]>([]);

  private restartTimer?: ReturnType<typeof setInterval>;
  intervalId?: ReturnType<typeof setInterval>;
  private readonly runs = new Set<ReturnType<typeof setInterval>>();
  private destroyed = false;

  constructor() {
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.props = { plan };
      if (plan) this.ProgressBarChange();
    });
  }

  async ngOnInit(): Promise<void> {
    const [plan, member] = await Promise.all([
      this.plans.dashboardPlan(),
      this.session.memberProfile(),
    ]);
    // Removed while the store answered: no timers may start for a screen that is gone.
    if (this.destroyed) return;
    this.props = { plan };
    this.dataLogin = member;
    this.ProgressBarChange();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopTimers();
    this.runs.forEach((run) => clearInterval(run));
    this.runs.clear();
  }

  /** Takes the stage of the current plan and starts both timers afresh; the bar is not reset. */
  ProgressBarChange(): void {
    this.estadoCliente.set(stageOf(this.props.plan?.tipoPlan));
    this.stopTimers();
    this.restartTimer = setInterval(() => this.animateProgress(), RESTART_MS);
    this.intervalId = setInterval(() => {
      this.progressValue.set(0);
      this.animateProgress();
    }, RESET_MS);
  }

  /** One run: a step every 35 ms up to the target, never past it; straight down when above. */
  animateProgress(): void {
    const step = this.estadoCliente() / STEPS;
    const run = setInterval(() => {
      const target = this.estadoCliente();
      const value = this.progressValue();
      if (value < target) {
        this.progressValue.set(Math.min(value + step, target));
      } else {
        this.progressValue.set(target);
        clearInterval(run);
        this.runs.delete(run);
      }
      this.iconos.set(this.getIcons());
    }, STEP_MS);
    this.runs.add(run);
  }

  getIcons(): string[] {
    return iconsFor(this.progressValue());
  }

  Mensaje(): void {
    const { kind, title, text } = stageText(this.estadoCliente());
    this.notification.modalTimeLine(kind, title, text);
    this.logTransaction('MisPlanes - Ver más', `${title} ${text}`, 200);
  }

  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    void this.pageLog.logTransaction(this.dataLogin, action, descripcionAccion, estado);
  }

  private stopTimers(): void {
    clearInterval(this.restartTimer);
    clearInterval(this.intervalId);
    this.restartTimer = undefined;
    this.intervalId = undefined;
  }
}
