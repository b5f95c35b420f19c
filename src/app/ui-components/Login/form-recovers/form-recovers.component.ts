import { Component, EventEmitter, Output } from '@angular/core';

@Component({
  selector: 'app-form-recovers',
  templateUrl: './form-recovers.component.html',
  standalone: false,
})
export class FormRecoversComponent {
  // The sign-in screen binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onFormState = new EventEmitter<string>();
}
