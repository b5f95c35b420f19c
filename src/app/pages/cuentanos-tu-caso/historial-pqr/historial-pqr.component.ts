import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';

import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { NotificationService } from '../../../services/notification/notification.service';
import { TramitesNet6Service } from '../../../services/tramites/tramites-net6.service';
import { CaseHistoryEntry } from '../../../services/tramites/tramites-records';
import { PagedList } from '../../../ui-components/history-pager/paged-list';
import { numericKey, sortEntries } from '../../../ui-components/history-pager/sort-entries';
import { formatDateYmd, readLocalDate } from '../../../utils/format';

export const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

type SortColumn = 'id' | 'fecha' | 'estado';

/** The table's columns; the three date columns share the one date sort. */
const COLUMNS: readonly { label: string; sort: SortColumn }[] = [
  { label: 'Número de radicado', sort: 'id' },
  { label: 'Fecha de radicación', sort: 'fecha' },
  { label: 'Estado', sort: 'estado' },
  { label: 'Fecha de vencimiento', sort: 'fecha' },
  { label: 'Fecha de cierre', sort: 'fecha' },
];

const YEARS_SHOWN = 21;
const NOTHING_FOUND = 'No se encontró información para el rango de fechas ingresado.';

const filedAt = (entry: CaseHistoryEntry) => readLocalDate(entry.fechaRegistro);

/** The member's customer cases for one contract, with filters, sorts and the pager. */
@Component({
  selector: 'app-historial-pqr',
  templateUrl: './historial-pqr.component.html',
  styleUrl: './historial-pqr.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HistorialPqrComponent extends PagedList<CaseHistoryEntry> implements OnInit {
  private readonly tramitesNet6 = inject(TramitesNet6Service);
  private readonly notification = inject(NotificationService);

  readonly dataLogin = input<MemberProfile | null>();
  readonly Plan = input<PlanRecord | null>();

  tramitesFilter: CaseHistoryEntry[] = [];
  /** The working list: the whole history or the last filter's cases, as last sorted. */
  tramites: CaseHistoryEntry[] = [];
  readonly meses = MESES;
  readonly anios = signal<number[]>([]);
  // The filters, the sorts and the pager change only on the member's choices.
  anioSeleccionado = new Date().getFullYear();
  mesSeleccionado = 0;
  readonly validaTabla = signal(false);
  readonly tramitesLoading = signal(false);
  ordenAscendenteId = true;
  ordenAscendente = true;
  ordenAscendenteEstado = true;

  protected readonly showDate = (value: unknown) => formatDateYmd(readLocalDate(value));

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // Read once: later changes of the inputs change nothing.
    const numeroDocumento = this.dataLogin()?.identificacion as string;
    const contrato = this.Plan()?.contrato as string;
    this.tramitesLoading.set(true);
    let pqrs: CaseHistoryEntry[];
    try {
      const reply = await this.tramitesNet6.HistorialPQR(numeroDocumento, contrato);
      pqrs = Array.isArray(reply?.pqrs) ? reply.pqrs : [];
    } catch {
      // The interceptor has reported it; the tab stays blank until it is opened again.
      return;
    }
    this.tramitesFilter = pqrs;
    this.show(pqrs);
    this.selectYears();
    this.validaTabla.set(pqrs.length > 0);
    this.tramitesLoading.set(false);
  }

  selectYears(): void {
    const year = new Date().getFullYear();
    this.anios.set(Array.from({ length: YEARS_SHOWN }, (_, i) => year - i));
  }

  protected readonly columns = COLUMNS;

  /** The direction of a column's sort, shown by its arrow. */
  ascending(column: SortColumn): boolean {
    if (column === 'id') return this.ordenAscendenteId;
    return column === 'fecha' ? this.ordenAscendente : this.ordenAscendenteEstado;
  }

  sortBy(column: SortColumn): void {
    if (column === 'id') this.ordenarIdTramite();
    else if (column === 'fecha') this.ordenarFecha();
    else this.ordenarEstadoTramite();
  }

  ordenarIdTramite(): void {
    this.ordenAscendenteId = !this.ordenAscendenteId;
    this.reorder((e) => numericKey(e.crmId), this.ordenAscendenteId);
  }

  /** The three date columns share this sort, by filing date. */
  ordenarFecha(): void {
    this.ordenAscendente = !this.ordenAscendente;
    this.reorder((e) => filedAt(e)?.getTime(), this.ordenAscendente);
  }

  ordenarEstadoTramite(): void {
    this.ordenAscendenteEstado = !this.ordenAscendenteEstado;
    this.reorder(
      (e) => (typeof e.estado === 'string' ? e.estado : undefined),
      this.ordenAscendenteEstado,
    );
  }

  filtrarAnio(anio: number | string): void {
    this.anioSeleccionado = Number(anio);
    const found = this.tramitesFilter.filter(
      (e) => filedAt(e)?.getFullYear() === this.anioSeleccionado,
    );
    if (!this.take(found)) return;
    this.mesSeleccionado = 0;
  }

  filtrarMes(mes: number | string): void {
    this.mesSeleccionado = Number(mes);
    this.take(
      this.tramitesFilter.filter((e) => {
        const date = filedAt(e);
        return (
          date?.getFullYear() === Number(this.anioSeleccionado) &&
          date.getMonth() + 1 === this.mesSeleccionado
        );
      }),
    );
  }

  protected pagedItems(): readonly CaseHistoryEntry[] {
    return this.tramites;
  }

  /** The filter's result becomes the working list; nothing found changes nothing. */
  private take(found: CaseHistoryEntry[]): boolean {
    if (found.length === 0) {
      this.notification.modalFast('Information', '¡Lo sentimos!', NOTHING_FOUND);
      return false;
    }
    this.show(found);
    return true;
  }

  /** A new working list, from its first page. */
  private show(list: CaseHistoryEntry[]): void {
    this.tramites = list;
    this.goToFirstPage();
  }

  private reorder(
    key: (entry: CaseHistoryEntry) => number | string | undefined,
    ascending: boolean,
  ) {
    this.show(sortEntries(this.tramites, key, ascending));
  }
}
