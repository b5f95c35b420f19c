import { Component, EventEmitter, Output } from '@angular/core';

@Component({
  selector: 'app-form-login',
  templateUrl: './form-login.component.html',
  standalone: false,
})
export class FormLoginComponent {
  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onFormState = new EventEmitter<string>();
  @Output() user = new EventEmitter<unknown>();
}
