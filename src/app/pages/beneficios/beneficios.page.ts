/*
 * Shows the benefits a member accepted on one plan and opens the detail of each in a modal. On
 * start it reads the login record and then the stored plan and list; a plan leads to a benefits
 * request, and a missing list to the older plan-list request. A plan announced by the layout takes
 * over at any time. `benefits` tells the states apart: undefined while loading or after a failure,
 * an empty array when there is nothing to show.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';

import { ModalController } from '../../toolkit-frame/toolkit';
import { BenefitEntry, BenefitListReply } from '../../interfaces/benefit-records';
import { StoredLoginRecord } from '../../interfaces/login-record';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanListReply } from '../../interfaces/plan-list-reply';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { LoadingService } from '../../services/loading/loading.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { joinPlanList } from '../../services/misPlanes/join-plan-list';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { SessionService } from '../../services/session/session.service';
import { acceptanceDate, convertirFecha } from './benefit-date';
import { DetalleBeneficioComponent } from './detalle-beneficio/detalle-beneficio.component';

/**
 * Zero counts as present, so a `cupo` of 0 or '0' is still asked for; undefined, null and '' are
 * not.
 */
const present = (value: unknown) => value !== undefined && value !== null && `${value}` !== '';

/** The benefits the member accepted on the current plan, each with its detail. */
@Component({
  selector: 'app-beneficios',
  templateUrl: './beneficios.page.html',
  styleUrl: './beneficios.page.scss',
  providers: [ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BeneficiosPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly changePlan = inject(ChangePlanService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /** Missing while a load runs or after a failed one. */
  readonly benefits = signal<BenefitEntry[] | undefined>(undefined);
  readonly plan = signal<PlanRecord | null>(null);
  /**
   * Null means that no list is stored and calls for the older request; an empty list does not.
   */
  readonly planes = signal<PlanRecord[] | null>(null);
  loginService: StoredLoginRecord | null = null;
  dataLogin: MemberProfile | null = null;
  currentBenefit: BenefitEntry | null = null;

  protected readonly dateText = acceptanceDate;

  /** Only the reply for the plan held last is kept. */
  private loadCount = 0;

  constructor() {
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.plan.set(plan);
      this.getBeneficios(plan.cupo);
    });
  }

  async ngOnInit(): Promise<void> {
    await this.getPlanes();
  }

  async getPlanes(): Promise<void> {
    // Read before the plans because `getPlanesService` takes the document from this record.
    this.loginService = await this.session.loginRecord();
    this.dataLogin = this.session.profile();
    // Falls back to the plan already held, which a notice may have set while the store was being
    // read.
    const plan = (await this.plans.dashboardPlan()) ?? this.plan();
    this.planes.set(this.plans.planes());
    this.plan.set(plan);

    if (plan) this.getBeneficios(plan.cupo);
    if (!this.planes()) this.getPlanesService();
    else if (!plan) this.benefits.set([]);
  }

  getBeneficios(cupo: unknown): void {
    this.benefits.set(undefined);
    // Counted before the `cupo` check, so that a plan without one also outdates a request still
    // under way.
    const load = ++this.loadCount;
    if (!present(cupo)) {
      this.benefits.set([]);
      return;
    }
    this.request<BenefitListReply>(
      `Private/Beneficios/${encodeURIComponent(String(cupo))}`,
      (reply) => {
        // With 45 asked for as load 1 and 12 as load 2, a late reply for 45 finds the count at 2
        // and is dropped.
        if (load !== this.loadCount) return;
        const entries = reply?.result?.beneficio;
        // A reply without a list gives an empty one. Only an exact 'S' counts as accepted, and the
        // kept entries are copied with their date converted.
        this.benefits.set(
          (Array.isArray(entries) ? entries : [])
            .filter((entry) => entry?.aceptado === 'S')
            .map((entry) => ({ ...entry, fechaAceptado: convertirFecha(entry.fechaAceptado) })),
        );
      },
    );
  }

  /**
   * The older plan-list request, when no list is stored. A stored current plan stays the one
   * shown; only without one does the list's first plan take its place.
   */
  getPlanesService(): void {
    const document = this.loginService?.document;
    if (!present(document)) {
      if (!this.plan()) this.benefits.set([]);
      return;
    }
    this.request<PlanListReply>(
      `Private/MisPlanes/${encodeURIComponent(String(document))}`,
      (reply) => {
        const planes = joinPlanList(reply);
        this.planes.set(planes);
        // Checked when the reply arrives, not when the request is sent, so a plan announced
        // meanwhile is kept.
        if (this.plan()) return;
        const first = planes[0] ?? null;
        this.plan.set(first);
        if (first) this.getBeneficios(first.cupo);
        else this.benefits.set([]);
      },
      () => {
        if (!this.plan()) this.benefits.set([]);
      },
    );
  }

  /** Both requests share the overlay's text; a failure has been shown by the interceptor. */
  private request<T>(
    path: string,
    next: (reply: T | null) => void,
    failed = () => undefined,
  ): void {
    this.loading.setLoading(true, 'Consultando beneficios');
    this.endpoint
      .get<T | null>(path)
      .pipe(
        finalize(() => this.loading.setLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next, error: failed });
  }

  async toDetail(benefit: BenefitEntry): Promise<void> {
    // Not awaited: the detail opens without waiting for the log.
    void this.pageLog.logTransaction(
      this.dataLogin,
      'Botón ver detalle - Beneficios',
      'Se presiona clic para mostrar el detalle del beneficio',
      200,
    );
    this.currentBenefit = benefit;
    const modal = await this.modalController.create({
      component: DetalleBeneficioComponent,
      cssClass: 'beneficios-legales',
      componentProps: { plan: this.plan(), benefit },
      htmlAttributes: { 'aria-label': `Detalle ${benefit.descripcion}` },
    });
    await modal.present();
  }
}
