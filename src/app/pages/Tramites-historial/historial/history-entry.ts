import { TramiteRecord } from '../../../services/tramites/tramites-records';

/** A procedure as the history shows it: the screen's texts never go back to the service. */
export interface HistoryEntry extends TramiteRecord {
  readableTipoTramite?: string;
  readableEstadoTramite?: string;
}
