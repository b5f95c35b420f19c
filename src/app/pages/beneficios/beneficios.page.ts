import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize } from 'rxjs';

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
import { StorageService } from '../../services/storage/storage.service';
import { StoreKey } from '../../services/storage/store-keys';
import { acceptanceDate, convertirFecha } from './benefit-date';
import { DetalleBeneficioComponent } from './detalle-beneficio/detalle-beneficio.component';

const present = (value: unknown) => value !== undefined && value !== null && `${value}` !== '';

/** The benefits the member accepted on the current plan, each with its detail. */
@Component({
  selector: 'app-beneficios',
  templateUrl: './beneficios.page.html',
  styleUrl: './beneficios.page.scss',
  providers: [ModalController],
  standalone: false,
})
export class BeneficiosPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly changePlan = inject(ChangePlanService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** Missing while a load runs or after a failed one. */
  benefits: BenefitEntry[] | undefined;
  plan: PlanRecord | null = null;
  planes: PlanRecord[] | null = null;
  loginService: StoredLoginRecord | null = null;
  dataLogin: MemberProfile | null = null;
  currentBenefit: BenefitEntry | null = null;

  protected readonly dateText = acceptanceDate;

  /** Only the reply for the plan held last is kept. */
  private loadCount = 0;

  constructor() {
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.plan = plan;
      this.getBeneficios(plan.cupo);
    });
  }

  async ngOnInit(): Promise<void> {
    await this.getPlanes();
  }

  async getPlanes(): Promise<void> {
    this.loginService = await this.storage.get<StoredLoginRecord>(StoreKey.loginService);
    this.dataLogin = this.loginService?.datosBasicos?.datosBasicosResponse ?? null;
    const planes = await this.storage.get<PlanRecord[]>(StoreKey.planes);
    this.planes = Array.isArray(planes) ? planes : null;
    this.plan = (await this.storage.get<PlanRecord>(StoreKey.currentPlan)) ?? this.plan;

    if (this.plan) this.getBeneficios(this.plan.cupo);
    if (!this.planes) this.getPlanesService();
    else if (!this.plan) this.benefits = [];
    this.changes.markForCheck();
  }

  getBeneficios(cupo: unknown): void {
    this.benefits = undefined;
    // Also reached from an announced plan, outside any template event.
    this.changes.markForCheck();
    const load = ++this.loadCount;
    if (!present(cupo)) {
      this.benefits = [];
      return;
    }
    this.request<BenefitListReply>(
      `Private/Beneficios/${encodeURIComponent(String(cupo))}`,
      (reply) => {
        if (load !== this.loadCount) return;
        const entries = reply?.result?.beneficio;
        this.benefits = (Array.isArray(entries) ? entries : [])
          .filter((entry) => entry?.aceptado === 'S')
          .map((entry) => ({ ...entry, fechaAceptado: convertirFecha(entry.fechaAceptado) }));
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
      if (!this.plan) this.benefits = [];
      return;
    }
    this.request<PlanListReply>(
      `Private/MisPlanes/${encodeURIComponent(String(document))}`,
      (reply) => {
        this.planes = joinPlanList(reply);
        if (this.plan) return;
        this.plan = this.planes[0] ?? null;
        if (this.plan) this.getBeneficios(this.plan.cupo);
        else this.benefits = [];
      },
      () => {
        if (!this.plan) this.benefits = [];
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
      .subscribe({
        next: (reply) => {
          next(reply);
          this.changes.markForCheck();
        },
        error: () => {
          failed();
          this.changes.markForCheck();
        },
      });
  }

  async toDetail(benefit: BenefitEntry): Promise<void> {
    this.pageLog.logTransaction(
      this.dataLogin,
      'Botón ver detalle - Beneficios',
      'Se presiona clic para mostrar el detalle del beneficio',
      200,
    );
    this.currentBenefit = benefit;
    const modal = await this.modalController.create({
      component: DetalleBeneficioComponent,
      cssClass: 'beneficios-legales',
      componentProps: { plan: this.plan, benefit },
      htmlAttributes: { 'aria-label': `Detalle ${benefit.descripcion}` },
    });
    await modal.present();
  }
}
