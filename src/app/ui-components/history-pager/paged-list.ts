import { ITEMS_PER_PAGE, PageMove, movePage, pageCount, pageRows } from './paging';

/** The paging state and operations of a page that shows a list with the history pager. */
export abstract class PagedList<T> {
  paginated: T[] = [];
  /** Counted from 0. */
  currentPage = 0;
  readonly itemsPerPage = ITEMS_PER_PAGE;
  totalPages = 0;

  /** The whole list that is paged. */
  protected abstract pagedItems(): readonly T[];

  updatePagination(): void {
    const items = this.pagedItems();
    this.totalPages = pageCount(items.length, this.itemsPerPage);
    this.paginated = pageRows(items, this.currentPage, this.itemsPerPage);
  }

  goToFirstPage(): void {
    this.goTo('first');
  }

  prevPage(): void {
    this.goTo('prev');
  }

  nextPage(): void {
    this.goTo('next');
  }

  goToLastPage(): void {
    this.goTo('last');
  }

  private goTo(move: PageMove): void {
    this.currentPage = movePage(this.currentPage, this.totalPages, move);
    this.updatePagination();
  }
}
