// The one formatter for amounts and dates. Neither function throws: a value
// that cannot be read gives the empty text.

/** Pesos as "$" and the whole amount with thousands grouped by commas: 350000 → "$350,000". */
export function formatMoney(value: unknown): string {
  const amount = toNumber(value);
  if (amount === null) return '';
  const whole = Math.round(Math.abs(amount));
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 && whole !== 0 ? '-' : ''}$${grouped}`;
}

/**
 * A date as day/month/year. Date-only texts ("2099/12/18", "2099-12-18") are read as
 * calendar dates, never through a time zone, so they cannot move to the previous day.
 */
export function formatDate(value: unknown): string {
  const parts = dateParts(value);
  if (!parts) return '';
  const [year, month, day] = parts;
  return `${pad(day)}/${pad(month)}/${year}`;
}

/** A date as year/month/day, "2024/02/03"; same reading rules as `formatDate`. */
export function formatDateYmd(value: unknown): string {
  const parts = dateParts(value);
  if (!parts) return '';
  const [year, month, day] = parts;
  return `${year}/${pad(month)}/${pad(day)}`;
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

function dateParts(value: unknown): [number, number, number] | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? null
      : [value.getFullYear(), value.getMonth() + 1, value.getDate()];
  }
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(year, month - 1, day);
  return check.getMonth() === month - 1 && check.getDate() === day ? [year, month, day] : null;
}

const pad = (n: number) => String(n).padStart(2, '0');
