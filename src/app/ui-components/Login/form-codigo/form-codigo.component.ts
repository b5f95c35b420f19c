import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-form-codigo',
  templateUrl: './form-codigo.component.html',
  standalone: false,
})
export class FormCodigoComponent {
  @Input() user: unknown;
  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onFormState = new EventEmitter<string>();
}
