import { Component, EventEmitter, Output } from '@angular/core';

@Component({
  selector: 'app-form-register',
  templateUrl: './form-register.component.html',
  standalone: false,
})
export class FormRegisterComponent {
  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onFormState = new EventEmitter<string>();
}
