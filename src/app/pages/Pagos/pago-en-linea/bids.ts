import { BidEntry } from '../../../interfaces/bid-query-reply';

/** A quota as the services may write it: "045", " 45" and 45 are the same quota. */
function quotaKey(cupo: unknown): string {
  return String(cupo ?? '')
    .trim()
    .replace(/^0+/, '');
}

/**
 * The plan's bid: the first entry for exactly the plan's quota. A substring test would
 * take another quota's bid (12 finds 112 and 1203); a plan without a quota has none.
 */
export function findPlanBid(bids: readonly BidEntry[], cupo: unknown): BidEntry | undefined {
  const key = quotaKey(cupo);
  if (key === '') return undefined;
  return bids.find((bid) => quotaKey(bid?.cupo) === key);
}

/**
 * Day/month/year to "yyyy/mm/dd". Parts are not range-checked (31/02/2024 gives
 * 2024/02/31); a missing, empty or non-numeric part gives the empty text.
 */
export function convertirFechaAFormatoISO(text: unknown): string {
  if (typeof text !== 'string') return '';
  const [day, month, year] = text.split('/');
  if (!day || !month || !year) return '';
  if ([day, month, year].some((part) => !Number.isFinite(Number(part)) || part.trim() === '')) {
    return '';
  }
  const pad = (part: string) => part.trim().padStart(2, '0');
  return `${year.trim()}/${pad(month)}/${pad(day)}`;
}
