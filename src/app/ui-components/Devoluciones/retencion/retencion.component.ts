import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { RefundParametersReply } from '../../../services/tramites/tramites-records';

/** The offer to stay in the plan; its two buttons belong to the wizard. */
@Component({
  selector: 'app-retencion',
  templateUrl: './retencion.component.html',
  styleUrl: './retencion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RetencionComponent {
  private readonly browser = inject(BrowserWindowService);

  // Part of the component's surface; the screen reads and emits none of them.
  readonly listaParametrosDevolucion = input<RefundParametersReply | null>();
  readonly stateChanged = output<unknown>();
  readonly cancelClicked = output<void>();

  readonly isDesktop = inject(CheckResolutionService).desktop;

  openTestimonials(event: Event): void {
    event.preventDefault();
    this.browser.openExternal(environment.urlTestimonios, 'configured');
  }
}
