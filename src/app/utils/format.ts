// The one formatter for amounts and dates. No function throws: a value that
// cannot be read gives the empty text, and the screen shows its own fallback.

/** Pesos as "$" and the whole amount with thousands grouped by commas: 350000 → "$350,000". */
export function formatMoney(value: unknown): string {
  return grouped(value, '$');
}

/** The whole amount with thousands grouped by commas and no sign: "60000000" → "60,000,000". */
export function formatAmount(value: unknown): string {
  return grouped(value, '');
}

/**
 * An amount as a number: a finite number, or a numeric text (digits with an
 * optional decimal point) that may carry thousands commas ("1,500,000"). Null otherwise.
 */
export function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/,/g, '').trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

function grouped(value: unknown, sign: string): string {
  const amount = toAmount(value);
  if (amount === null) return '';
  const whole = Math.round(Math.abs(amount));
  // BigInt keeps huge amounts in plain digits, where String() would switch to exponents.
  const digits = BigInt(whole)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 && whole !== 0 ? '-' : ''}${sign}${digits}`;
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

/**
 * A date as year/month/day in local time: "2099-01-02T10:00:00" → "2099/01/02". A text
 * with a zone ("Z", "-05:00") is moved to local time first; date-only and zone-free
 * texts are read as written.
 */
export function formatDateYmd(value: unknown): string {
  const parts = hasZone(value) ? dateParts(new Date(value)) : dateParts(value);
  if (!parts) return '';
  const [year, month, day] = parts;
  return `${year}/${pad(month)}/${pad(day)}`;
}

/**
 * A time left as "dd : HH : mm : ss": whole days, then hours (00-23), minutes and seconds.
 * Less than a day reads "00" in the day field; anything that is not a positive number reads 0.
 */
export function formatTimeLeft(seconds: unknown): string {
  const total = typeof seconds === 'number' && seconds > 0 ? Math.floor(seconds) : 0;
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [days, hours, minutes, total % 60].map(pad).join(' : ');
}

function hasZone(value: unknown): value is string {
  return typeof value === 'string' && /T.*(Z|[+-]\d{2}:?\d{2})$/i.test(value.trim());
}

/**
 * A day/month/year text with "/" ("5/3/2024") as year/month/day with four, two
 * and two digits ("2024/03/05"). A text of any other form, or no real date, gives
 * the empty text.
 */
export function formatDayMonthYearAsYmd(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
  if (!match) return '';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isCalendarDate(year, month, day)) return '';
  return `${year}/${pad(month)}/${pad(day)}`;
}

/**
 * A date text as a local date: "yyyy-mm-dd" is that calendar day at local midnight
 * (not midnight in UTC, which is the day before in the Americas); an ISO date-time is
 * read as given. Anything else, or no real date, gives undefined.
 */
export function readLocalDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    return isCalendarDate(year, month, date) ? new Date(year, month - 1, date) : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) || !dateParts(text)) return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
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
  return isCalendarDate(year, month, day) ? [year, month, day] : null;
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  const check = new Date(year, month - 1, day);
  return check.getMonth() === month - 1 && check.getDate() === day;
}

const pad = (n: number) => String(n).padStart(2, '0');
