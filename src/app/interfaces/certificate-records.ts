/** A year for which the plan has certificate data; the first also carries the sale data. */
export interface CertificateYearEntry {
  yearVenta: string | number;
  fecEntrega?: string;
  carteraVendida?: unknown;
  /** Empty when the entry is sound. */
  error?: string;
}

export interface CertificateKindEntry {
  nombre: string;
  /** Sent back as `NombreCertificacion`; "DeclaracionRenta" is the one kind that needs a year. */
  codigo: string;
}

export interface CertificateListReply {
  contenido?: {
    errorRest?: string[] | null;
    certificaciones?: CertificateYearEntry[] | null;
    listcertificaciones?: CertificateKindEntry[] | null;
  } | null;
}

export interface CertificateRequest {
  NombreCertificacion: string;
  Ano: string;
  Cupo: string;
  CarteraVendida: unknown;
  FecEntrega: string;
  Usuario: string;
  FechaSolicitud: string;
  Plataforma: string;
}

export interface CertificateFileReply {
  contenido?: { archivoBase64?: string | null; nombreArchivo?: string | null } | null;
}
