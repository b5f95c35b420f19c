/*
 * Supplies the contact dialog with its phone numbers and network links, all taken from the
 * environment settings. A network click passes its address to the browser service through
 * `redirect`, and `exit` closes the dialog through the modal controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';

/** "Hablemos": the phone lines as plain text and the social-network pages. */
@Component({
  selector: 'app-modal-informacion',
  templateUrl: './modal-informacion.component.html',
  styleUrl: './modal-informacion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalInformacionComponent {
  private readonly modalController = inject(ModalController);
  private readonly browserWindow = inject(BrowserWindowService);

  protected readonly phoneBogota = environment.phoneBogota;
  protected readonly callCenterPhone = environment.callCenterPhone;
  /**
   * The order here is the order of the buttons on screen, and the spec checks the opened pages in
   * the same order.
   */
  protected readonly networks = [
    { icon: 'facebook-icon', label: 'Facebook', url: environment.socialFacebook },
    { icon: 'instagram-icon', label: 'Instagram', url: environment.socialInstagram },
    { icon: 'twitter-icon', label: 'Twitter', url: environment.socialTwitter },
    { icon: 'youtube-icon', label: 'YouTube', url: environment.socialYoutube },
  ] as const;

  redirect(url: string): void {
    this.browserWindow.openExternal(url, 'configured');
  }

  /**
   * Nothing waits for the result. A rejected dismissal is caught so that it does not end as an
   * unhandled rejection.
   */
  exit(): void {
    void this.modalController.dismiss().catch(() => false);
  }
}
