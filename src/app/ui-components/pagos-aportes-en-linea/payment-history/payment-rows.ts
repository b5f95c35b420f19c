import { PaymentMovement } from '../../../interfaces/payment-movement';

export interface PaymentRow {
  /** Local calendar date of the payment; null when the text makes no valid date. */
  fecha: Date | null;
  valor: PaymentMovement['valor'];
}

/** "3/2/2024" as 3 February 2024, local time; anything that is not such a date gives null. */
export function movementDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const valid =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : null;
}

/**
 * Dated rows by date (oldest first when ascending); rows without a date keep their
 * order after the dated ones. The sort is stable, so equal dates keep theirs too.
 */
export function sortByDate(rows: readonly PaymentRow[], ascending: boolean): PaymentRow[] {
  const dated = rows.filter((r) => r.fecha !== null);
  const undated = rows.filter((r) => r.fecha === null);
  const sign = ascending ? 1 : -1;
  dated.sort((a, b) => sign * (a.fecha!.getTime() - b.fecha!.getTime()));
  return [...dated, ...undated];
}
