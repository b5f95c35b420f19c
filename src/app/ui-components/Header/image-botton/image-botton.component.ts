/*
 * Opens the contact dialog from the chat button. `presentModal` first has the controller build the
 * dialog around `ModalInformacionComponent`, then shows it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ModalInformacionComponent } from '../modal-informacion/modal-informacion.component';

/** The chat button of the header bar: opens "Hablemos". */
@Component({
  selector: 'app-image-botton',
  templateUrl: './image-botton.component.html',
  styleUrl: './image-botton.component.scss',
  providers: [ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImageBottonComponent {
  /**
   * Comes from the component's own `providers`, so a replacement given to the module alone is not
   * the one used here.
   */
  private readonly modalController = inject(ModalController);

  async presentModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: ModalInformacionComponent,
      cssClass: 'modal-informacion',
      htmlAttributes: { 'aria-label': 'Hablemos' },
    });
    // `create` only prepares the window; nothing is visible until this call.
    await modal.present();
  }
}
