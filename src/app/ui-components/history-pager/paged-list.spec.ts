/*
 * Drives the abstract paging class through a small subclass that pages an array of numbers.
 * Because each number equals its index, the rows shown tell directly which slice was taken.
 */
import { PagedList } from './paged-list';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

class Numbers extends PagedList<number> {
  items: number[] = [];

  setItems(items: number[]): void {
    this.items = items;
    // The base class does not watch the list, so it has to be told to page again after each
    // change.
    this.updatePagination();
  }

  protected pagedItems(): readonly number[] {
    return this.items;
  }
}

describe('PagedList', () => {
  it.each([
    [0, 0, []],
    [10, 1, list(10)],
    [11, 2, list(10)],
  ])('%i items give %i pages, the first showing %j', (n, pages, rows) => {
    const paging = new Numbers();
    paging.setItems(list(n));
    expect([paging.totalPages, paging.currentPage, paging.paginated]).toEqual([pages, 0, rows]);
  });

  it('moves only where there is a page and clamps the page to a shorter list', () => {
    const paging = new Numbers();
    paging.setItems(list(25));
    paging.prevPage();
    expect(paging.currentPage).toBe(0);
    // 25 items make three pages, so the last is page 2 with the five rows from 20 on.
    paging.goToLastPage();
    expect([paging.currentPage, paging.paginated]).toEqual([2, [20, 21, 22, 23, 24]]);
    paging.nextPage();
    expect(paging.currentPage).toBe(2);
    // 12 items leave two pages; page 2 is gone, so the list falls back to page 1 with rows 10 and
    // 11.
    paging.setItems(list(12));
    expect([paging.currentPage, paging.paginated]).toEqual([1, [10, 11]]);
    paging.goToFirstPage();
    expect(paging.currentPage).toBe(0);
    paging.setItems([]);
    expect([paging.currentPage, paging.totalPages, paging.paginated]).toEqual([0, 0, []]);
  });
});
