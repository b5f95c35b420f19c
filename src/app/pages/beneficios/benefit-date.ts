import { formatDateYmd } from '../../utils/format';

/**
 * Reads "day/month/year" into a local calendar date; a day past its month's end carries into
 * the next month, as the service's dates always have. Null when missing or unreadable.
 */
export function convertirFecha(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\s*\d+\s*$/.test(p))) return null;
  const [day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The acceptance date as year/month/day, or the "AAAA/MM/DD" mark when there is none. */
export function acceptanceDate(date: Date | null | undefined): string {
  return formatDateYmd(date) || 'AAAA/MM/DD';
}

/** "$ " and the value as sent, or "$ 0" when it is missing, zero or empty. */
export function benefitAmount(value: unknown): string {
  if (value === undefined || value === null) return '$ 0';
  const text = String(value).trim();
  return text === '' || Number(text) === 0 ? '$ 0' : `$ ${text}`;
}
