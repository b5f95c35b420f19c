import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { RefundParametersReply } from '../../../services/tramites/tramites-records';

/** The offer to stay in the plan; its two buttons belong to the wizard. */
@Component({
  selector: 'app-retencion',
  templateUrl: './retencion.component.html',
  styleUrl: './retencion.component.scss',
  standalone: false,
})
export class RetencionComponent {
  private readonly browser = inject(BrowserWindowService);
  private readonly resolution = inject(CheckResolutionService);

  // Part of the component's surface; the screen reads and emits none of them.
  @Input() listaParametrosDevolucion?: RefundParametersReply | null;
  @Output() readonly stateChanged = new EventEmitter<unknown>();
  @Output() readonly cancelClicked = new EventEmitter<void>();

  readonly isDesktop = toSignal(this.resolution.resolution$, {
    initialValue: this.resolution.isDesktop,
  });

  openTestimonials(event: Event): void {
    event.preventDefault();
    this.browser.openExternal(environment.urlTestimonios);
  }
}
