/*
 * Checks the sort of the history lists and the reading of numeric keys. Rows are named after their
 * starting position, r0, r1 and so on, so an expected order of names also shows how ties and
 * unreadable keys were placed.
 */
import { numericKey, sortEntries } from './sort-entries';

interface Row {
  name: string;
  id?: unknown;
}
const rows = (...ids: unknown[]): Row[] => ids.map((id, i) => ({ name: `r${i}`, id }));
const names = (list: readonly Row[]) => list.map((r) => r.name);
const byId = (r: Row) => numericKey(r.id);

describe('sortEntries', () => {
  it('reads each entry key once per sort, and leaves the list it was given as it was', () => {
    // The ids come out scattered, and since there are only 101 possible values for 200 rows, some
    // repeat.
    const list = rows(...Array.from({ length: 200 }, (_, i) => String((i * 37) % 101)));
    const before = [...list];
    const key = vi.fn(byId);

    const sorted = sortEntries(list, key, true);

    expect(key).toHaveBeenCalledTimes(list.length);
    // Together with the call count this proves one call for each row, and not several for one and
    // none for another.
    expect(new Set(key.mock.calls.map(([entry]) => entry))).toEqual(new Set(list));
    expect(list).toEqual(before);
    expect(sorted.map((r) => Number(r.id))).toEqual(
      [...sorted.map((r) => Number(r.id))].sort((a, b) => a - b),
    );
  });

  // '3', 3 and '03' all read as 3, so r1, r3 and r4 are ties and keep that order in both
  // directions.
  it.each([
    // ids, ascending, expected order; blank and unreadable ids go last in their earlier order.
    [['9', 'x', '10', '', '100'], true, ['r0', 'r2', 'r4', 'r1', 'r3']],
    [['9', 'x', '10', '', '100'], false, ['r4', 'r2', 'r0', 'r1', 'r3']],
    [['', '5', '   ', '-2', '0'], true, ['r3', 'r4', 'r1', 'r0', 'r2']],
    [['', '5', '   ', '-2', '0'], false, ['r1', 'r4', 'r3', 'r0', 'r2']],
    [[null, '3', undefined, 3, '03'], true, ['r1', 'r3', 'r4', 'r0', 'r2']],
    [[null, '3', undefined, 3, '03'], false, ['r1', 'r3', 'r4', 'r0', 'r2']],
  ])('numbers %j ascending=%s give %j', (ids, ascending, expected) => {
    expect(names(sortEntries(rows(...ids), byId, ascending))).toEqual(expected);
  });

  it.each([true, false])(
    'orders texts as the running locale does (ascending=%s), ties kept',
    (ascending) => {
      // 'anulación' stands here twice, at r1 and r5, to check ties.
      const texts = [
        'Prórroga',
        'anulación',
        'Éxito',
        'Zeta',
        'Anulación',
        'anulación',
        'Devolución',
      ];
      const list = texts.map((text, i) => ({ name: `r${i}`, text }));
      // Turning the sign keeps ties in their first order when descending; reversing an ascending
      // result would swap them.
      const expected = [...list].sort(
        (a, b) => (ascending ? 1 : -1) * a.text.localeCompare(b.text),
      );

      const sorted = sortEntries(list, (r) => r.text, ascending);

      expect(sorted).toEqual(expected);
      // Accents sort with their letter, not after "Z" as code units would.
      const at = (text: string) => sorted.findIndex((r) => r.text === text);
      expect(at('Éxito') < at('Zeta')).toBe(ascending);
    },
  );
});

describe('numericKey', () => {
  // Number() alone would read blank text and null as 0 and true as 1, which would place those
  // entries among the real numbers; here they have to give undefined.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [12, 12],
    ['-3', -3],
    ['', undefined],
    ['   ', undefined],
    ['x', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(numericKey(value)).toBe(expected);
  });
});
