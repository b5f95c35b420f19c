/*
 * Loads the procedures of one contract, adds display texts to them and shows them as a paged,
 * sortable list. Each query-parameter emission starts a load: the inputs are copied into plain
 * fields, the stored plan is read, then the service is asked and its reply sorted by date. Loads
 * and sorts both replace the tramites signal, which the paging base class reads through
 * pagedItems. The plan must be set before the list is requested, because its contract number is
 * the fallback. A separate path fetches the draw detail and opens it in a dialog.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  WritableSignal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription, firstValueFrom } from 'rxjs';

import { ModalController } from '../../../toolkit-frame/toolkit';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistorialtramitesPage extends PagedList<HistoryEntry> implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly plans = inject(PlanStoreService);
  private readonly tramitesNet6 = inject(TramitesNet6Service);
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly modalController = inject(ModalController);
  // The dashboard layout's broadcaster.
  private readonly changePlan = inject(ChangePlanService);

  // Given by the hub's tab; the htramites route gives none.
  readonly contratoMenu = input<string | number>();
  readonly propsMenu = input<HistoryProps>();
  readonly tramitesMenu = input<TramiteRecord[]>();
  readonly plataformaMenu = input<string>();

  /**
   * Plain fields, not signals: start() refills them from the inputs, and a change to them alone
   * does not redraw this OnPush view.
   */
  props?: HistoryProps;
  contrato?: string | number;
  plataforma?: string;
  readonly plan = signal<PlanRecord | null>(null);
  readonly tramites = signal<HistoryEntry[]>([]);
  readonly ordenAscendente = signal(true);
  readonly ordenAscendenteId = signal(true);
  readonly ordenAscendenteTipo = signal(true);
  readonly ordenAscendenteEstado = signal(true);
  readonly tramitesLoading = signal(true);
  readonly showDrawDetail = computed(() => this.plan()?.tipoResolucion === DRAW_RESOLUTION);

  // Its own route (htramites) rather than the hub's tab, which has its own header bar.
  protected readonly ownPage = this.route.snapshot.routeConfig?.component === HistorialtramitesPage;
  protected readonly formatDateYmd = formatDateYmd;
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    // Angular's queryParams emits its current value on subscription, so the first load starts here
    // and later parameter changes load again.
    this.subscriptions.add(this.route.queryParams.subscribe(() => void this.start()));
    this.subscriptions.add(
      this.changePlan.change$.subscribe((plan) => {
        // props is the same object the hub passed in, so the hub sees this write too. The plan
        // signal keeps its value until the next start().
        if (this.props) this.props.plan = plan;
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private async start(): Promise<void> {
    this.contrato = this.contratoMenu();
    this.props = this.propsMenu();
    this.plataforma = this.plataformaMenu();
    this.tramites.set([...(this.tramitesMenu() ?? [])]);
    this.updatePagination();
    // Must finish before getAllTramites(), which falls back to this plan's contract number.
    this.plan.set(await this.plans.dashboardPlan());
    // The sort flips the direction first, and the signal starts at true, so the first load comes
    // out newest first.
    if (await this.getAllTramites()) this.ordenarFecha();
  }

  /** True when the list arrived. */
  async getAllTramites(): Promise<boolean> {
    // Without inputs (the htramites route) the list is the stored plan's; with no plan
    // nothing is asked, so the server alone never decides whose procedures are shown.
    const contrato = isGiven(this.contrato) ? this.contrato : this.plan()?.contrato;
    if (!isGiven(contrato)) {
      this.tramites.set([]);
      this.goToFirstPage();
      this.tramitesLoading.set(false);
      return false;
    }
    this.tramitesLoading.set(true);
    let reply: unknown;
    try {
      reply = await this.tramitesNet6.getTramites(contrato);
    } catch {
      // The interceptor has reported it; the area stays blank until the history is created again.
      return false;
    }
    if (!Array.isArray(reply)) return false;
    // The texts are stored on each entry because tipoKey and estadoKey sort by them, not by the
    // service's codes.
    this.tramites.set(
      reply.map((tramite: TramiteRecord) => ({
        ...tramite,
        readableTipoTramite: readableTipoTramite(tramite?.tipoTramite),
        readableEstadoTramite: readableEstadoTramite(tramite?.estadoTramite),
      })),
    );
    // The new list may have fewer pages than the one being viewed, so paging starts over.
    this.goToFirstPage();
    this.tramitesLoading.set(false);
    return true;
  }

  ordenarFecha(): void {
    this.sortBy(dateKey, this.ordenAscendente);
  }

  ordenarIdTramite(): void {
    this.sortBy(idKey, this.ordenAscendenteId);
  }

  ordenarTipoTramite(): void {
    this.sortBy(tipoKey, this.ordenAscendenteTipo);
  }

  ordenarEstadoTramite(): void {
    this.sortBy(estadoKey, this.ordenAscendenteEstado);
  }

  protected pagedItems(): readonly HistoryEntry[] {
    return this.tramites();
  }

  /** The draw detail; rejects when the request failed (the interceptor has reported it). */
  async getInfoRetiro(): Promise<unknown> {
    // The value becomes a path segment, so a slash in it must not split the path: "12/3" is sent
    // as "12%2F3". Without a plan the segment is empty.
    const cupo = encodeURIComponent(String(this.plan()?.cupo ?? ''));
    this.loading.setLoading(true, 'Cargando información retiro anticipado');
    try {
      // The await matters: returning the bare promise would run the finally block, and hide the
      // loading notice, before the reply came.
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

  /** Each tap turns the column's order, then sorts by it. */
  private sortBy(
    key: (entry: HistoryEntry) => number | string | undefined,
    order: WritableSignal<boolean>,
  ): void {
    // Flipped before sorting, so the signal afterwards tells the direction on screen. Each column
    // has its own signal and keeps its direction while others are sorted.
    order.update((ascending) => !ascending);
    this.tramites.set(sortEntries(this.tramites(), key, order()));
    this.goToFirstPage();
  }
}

/**
 * Zero counts as given, which a plain truthiness test would reject; null, undefined and the empty
 * string do not.
 */
function isGiven(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}
