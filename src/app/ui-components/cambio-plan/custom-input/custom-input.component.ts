import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-custom-input',
  templateUrl: './custom-input.component.html',
  standalone: false,
})
export class CustomInputComponent {
  @Input() disabled = false;
  @Input() range: unknown;
  @Input() min: unknown;
  @Input() max: unknown;
  @Input() form: unknown;
  @Input() departments: unknown;
  @Input() cities: unknown;
  @Input() citiesOffice: unknown;
  @Input() type?: string;
  @Output() item = new EventEmitter<unknown>();
}
