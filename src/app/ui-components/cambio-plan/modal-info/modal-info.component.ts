import { Component, Input } from '@angular/core';

/** A terms dialog; its texts are shown as text. */
@Component({
  selector: 'app-modal-info',
  templateUrl: './modal-info.component.html',
  standalone: false,
})
export class ModalInfoComponent {
  @Input() termsTitle?: string;
  @Input() termsBody?: string;
}
