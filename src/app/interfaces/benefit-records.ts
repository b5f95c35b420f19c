/** A benefit as the service sends it; `fechaAceptado` is day/month/year text. */
export interface BenefitReplyEntry {
  codigo: string;
  descripcion: string;
  /** "S" when the member accepted it. */
  aceptado: string;
  fechaAceptado?: string | null;
}

/** The entry as the screen keeps it, its date read into a calendar date (null when none). */
export interface BenefitEntry extends Omit<BenefitReplyEntry, 'fechaAceptado'> {
  fechaAceptado: Date | null;
}

export interface BenefitListReply {
  result?: { beneficio?: BenefitReplyEntry[] | null } | null;
}

/** Amounts as the service sends them, shown unformatted. */
export interface BenefitDetail {
  total?: unknown;
  neta?: unknown;
  admon?: unknown;
  iva?: unknown;
  totalCC?: unknown;
  netaCC?: unknown;
  admonCC?: unknown;
  ivaCC?: unknown;
}
