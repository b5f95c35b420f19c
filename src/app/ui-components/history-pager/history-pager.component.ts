import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The pager of the history tables: "<<" "<" page "de" pages ">" ">>". Pages are
 * counted from 0 in, shown from 1. It shows only when there is more than one page.
 */
@Component({
  selector: 'app-history-pager',
  templateUrl: './history-pager.component.html',
  styleUrl: './history-pager.component.scss',
  standalone: false,
})
export class HistoryPagerComponent {
  @Input() currentPage = 0;
  @Input() totalPages = 0;
  @Output() readonly first = new EventEmitter<void>();
  @Output() readonly prev = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  @Output() readonly last = new EventEmitter<void>();

  get isFirst(): boolean {
    return this.currentPage <= 0;
  }

  get isLast(): boolean {
    return this.currentPage >= this.totalPages - 1;
  }
}
