import { HistoryEntry } from './history-entry';

type Key = number | string;

/**
 * A stable sort of a copy of the list. Entries whose key cannot be read go after
 * the readable ones, in either direction, and keep their order among themselves.
 */
export function sortEntries(
  list: readonly HistoryEntry[],
  key: (entry: HistoryEntry) => Key | undefined,
  ascending: boolean,
): HistoryEntry[] {
  return [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === undefined) return kb === undefined ? 0 : 1;
    if (kb === undefined) return -1;
    const order = typeof ka === 'number' && typeof kb === 'number' ? ka - kb : compareText(ka, kb);
    return ascending ? order : -order;
  });
}

export function dateKey(entry: HistoryEntry): number | undefined {
  if (typeof entry.fechaCreacionTramite !== 'string') return undefined;
  const time = new Date(entry.fechaCreacionTramite).getTime();
  return Number.isNaN(time) ? undefined : time;
}

export function idKey(entry: HistoryEntry): number | undefined {
  const text = entry.documentName;
  if ((typeof text !== 'string' && typeof text !== 'number') || String(text).trim() === '') {
    return undefined;
  }
  const id = Number(text);
  return Number.isFinite(id) ? id : undefined;
}

export const tipoKey = (entry: HistoryEntry) => entry.readableTipoTramite;
export const estadoKey = (entry: HistoryEntry) => entry.readableEstadoTramite;

function compareText(a: Key, b: Key): number {
  return String(a).localeCompare(String(b));
}
