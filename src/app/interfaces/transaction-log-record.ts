/** One entry of the transaction log (or of the refunds log). */
export interface TransactionLogRecord {
  /** Given names, a blank and surnames; "No ha iniciado sesión" or empty without a member. */
  nombre: string;
  /** Identification type id; `saveLog` turns anything that is not a number into 0. */
  tipoDocumento: number;
  /** Identification number; 0 without a member, null when it is not a number. */
  documento: number | null;
  /** CRM id of the procedure concerned (two-log form and interceptor only). */
  crmId?: string;
  accion: string;
  /** The description as JSON text; left out when there is none. */
  descripcionAccion?: string;
  /** 1 when the action accepts terms and conditions, otherwise 0. */
  AceptacionTerminos?: number;
  /** 200 on success, the HTTP status of a failure (0 without a reply). */
  estado: number;
  /** Set by `saveLog`. */
  plataforma?: string;
  /** Set by `saveLog`: local "yyyy-MM-dd HH:mm". */
  fecha?: string;
  /** Set by `saveLog`, replacing whatever the caller put. */
  version?: string;
}
