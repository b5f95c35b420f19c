/** One document a page asks for. */
export interface DocumentRequirement {
  idDocumento: number;
  nombreDocumento: string;
  /** Number of file slots; `MULTI_FILE_SLOTS` makes it the multi-file area. */
  cantDocumentos: number;
  obligatorio: boolean;
  observacion: string;
  narrativa: string[];
  /** The chooser's filter: dotted extensions separated by commas. */
  extensiones: string;
  idExtensiones?: number;
  /** The slots the uploader gives the requirement while it holds the configuration. */
  documentos?: FileSlot[];
}

/** What a page hands the uploader. Sizes are in MB; missing or 0 means 10 and 20. */
export interface AttachmentsConfig {
  idArea: number;
  areaDescripcion: string;
  idProceso: number;
  procesoDescripcion: string;
  documentos?: DocumentRequirement[];
  maxIndividualFileSize?: number;
  maxTotalFileSize?: number;
  key?: string;
  name?: string;
}

export type FileSlotStatus = 'inicio' | 'progreso' | 'exito' | 'error';

/** One file place of a requirement, or one entry of the multi-file list. */
export interface FileSlot {
  name: string;
  size: number;
  /** 0 to 100: the bar's width in per cent. */
  progress: number;
  /** Base64 content, without the data-address head; '' when there is none. */
  file: string;
  fileNative?: File;
  status: FileSlotStatus;
  message: string[];
}

export interface AttachedDocument {
  NombreDocumento: string;
  Documento: string;
  Archivo?: File;
}

export interface AttachmentsPayload {
  /** True when the record was emitted for a finished file. */
  status: boolean;
  IdArea: number;
  AreaDescripcion: string;
  ProcesoDescripcion: string;
  IdProceso: number;
  Documentos: { IdDocumento: number; NombreDocumento: string; Documentos: AttachedDocument[] }[];
}

export const MULTI_FILE_SLOTS = 99;
