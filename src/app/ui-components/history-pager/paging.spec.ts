/*
 * Checks the paging arithmetic by itself: page count, rows of a page, and the target of each move.
 */
import { movePage, pageCount, pageRows } from './paging';

describe('paging', () => {
  it.each([
    [0, 0],
    [10, 1],
    [11, 2],
    [23, 3],
  ])('%i rows make %i pages', (rows, pages) => {
    expect(pageCount(rows)).toBe(pages);
  });

  it('a page holds at most ten rows from its start', () => {
    const list = Array.from({ length: 23 }, (_, i) => i);
    // Page 2 starts at row 20, and the list ends after three rows.
    expect(pageRows(list, 2)).toEqual([20, 21, 22]);
  });

  // Moves past an edge stay put: 'next' from page 2 of 3 gives 2, and an empty list always gives
  // 0.
  it.each([
    [0, 3, 'prev', 0],
    [0, 3, 'next', 1],
    [2, 3, 'next', 2],
    [1, 3, 'first', 0],
    [0, 3, 'last', 2],
    [0, 0, 'last', 0],
    [0, 0, 'next', 0],
  ] as const)('from page %i of %i, %s leads to %i', (current, total, move, target) => {
    expect(movePage(current, total, move)).toBe(target);
  });
});
