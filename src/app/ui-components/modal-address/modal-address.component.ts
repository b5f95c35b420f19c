import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-modal-address',
  templateUrl: './modal-address.component.html',
  standalone: false,
})
export class ModalAddressComponent {
  @Input() addressType?: string;
  @Output() addressComplete = new EventEmitter<string | undefined>();
}
