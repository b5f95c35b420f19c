/*
 * Checks the sort keys together with sortEntries: which values count as readable, and that
 * unreadable ones stay last in both directions.
 */
import { HistoryEntry } from './history-entry';
import { dateKey, idKey, sortEntries } from './tramite-sorts';

/**
 * Only the two fields the keys under test read are filled in, hence the cast.
 */
const entry = (documentName: string, fecha?: unknown): HistoryEntry =>
  ({ documentName, fechaCreacionTramite: fecha }) as HistoryEntry;
const names = (list: readonly HistoryEntry[]) => list.map((e) => e.documentName);

describe('procedure history keys', () => {
  // A timestamp in milliseconds is a valid date to JavaScript, yet it reads as undefined here
  // because dateKey accepts text only.
  it.each([
    ['2024-01-02T10:00:00', new Date('2024-01-02T10:00:00').getTime()],
    ['no es fecha', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [1704189600000, undefined],
  ])('the date %j reads as %j', (fecha, expected) => {
    expect(dateKey(entry('1', fecha))).toBe(expected);
  });

  it.each([
    // Unreadable dates ahead of, between and after readable ones; they go last, in their order.
    [true, ['m', 'a', 'n', 'b', 'c'], ['b', 'c', 'a', 'm', 'n']],
    [false, ['m', 'a', 'n', 'b', 'c'], ['a', 'c', 'b', 'm', 'n']],
    [true, ['a', 'm', 'b', 'n', 'c'], ['b', 'c', 'a', 'm', 'n']],
    [false, ['n', 'm', 'b', 'a', 'c'], ['a', 'c', 'b', 'n', 'm']],
  ])('by date, ascending=%s: %j sorts as %j', (ascending, order, expected) => {
    const dates: Record<string, unknown> = {
      a: '2024-03-01T10:00:00',
      b: '2024-01-01T10:00:00',
      c: '2024-02-01T10:00:00',
      m: 'no es fecha',
      n: '',
    };
    const list = order.map((name) => entry(name, dates[name]));
    expect(names(sortEntries(list, dateKey, ascending))).toEqual(expected);
  });

  // Numbers are compared by value, so "9" comes before "100", which text order would reverse.
  // Blank texts must not count as 0, although Number('') gives 0. Turning the direction reverses
  // the readable ones only: '' stays ahead of 'x' both times.
  it.each([
    [true, ['', '9', 'x', '100', '0'], ['0', '9', '100', '', 'x']],
    [false, ['', '9', 'x', '100', '0'], ['100', '9', '0', '', 'x']],
    [true, ['9', ' ', '10'], ['9', '10', ' ']],
    [false, ['10', 'x', ' ', '9'], ['10', '9', 'x', ' ']],
  ])(
    'by request number, ascending=%s: a blank one goes last, %j as %j',
    (ascending, order, expected) => {
      const list = order.map((name) => entry(name));
      expect(names(sortEntries(list, idKey, ascending))).toEqual(expected);
    },
  );
});
