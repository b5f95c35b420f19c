import { Component, EventEmitter, Input, Output } from '@angular/core';

import { fieldId } from '../field-id';
import { DocumentFieldControl } from './document-field-control';

/** "Número de documento" with its messages, shared by the sign-in forms. */
@Component({
  selector: 'app-document-field',
  templateUrl: './document-field.component.html',
  styleUrl: './document-field.component.scss',
  standalone: false,
})
export class DocumentFieldComponent {
  @Input({ required: true }) control!: DocumentFieldControl;
  /** Names the input for autofill and tests. */
  @Input() name = 'cedula';
  @Input() autocomplete = 'off';
  protected readonly inputId = fieldId('document');
  /** Enter in the field, its default action already suppressed. */
  @Output() readonly enter = new EventEmitter<void>();

  /** Bound by hand, so the first screen needs no forms library. */
  onInput(event: Event): void {
    this.control.setValue((event.target as HTMLInputElement).value);
  }

  onEnter(event: Event): void {
    // Enter must never reach another button of the form.
    event.preventDefault();
    this.enter.emit();
  }
}
