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

/** A working list shown a page at a time, with the pager's four moves. */
export class PagedList<T> {
  rows: T[] = [];
  /** Counted from 0. */
  currentPage = 0;
  totalPages = 0;
  paginated: T[] = [];

  constructor(readonly itemsPerPage = ITEMS_PER_PAGE) {}

  /** Takes a new working list and shows its first page. */
  show(rows: T[]): void {
    this.rows = rows;
    this.goToFirstPage();
  }

  updatePagination(): void {
    this.totalPages = pageCount(this.rows.length, this.itemsPerPage);
    this.paginated = pageRows(this.rows, this.currentPage, this.itemsPerPage);
  }

  goToFirstPage(): void {
    this.currentPage = 0;
    this.updatePagination();
  }

  prevPage(): void {
    if (this.currentPage > 0) this.currentPage--;
    this.updatePagination();
  }

  nextPage(): void {
    if (this.currentPage < this.totalPages - 1) this.currentPage++;
    this.updatePagination();
  }

  goToLastPage(): void {
    this.currentPage = Math.max(this.totalPages - 1, 0);
    this.updatePagination();
  }
}
