import { RefundParameter } from '../../services/tramites/tramites-records';
import { ALLOWED_EXTENSIONS, MEGABYTE } from '../../ui-components/attachments/file-rules';

/** One subject of the cases API (`response.Asuntos`). */
export interface CaseSubject {
  nombre: string;
}

/** One case-type box. */
export interface CaseTypeBox {
  id: number;
  titulo: string;
  descripcion: string;
  imagen?: string;
  /** Icon key: the box shows the icon `<icon>-icon`. */
  icon?: string;
}

export interface CaseTypesReply {
  CUENTANOS_TU_CASO_CAJAS?: CaseTypeBox[] | null;
}

const BUSINESS_DAYS = 'Próximo día hábil PQR Publico';
const MAX_FILE_MB = 10;

/** The business-day parameter: its value's leading digits, else 0. */
export function diasHabiles(parameters: readonly RefundParameter[] | null | undefined): number {
  const entry = (parameters ?? []).find((p) => p?.tipoConsulta === BUSINESS_DAYS);
  const digits = /^\d+/.exec(String(entry?.valor ?? ''));
  return digits ? parseInt(digits[0], 10) : 0;
}

export type CaseFileError = 'invalidExtension' | 'fileTooLarge';

/**
 * The installed app's check of a chosen file. The extension is what follows the last
 * "." (the whole name without one), in lower case; a limit is passed only by a larger file.
 */
export function caseFileError(file: Pick<File, 'name' | 'size'>): CaseFileError | null {
  const name = file.name ?? '';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (!ALLOWED_EXTENSIONS.includes(extension)) return 'invalidExtension';
  if (file.size / MEGABYTE > MAX_FILE_MB) return 'fileTooLarge';
  return null;
}

/** What the installed app's check says of a refused file: title and text. */
export const FILE_REFUSALS = {
  invalidExtension: [
    '¡Extensión no válida!',
    'Solo se permiten archivos .png, .jpg, .jpeg, .pdf, .docx, .doc.',
  ],
  fileTooLarge: [
    '¡Archivo demasiado grande!',
    'El archivo supera el tamaño máximo permitido de 10MB.',
  ],
} as const;
