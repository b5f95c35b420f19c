type Key = number | string;

/**
 * A stable sort of a copy of the list. Entries whose key cannot be read go after
 * the readable ones, in either direction, and keep their order among themselves.
 */
export function sortEntries<T>(
  list: readonly T[],
  key: (entry: T) => Key | undefined,
  ascending: boolean,
): T[] {
  return [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === undefined) return kb === undefined ? 0 : 1;
    if (kb === undefined) return -1;
    const order = typeof ka === 'number' && typeof kb === 'number' ? ka - kb : compareText(ka, kb);
    return ascending ? order : -order;
  });
}

function compareText(a: Key, b: Key): number {
  return String(a).localeCompare(String(b));
}

/** A number, or a text that reads as one; undefined for anything else (blank included). */
export function numericKey(value: unknown): number | undefined {
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
