import { ServiceResult } from './service-result';

/** One bid of the member's bid query. */
export interface BidEntry {
  /** The quota the bid is for. */
  cupo: string;
  valorPago: string | number;
  /** Day/month/year with "/" between the parts. */
  fechaPago: string;
}

export interface BidQueryReply {
  ConsultaOferta?: {
    consultaOfertaResponse?: BidEntry[] | null;
    resultatoResponse?: ServiceResult | null;
  } | null;
}
