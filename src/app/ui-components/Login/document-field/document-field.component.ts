import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';

import { fieldId } from '../field-id';

/** "Número de documento" with its messages, shared by the sign-in forms. */
@Component({
  selector: 'app-document-field',
  templateUrl: './document-field.component.html',
  styleUrl: './document-field.component.scss',
  standalone: false,
})
export class DocumentFieldComponent {
  @Input({ required: true }) control!: FormControl<string>;
  /** Names the input for autofill and tests. */
  @Input() name = 'cedula';
  @Input() autocomplete = 'off';
  protected readonly inputId = fieldId('document');
  /** Enter in the field, its default action already suppressed. */
  @Output() readonly enter = new EventEmitter<void>();

  onEnter(event: Event): void {
    // Enter must never reach another button of the form.
    event.preventDefault();
    this.enter.emit();
  }
}
