/**
 * Ten-rows-a-page paging over a list, shared by the history tables. The page is
 * counted from 0 and always kept inside the list, so a shorter list never leaves
 * the member on a page that no longer exists.
 */
export class Paging<T> {
  page = 0;
  pages = 0;
  rows: T[] = [];
  private items: readonly T[] = [];

  constructor(readonly itemsPerPage = 10) {}

  /** Replaces the list; the page stays where it was, clamped. */
  setItems(items: readonly T[]): void {
    this.items = items;
    this.update();
  }

  get all(): readonly T[] {
    return this.items;
  }

  get isFirst(): boolean {
    return this.page <= 0;
  }

  get isLast(): boolean {
    return this.page >= this.pages - 1;
  }

  update(): void {
    if (this.items.length === 0) {
      this.page = 0;
      this.pages = 0;
      this.rows = [];
      return;
    }
    this.pages = Math.ceil(this.items.length / this.itemsPerPage);
    this.page = Math.min(Math.max(this.page, 0), this.pages - 1);
    const start = this.page * this.itemsPerPage;
    this.rows = this.items.slice(start, start + this.itemsPerPage);
  }

  next(): void {
    if (!this.isLast) this.go(this.page + 1);
  }

  prev(): void {
    if (!this.isFirst) this.go(this.page - 1);
  }

  first(): void {
    this.go(0);
  }

  last(): void {
    this.go(this.pages - 1);
  }

  private go(page: number): void {
    this.page = page;
    this.update();
  }
}
