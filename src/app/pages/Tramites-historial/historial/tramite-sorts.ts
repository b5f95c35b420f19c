/*
 * Gives the value each history column sorts by, or undefined when it cannot be read.
 */
import { HistoryEntry } from './history-entry';

import { numericKey } from '../../../ui-components/history-pager/sort-entries';

export { sortEntries } from '../../../ui-components/history-pager/sort-entries';

export function dateKey(entry: HistoryEntry): number | undefined {
  if (typeof entry.fechaCreacionTramite !== 'string') return undefined;
  const time = new Date(entry.fechaCreacionTramite).getTime();
  // NaN is neither smaller nor larger than any number, so it would leave the order undefined.
  return Number.isNaN(time) ? undefined : time;
}

export const idKey = (entry: HistoryEntry) => numericKey(entry.documentName);

export const tipoKey = (entry: HistoryEntry) => entry.readableTipoTramite;
export const estadoKey = (entry: HistoryEntry) => entry.readableEstadoTramite;
