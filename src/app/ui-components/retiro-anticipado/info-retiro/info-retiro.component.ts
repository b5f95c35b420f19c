import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';

import { ModalController } from '../../../toolkit-frame/toolkit';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { SessionService } from '../../../services/session/session.service';

/** The detail of `Private/RetiroAnticipado/InfoRetiro/{cupo}`: each value as the server sends it. */
export interface InfoRetiroDetail {
  estadoParticipacionRA?: unknown;
  grupoRA?: unknown;
  numeroParticipacionRA?: unknown;
  fechaProxSorteoRA?: unknown;
  formatoRA?: unknown;
  fechaFormatoRA?: unknown;
}

export interface InfoRetiroRecord {
  response?: InfoRetiroDetail | null;
}

interface Row {
  label: string;
  icon: string;
  value: unknown;
}

const ROWS: { field: keyof InfoRetiroDetail; label: string; icon: string }[] = [
  {
    field: 'estadoParticipacionRA',
    label: 'Estado de participación',
    icon: 'estado-participacion-icon',
  },
  { field: 'grupoRA', label: 'Grupo', icon: 'grupo-icon' },
  { field: 'numeroParticipacionRA', label: 'No. participación', icon: 'numero-participacion-icon' },
  { field: 'fechaProxSorteoRA', label: 'Fecha Próx. Sorteo', icon: 'fecha-prox-sorteo-icon' },
  { field: 'formatoRA', label: 'Formato', icon: 'formato-icon' },
  { field: 'fechaFormatoRA', label: 'Fecha formato', icon: 'fecha-formato-icon' },
];

const OPEN_ACTION = 'Retiro Anticipado / Mis planes - Consultar información RA';
const CLOSE_ACTION = 'Retiro Anticipado / Mis planes - Cerrar Consulta información RA';

/** Where the plan stands in the early-withdrawal draw; always shown as a modal dialog. */
@Component({
  selector: 'app-info-retiro',
  templateUrl: './info-retiro.component.html',
  styleUrl: './info-retiro.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoRetiroComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionService);
  private readonly pageLog = inject(PageLogService);

  /** The whole reply, set by the opener before the first drawing; only read. */
  @Input() infoRetiro: InfoRetiroRecord | null | undefined;

  detail: InfoRetiroDetail = {};
  readonly rows = signal<Row[]>([]);
  private member: MemberProfile | null = null;

  async ngOnInit(): Promise<void> {
    this.member = await this.session.memberProfile();
    const response = this.infoRetiro?.response;
    const detail = typeof response === 'object' && response !== null ? response : {};
    this.detail = detail;
    // A value of 0, false or the empty text hides its row.
    this.rows.set(
      ROWS.filter(({ field }) => detail[field]).map(({ field, label, icon }) => ({
        label,
        icon,
        value: detail[field],
      })),
    );
    this.logTransaction(OPEN_ACTION, this.detail, 200);
  }

  /** The close icon and "Volver"; other ways out of the dialog send no closing log. */
  exit(): void {
    void this.modalController.dismiss();
    this.logTransaction(CLOSE_ACTION, this.detail, 200);
  }

  logTransaction(action: string, description: unknown, estado: number): void {
    void this.pageLog.logTransaction(this.member, action, description, estado);
  }
}
