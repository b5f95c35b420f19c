/** The assembly starts at this hour of its day, in the device's local time. */
const ASSEMBLY_HOUR = 17;

/**
 * Whole seconds from `now` to 17:00:00 local time of `asamFecha` ("dd/MM/yyyy").
 * A date that is past, or does not read as three numbers, gives 0.
 */
export function secondsUntilAssembly(asamFecha: unknown, now: Date): number {
  if (typeof asamFecha !== 'string') return 0;
  const parts = asamFecha.split('/').map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (parts.length !== 3 || parts.some((n) => !Number.isFinite(n))) return 0;
  const [day, month, year] = parts;
  const target = new Date(year, month - 1, day, ASSEMBLY_HOUR, 0, 0).getTime();
  if (Number.isNaN(target)) return 0;
  return Math.max(0, Math.floor((target - now.getTime()) / 1000));
}
