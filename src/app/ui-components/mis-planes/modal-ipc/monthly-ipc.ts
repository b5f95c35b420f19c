/**
 * The monthly administration percentage: `prC_IPC` (decimal comma, blank reads 0) over the
 * whole months of `plazo`, rounded to two decimals on the value the double holds, so 4,5
 * over 60 gives 0.07. Null when either does not read as a number or the term is 0.
 */
export function monthlyIpc(prcIpc: unknown, plazo: unknown): number | null {
  if (prcIpc === undefined || prcIpc === null) return null;
  const text = String(prcIpc).replace(',', '.').trim();
  const percentage = text === '' ? 0 : leading(/^[+-]?(\d+(\.\d*)?|\.\d+)/, text);
  const months =
    plazo === undefined || plazo === null ? null : leading(/^[+-]?\d+/, String(plazo).trim());
  if (percentage === null || months === null || months === 0) return null;
  // toFixed rounds the exact binary value, half up: unlike Math.round(x * 100), whose
  // product may itself round up (0.075 * 100 is 7.5 in doubles).
  return Number((percentage / months).toFixed(2));
}

function leading(pattern: RegExp, text: string): number | null {
  const match = pattern.exec(text);
  return match ? Number(match[0]) : null;
}
