import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The sort button beside a history column's heading; its arrows show the current order. */
@Component({
  selector: 'app-sort-button',
  templateUrl: './sort-button.component.html',
  styleUrl: './sort-button.component.scss',
  standalone: false,
})
export class SortButtonComponent {
  /** The column's heading, read as "Ordenar por" followed by it. */
  @Input() label = '';
  @Input() ascending = true;
  @Output() readonly sort = new EventEmitter<void>();
}
