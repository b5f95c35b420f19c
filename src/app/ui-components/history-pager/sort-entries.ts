type Key = number | string;

// One collator for every sort: the same ordering as a bare localeCompare, built once.
const collator = new Intl.Collator();

/**
 * A stable sort of a copy of the list. Entries whose key cannot be read go after
 * the readable ones, in either direction, and keep their order among themselves.
 * Each entry's key is read once per sort, not at every comparison.
 */
export function sortEntries<T>(
  list: readonly T[],
  key: (entry: T) => Key | undefined,
  ascending: boolean,
): T[] {
  // Array.from, as the spread did, reads a hole as an undefined entry.
  const keyed = Array.from(list, (entry) => ({ entry, key: key(entry) }));
  keyed.sort((a, b) => {
    const ka = a.key;
    const kb = b.key;
    if (ka === undefined) return kb === undefined ? 0 : 1;
    if (kb === undefined) return -1;
    const order =
      typeof ka === 'number' && typeof kb === 'number'
        ? ka - kb
        : collator.compare(String(ka), String(kb));
    return ascending ? order : -order;
  });
  return keyed.map(({ entry }) => entry);
}

/** A number, or a text that reads as one; undefined for anything else (blank included). */
export function numericKey(value: unknown): number | undefined {
  if ((typeof value !== 'string' && typeof value !== 'number') || String(value).trim() === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
