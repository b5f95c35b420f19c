import { CertificateListReply, CertificateYearEntry } from '../../interfaces/certificate-records';
import { cleanFileName } from '../../services/downloadFiles/file-name';

/** Years before this one never had certificate data. */
const FIRST_YEAR = 2022;

/** A year as a whole decimal number, or null. */
export function yearOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number(value.trim());
}

/**
 * The year list offered: the back end's entries in their order, then every missing year from
 * the later of the sale year and 2022 up to last year, each year once.
 */
export function offeredYears(
  entries: readonly CertificateYearEntry[],
  currentYear: number,
): CertificateYearEntry[] {
  const list = [...entries];
  const saleYear = yearOf(entries[0]?.yearVenta);
  if (saleYear !== null && saleYear !== currentYear - 1) {
    const known = new Set(list.map((e) => yearOf(e.yearVenta)));
    for (let year = Math.max(saleYear, FIRST_YEAR); year <= currentYear - 1; year++) {
      if (!known.has(year)) list.push({ yearVenta: year });
    }
  }
  const seen = new Set<number>();
  return list.filter((entry) => {
    const year = yearOf(entry.yearVenta);
    if (year === null || seen.has(year)) return false;
    seen.add(year);
    return true;
  });
}

/** The back end's ways of saying there is nothing to offer. */
export function isFailedList(reply: CertificateListReply | null | undefined): boolean {
  const contenido = reply?.contenido;
  if (!contenido) return true;
  const errors = contenido.errorRest;
  if (Array.isArray(errors) && errors.length > 0 && errors[0] !== '' && errors[0] != null) {
    return true;
  }
  const first = Array.isArray(contenido.certificaciones) ? contenido.certificaciones[0] : undefined;
  return first?.error !== '';
}

/** "CERTIFICADO DE PAZ Y SALVO" → "Certificado de paz y salvo". */
export function sentenceCase(label: unknown): string {
  const lower = String(label ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Day/month/year without leading zeros: the 5th of March gives 5/3/Y. */
export function requestDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** A blank or empty delivery date is sent as "0". */
export function deliveryDate(value: unknown): string {
  return value === '' || value === ' ' || value === undefined || value === null
    ? '0'
    : String(value);
}

/** The name a certificate is saved under: no folder part, and ".pdf" once. */
export function certificateFileName(name: unknown): string {
  const base = cleanFileName(typeof name === 'string' ? name : '', 'certificado.pdf');
  return /\.pdf$/i.test(base) ? base : `${base}.pdf`;
}
