import { signal } from '@angular/core';

import { ITEMS_PER_PAGE, PageMove, movePage, pageCount, pageRows } from './paging';

/**
 * The paging state and operations of a page that shows a list with the history pager.
 * The state is kept in signals, so a view that reads it is redrawn when it changes.
 */
export abstract class PagedList<T> {
  private readonly rowsState = signal<T[]>([]);
  private readonly pageState = signal(0);
  private readonly pageCountState = signal(0);
  readonly itemsPerPage = ITEMS_PER_PAGE;

  /** The rows of the page shown. */
  get paginated(): T[] {
    return this.rowsState();
  }

  /** Counted from 0. */
  get currentPage(): number {
    return this.pageState();
  }

  get totalPages(): number {
    return this.pageCountState();
  }

  /** The whole list that is paged. */
  protected abstract pagedItems(): readonly T[];

  /** Pages the list again; the page stays where it was, kept inside a shorter list. */
  updatePagination(): void {
    const items = this.pagedItems();
    const pages = pageCount(items.length, this.itemsPerPage);
    const page = Math.min(Math.max(this.pageState(), 0), Math.max(pages - 1, 0));
    this.pageCountState.set(pages);
    this.pageState.set(page);
    this.rowsState.set(pageRows(items, page, this.itemsPerPage));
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
    this.pageState.set(movePage(this.pageState(), this.pageCountState(), move));
    this.updatePagination();
  }
}
