import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { StoredLoginRecord } from '../../../interfaces/login-record';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { StorageService } from '../../../services/storage/storage.service';
import { StoreKey } from '../../../services/storage/store-keys';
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
  standalone: false,
})
export class TimelineClientsComponent implements OnInit, OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  // The dashboard layout's broadcaster, as the home screen hears it.
  private readonly changePlan = inject(ChangePlanService);
  private readonly changes = inject(ChangeDetectorRef);

  /** The shown plan; the stage follows the current plan, which is the same record. */
  @Input() plan?: PlanRecord;

  props: { plan?: PlanRecord | null } = {};
  dataLogin: MemberProfile | null = null;
  estadoCliente = 0;
  progressValue = 0;
  iconos: string[] = [];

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
    const [plan, record] = await Promise.all([
      this.storage.get<PlanRecord>(StoreKey.currentPlan),
      this.storage.get<StoredLoginRecord>(StoreKey.loginService),
    ]);
    // Removed while the store answered: no timers may start for a screen that is gone.
    if (this.destroyed) return;
    this.props = { plan };
    this.dataLogin = record?.datosBasicos?.datosBasicosResponse ?? null;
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
    this.estadoCliente = stageOf(this.props.plan?.tipoPlan);
    this.stopTimers();
    this.restartTimer = setInterval(() => this.animateProgress(), RESTART_MS);
    this.intervalId = setInterval(() => {
      this.progressValue = 0;
      this.animateProgress();
    }, RESET_MS);
  }

  /** One run: a step every 35 ms up to the target, never past it; straight down when above. */
  animateProgress(): void {
    const step = this.estadoCliente / STEPS;
    const run = setInterval(() => {
      if (this.progressValue < this.estadoCliente) {
        this.progressValue = Math.min(this.progressValue + step, this.estadoCliente);
      } else {
        this.progressValue = this.estadoCliente;
        clearInterval(run);
        this.runs.delete(run);
      }
      this.iconos = this.getIcons();
      this.changes.markForCheck();
    }, STEP_MS);
    this.runs.add(run);
  }

  getIcons(): string[] {
    return iconsFor(this.progressValue);
  }

  Mensaje(): void {
    const { kind, title, text } = stageText(this.estadoCliente);
    this.notification.modalTimeLine(kind, title, text);
    this.logTransaction('MisPlanes - Ver más', `${title} ${text}`, 200);
  }

  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    this.pageLog.logTransaction(this.dataLogin, action, descripcionAccion, estado);
  }

  private stopTimers(): void {
    clearInterval(this.restartTimer);
    clearInterval(this.intervalId);
    this.restartTimer = undefined;
    this.intervalId = undefined;
  }
}
