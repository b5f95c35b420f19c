import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/**
 * The pager of the history tables: "<<" "<" page "de" pages ">" ">>". Pages are
 * counted from 0 in, shown from 1. It shows only when there is more than one page.
 */
@Component({
  selector: 'app-history-pager',
  templateUrl: './history-pager.component.html',
  styleUrl: './history-pager.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryPagerComponent {
  readonly currentPage = input(0);
  readonly totalPages = input(0);
  readonly first = output<void>();
  readonly prev = output<void>();
  readonly next = output<void>();
  readonly last = output<void>();

  protected readonly isFirst = computed(() => this.currentPage() <= 0);
  protected readonly isLast = computed(() => this.currentPage() >= this.totalPages() - 1);
}
