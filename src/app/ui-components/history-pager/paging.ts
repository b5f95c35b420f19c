/** Rows a page in the history tables. */
export const ITEMS_PER_PAGE = 10;

/** The number of pages of a list: its length divided by the page size, rounded up. */
export function pageCount(length: number, perPage = ITEMS_PER_PAGE): number {
  return Math.ceil(length / perPage);
}

/** The rows of one page (counted from 0). */
export function pageRows<T>(list: readonly T[], page: number, perPage = ITEMS_PER_PAGE): T[] {
  return list.slice(page * perPage, page * perPage + perPage);
}

export type PageMove = 'first' | 'prev' | 'next' | 'last';

/** The page a pager button leads to, kept within 0 and the last page. */
export function movePage(current: number, total: number, move: PageMove): number {
  const last = Math.max(total - 1, 0);
  const target = { first: 0, prev: current - 1, next: current + 1, last }[move];
  return Math.min(Math.max(target, 0), last);
}
