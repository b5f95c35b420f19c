import { TramiteRecord } from '../../../services/tramites/tramites-records';

/** A procedure in management with its display texts and, once asked, its payment date. */
export interface HubTramite extends TramiteRecord {
  readableTipoTramite?: string;
  readableEstadoTramite?: string;
  /** Null when the service's date did not read. */
  fechaDeGiro?: Date | null;
}
