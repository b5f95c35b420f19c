import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A terms dialog; its texts are shown as text. */
@Component({
  selector: 'app-modal-info',
  templateUrl: './modal-info.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalInfoComponent {
  // Plain fields: an overlay hands them over before the first render.
  @Input() termsTitle?: string;
  @Input() termsBody?: string;
}
