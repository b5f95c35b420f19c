import { AttachmentsConfig } from './attachments.model';

export const MEGABYTE = 1_048_576;
export const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'docx', 'doc'];
/** The most entries the multi-file list holds, refused ones included. */
export const MAX_LISTED_FILES = 5;

const DEFAULT_FILE_MB = 10;
const DEFAULT_TOTAL_MB = 20;

export const MESSAGES = {
  noExtension: 'El archivo no tiene un nombre válido o no tiene extensión.',
  badExtension: 'La extensión del archivo no es válida',
  emptyContent: 'El contenido en Base64 está vacío o no es válido.',
  unreadable: 'No se pudo procesar el archivo.',
  tooMany: 'Cantidad máxima de archivos permitidos',
  fileTooLarge: (mb: number) => `El archivo es muy grande, máximo ${mb} MB por archivo`,
  totalTooLarge: (mb: number) =>
    `Los archivos superan el máximo de peso permitido, máximo ${mb} MB`,
};

/** Both limits in bytes. */
export interface SizeLimits {
  file: number;
  total: number;
}

export function sizeLimits(
  config: Pick<AttachmentsConfig, 'maxIndividualFileSize' | 'maxTotalFileSize'>,
): SizeLimits {
  return {
    file: (config.maxIndividualFileSize || DEFAULT_FILE_MB) * MEGABYTE,
    total: (config.maxTotalFileSize || DEFAULT_TOTAL_MB) * MEGABYTE,
  };
}

export const toMegabytes = (bytes: number) => bytes / MEGABYTE;

/**
 * Every reason to refuse a file, in the order shown. `bytesInUse` is what the other files
 * already hold against the total. Both limits are inclusive.
 */
export function validateFile(
  name: string | undefined,
  size: number,
  bytesInUse: number,
  limits: SizeLimits,
): string[] {
  const messages: string[] = [];
  const dot = name ? name.lastIndexOf('.') : -1;
  if (!name || dot < 0) {
    messages.push(MESSAGES.noExtension);
  } else if (!ALLOWED_EXTENSIONS.includes(name.slice(dot + 1).toLowerCase())) {
    messages.push(MESSAGES.badExtension);
  }
  if (size > limits.file) messages.push(MESSAGES.fileTooLarge(toMegabytes(limits.file)));
  if (bytesInUse + size > limits.total) {
    messages.push(MESSAGES.totalTooLarge(toMegabytes(limits.total)));
  }
  return messages;
}
