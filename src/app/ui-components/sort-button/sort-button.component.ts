import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The sort button beside a history column's heading; its arrows show the current order. */
@Component({
  selector: 'app-sort-button',
  templateUrl: './sort-button.component.html',
  styleUrl: './sort-button.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SortButtonComponent {
  /** The column's heading, read as "Ordenar por" followed by it. */
  readonly label = input('');
  readonly ascending = input(true);
  readonly sort = output<void>();
}
