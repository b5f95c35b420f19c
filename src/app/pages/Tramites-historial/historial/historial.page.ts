import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription, firstValueFrom } from 'rxjs';

import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { StorageService } from '../../../services/storage/storage.service';
import { StoreKey } from '../../../services/storage/store-keys';
import {
  readableEstadoTramite,
  readableTipoTramite,
} from '../../../services/tramites/tramite-texts';
import { TramitesNet6Service } from '../../../services/tramites/tramites-net6.service';
import { TramiteRecord } from '../../../services/tramites/tramites-records';
import { PagedList } from '../../../ui-components/history-pager/paged-list';
import { InfoRetiroComponent } from '../../../ui-components/retiro-anticipado/info-retiro/info-retiro.component';
import { formatDateYmd } from '../../../utils/format';
import { HistoryEntry } from './history-entry';
import { dateKey, estadoKey, idKey, sortEntries, tipoKey } from './tramite-sorts';

/** What the hub passes: its plan and plans. */
export interface HistoryProps {
  plan?: PlanRecord;
  [field: string]: unknown;
}

const DRAW_RESOLUTION = 'REG.CBJ RA';

@Component({
  selector: 'app-historialtramites',
  templateUrl: './historial.page.html',
  styleUrl: './historial.page.scss',
  standalone: false,
})
export class HistorialtramitesPage extends PagedList<HistoryEntry> implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(StorageService);
  private readonly tramitesNet6 = inject(TramitesNet6Service);
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly modalController = inject(ModalController);
  // The dashboard layout's broadcaster.
  private readonly changePlan = inject(ChangePlanService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() contratoMenu?: string | number;
  @Input() propsMenu?: HistoryProps;
  @Input() tramitesMenu?: TramiteRecord[];
  @Input() plataformaMenu?: string;

  props?: HistoryProps;
  contrato?: string | number;
  plataforma?: string;
  plan: PlanRecord | null = null;
  tramites: HistoryEntry[] = [];
  ordenAscendente = true;
  ordenAscendenteId = true;
  ordenAscendenteTipo = true;
  ordenAscendenteEstado = true;
  tramitesLoading = true;

  protected readonly formatDateYmd = formatDateYmd;
  private readonly subscriptions = new Subscription();

  get showDrawDetail(): boolean {
    return this.plan?.tipoResolucion === DRAW_RESOLUTION;
  }

  ngOnInit(): void {
    this.subscriptions.add(this.route.queryParams.subscribe(() => void this.start()));
    this.subscriptions.add(
      this.changePlan.change$.subscribe((plan) => {
        if (this.props) this.props.plan = plan;
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private async start(): Promise<void> {
    this.contrato = this.contratoMenu;
    this.props = this.propsMenu;
    this.plataforma = this.plataformaMenu;
    this.tramites = [...(this.tramitesMenu ?? [])];
    this.updatePagination();
    try {
      this.plan = await this.storage.get<PlanRecord>(StoreKey.currentPlan);
      if (await this.getAllTramites()) this.ordenarFecha();
    } finally {
      this.changes.markForCheck();
    }
  }

  /** True when the list arrived. */
  async getAllTramites(): Promise<boolean> {
    // Without inputs (the htramites route) the list is the stored plan's; with no plan
    // nothing is asked, so the server alone never decides whose procedures are shown.
    const contrato = isGiven(this.contrato) ? this.contrato : this.plan?.contrato;
    if (!isGiven(contrato)) {
      this.tramites = [];
      this.goToFirstPage();
      this.tramitesLoading = false;
      return false;
    }
    this.tramitesLoading = true;
    let reply: unknown;
    try {
      reply = await this.tramitesNet6.getTramites(contrato);
    } catch {
      // The interceptor has reported it; the area stays blank until the history is created again.
      return false;
    }
    if (!Array.isArray(reply)) return false;
    this.tramites = reply.map((tramite: TramiteRecord) => ({
      ...tramite,
      readableTipoTramite: readableTipoTramite(tramite?.tipoTramite),
      readableEstadoTramite: readableEstadoTramite(tramite?.estadoTramite),
    }));
    this.goToFirstPage();
    this.tramitesLoading = false;
    return true;
  }

  ordenarFecha(): void {
    this.ordenAscendente = !this.ordenAscendente;
    this.sortBy(dateKey, this.ordenAscendente);
  }

  ordenarIdTramite(): void {
    this.ordenAscendenteId = !this.ordenAscendenteId;
    this.sortBy(idKey, this.ordenAscendenteId);
  }

  ordenarTipoTramite(): void {
    this.ordenAscendenteTipo = !this.ordenAscendenteTipo;
    this.sortBy(tipoKey, this.ordenAscendenteTipo);
  }

  ordenarEstadoTramite(): void {
    this.ordenAscendenteEstado = !this.ordenAscendenteEstado;
    this.sortBy(estadoKey, this.ordenAscendenteEstado);
  }

  protected pagedItems(): readonly HistoryEntry[] {
    return this.tramites;
  }

  /** The draw detail; rejects when the request failed (the interceptor has reported it). */
  async getInfoRetiro(): Promise<unknown> {
    const cupo = encodeURIComponent(String(this.plan?.cupo ?? ''));
    this.loading.setLoading(true, 'Cargando información retiro anticipado');
    try {
      return await firstValueFrom(this.endpoint.get(`Private/RetiroAnticipado/InfoRetiro/${cupo}`));
    } finally {
      this.loading.setLoading(false);
    }
  }

  async modalRA(): Promise<void> {
    let infoRetiro: unknown;
    try {
      infoRetiro = await this.getInfoRetiro();
    } catch {
      return;
    }
    const modal = await this.modalController.create({
      component: InfoRetiroComponent,
      componentProps: { infoRetiro },
      cssClass: 'modal-retiro-anticipado',
      // The dialog's name for assistive technology.
      htmlAttributes: { 'aria-label': 'Detalle de retiro anticipado' },
    });
    await modal.present();
  }

  private sortBy(key: (entry: HistoryEntry) => number | string | undefined, ascending: boolean) {
    this.tramites = sortEntries(this.tramites, key, ascending);
    this.goToFirstPage();
  }
}

function isGiven(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
