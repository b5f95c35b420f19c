/** The replies of the assembly services: each carries its data under `contenido`. */
export interface AssemblyReply<T> {
  contenido?: T | null;
}

export interface ParticipantContent {
  his_Asamblea_ParticipantesCupo?: { cupo?: string; error?: string }[];
}

export interface Award {
  iD_GRUPO_ASAMBLEA?: unknown;
  iD_ASAMBLEA?: unknown;
  numerO_AFILIACION?: string;
  fechA_CEREMONIA?: string;
  posicion?: unknown;
  error?: string;
}

export interface AwardsContent {
  result?: { estado?: unknown }[];
  hiS_Asamblea_Adjudicados?: Award[];
}

export interface BallsContent {
  hiS_Asamblea_Balotas?: Record<string, unknown>[];
}

export interface Offer {
  numerO_AFILIACION?: string;
  posicion?: unknown;
  numerO_CUOTAS_OFERTADAS?: unknown;
  /** Added here: a bid of an awarded member. */
  adjudicado?: boolean;
}

export interface OffersContent {
  hiS_Asamblea_Ofertas?: Offer[];
}

/** The member's quota code cut into its parts (ten characters: group, position, level). */
export interface QuotaSplit {
  number: string;
  idGrupo: string;
  position: string;
  lavel: string;
}

export function splitQuota(code: string): QuotaSplit {
  return {
    number: code,
    idGrupo: code.slice(0, 5),
    position: code.slice(5, 8),
    lavel: code.slice(8, 10),
  };
}
