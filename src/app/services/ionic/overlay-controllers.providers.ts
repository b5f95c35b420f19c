import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The modal and popover controllers, for a lazy module that opens them. A file of its own:
 * importing it anywhere the root module reaches would put both elements in the first download.
 */
export function provideOverlayControllers(): Provider[] {
  return [ModalController, PopoverController];
}
