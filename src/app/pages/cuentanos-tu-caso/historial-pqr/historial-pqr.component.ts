import { Component, Input, OnInit, inject } from '@angular/core';

import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { NotificationService } from '../../../services/notification/notification.service';
import { TramitesNet6Service } from '../../../services/tramites/tramites-net6.service';
import { CaseHistoryEntry } from '../../../services/tramites/tramites-records';
import { PagedList } from '../../../ui-components/history-pager/paging';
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
  standalone: false,
})
export class HistorialPqrComponent implements OnInit {
  private readonly tramitesNet6 = inject(TramitesNet6Service);
  private readonly notification = inject(NotificationService);

  @Input() dataLogin?: MemberProfile | null;
  @Input() Plan?: PlanRecord | null;

  tramitesFilter: CaseHistoryEntry[] = [];
  /** The working list (`rows`) with its page. */
  readonly pages = new PagedList<CaseHistoryEntry>();
  readonly meses = MESES;
  anios: number[] = [];
  anioSeleccionado = new Date().getFullYear();
  mesSeleccionado = 0;
  validaTabla = false;
  tramitesLoading = false;
  ordenAscendenteId = true;
  ordenAscendente = true;
  ordenAscendenteEstado = true;

  protected readonly showDate = (value: unknown) => formatDateYmd(readLocalDate(value));

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // Read once: later changes of the inputs change nothing.
    const numeroDocumento = this.dataLogin?.identificacion as string;
    const contrato = this.Plan?.contrato as string;
    this.tramitesLoading = true;
    let pqrs: CaseHistoryEntry[];
    try {
      const reply = await this.tramitesNet6.HistorialPQR(numeroDocumento, contrato);
      pqrs = Array.isArray(reply?.pqrs) ? reply.pqrs : [];
    } catch {
      // The interceptor has reported it; the tab stays blank until it is opened again.
      return;
    }
    this.tramitesLoading = false;
    this.tramitesFilter = pqrs;
    this.validaTabla = pqrs.length > 0;
    this.pages.show(pqrs);
    this.selectYears();
  }

  selectYears(): void {
    const year = new Date().getFullYear();
    this.anios = Array.from({ length: YEARS_SHOWN }, (_, i) => year - i);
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
    if (!this.show(found)) return;
    this.mesSeleccionado = 0;
  }

  filtrarMes(mes: number | string): void {
    this.mesSeleccionado = Number(mes);
    this.show(
      this.tramitesFilter.filter((e) => {
        const date = filedAt(e);
        return (
          date?.getFullYear() === Number(this.anioSeleccionado) &&
          date.getMonth() + 1 === this.mesSeleccionado
        );
      }),
    );
  }

  /** The filter's result becomes the working list; nothing found changes nothing. */
  private show(found: CaseHistoryEntry[]): boolean {
    if (found.length === 0) {
      this.notification.modalFast('Information', '¡Lo sentimos!', NOTHING_FOUND);
      return false;
    }
    this.pages.show(found);
    return true;
  }

  private reorder(
    key: (entry: CaseHistoryEntry) => number | string | undefined,
    ascending: boolean,
  ) {
    this.pages.show(sortEntries(this.pages.rows, key, ascending));
  }
}
