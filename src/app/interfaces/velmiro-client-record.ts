/**
 * The member's record in the in-house client-record service, read for a plan
 * without a quota. Every field may be missing.
 */
export interface VelmiroClientRecord {
  numeroDocumento?: string | number;
  departDomicilio?: number | string;
  ciudadDomicilio?: number | string;
  direccionDomicilio?: string;
  barrioDomicilio?: string;
  celularDomicilio?: string | number;
  telefonoDomicilio?: string | number;
  email?: string;
  departOficina?: number | string;
  ciudadOficina?: number | string;
  direccionOficina?: string;
  barrioOficina?: string;
  celularOficina?: string | number;
  extOficina?: string | number;
  enviaExtractos?: string;
  deptoCorrespon?: number | string;
  ciudadCorrespondencia?: number | string;
  direccionCorrespon?: string;
  BarrioCorrespon?: string;
}
