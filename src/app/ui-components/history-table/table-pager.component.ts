import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The history tables' pager: "<<", "<", "N de M", ">", ">>". It shows only with
 * more than one page; the host keeps the paging and answers the four moves.
 */
@Component({
  selector: 'app-table-pager',
  templateUrl: './table-pager.component.html',
  styleUrl: './table-pager.component.scss',
  standalone: false,
})
export class TablePagerComponent {
  /** Counted from 0. */
  @Input() page = 0;
  @Input() pages = 0;
  @Output() readonly first = new EventEmitter<void>();
  @Output() readonly prev = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  @Output() readonly last = new EventEmitter<void>();

  get onFirst(): boolean {
    return this.page <= 0;
  }

  get onLast(): boolean {
    return this.page >= this.pages - 1;
  }
}
