import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';

/**
 * The app's hardware back button, as the toolkit's frame reports it once the toolkit has
 * started: a screen drawn without the toolkit still takes part in its order of handlers.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  /** `handler` runs on a press unless one of higher priority takes it. */
  subscribeWithPriority(priority: number, handler: () => void): { unsubscribe(): void } {
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, () => this.zone.run(handler));
    this.document.addEventListener('ionBackButton', listener);
    return { unsubscribe: () => this.document.removeEventListener('ionBackButton', listener) };
  }
}
