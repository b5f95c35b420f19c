/*
 * Checks page counts at the edges of the default ten rows, then walks one instance through moves
 * and a list replacement, where each step starts from the page the previous one left.
 */
import { Paging } from './paging';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('Paging', () => {
  it.each([
    [0, 0, []],
    [10, 1, list(10)],
    [11, 2, list(10)],
  ])('%i items give %i pages, the first showing %j', (n, pages, rows) => {
    const paging = new Paging<number>();
    paging.setItems(list(n));
    expect([paging.pages, paging.page, paging.rows]).toEqual([pages, 0, rows]);
  });

  it('moves only where there is a page and clamps the page to a shorter list', () => {
    const paging = new Paging<number>();
    paging.setItems(list(25));
    paging.prev();
    expect(paging.page).toBe(0);
    paging.last();
    expect([paging.page, paging.rows, paging.isLast, paging.isFirst]).toEqual([
      2,
      [20, 21, 22, 23, 24],
      true,
      false,
    ]);
    paging.next();
    expect(paging.page).toBe(2);
    // Twelve items make two pages, so page 2 is clamped to 1 and shows the rows from index 10.
    paging.setItems(list(12));
    expect([paging.page, paging.rows]).toEqual([1, [10, 11]]);
    paging.first();
    expect(paging.isFirst).toBe(true);
  });
});
