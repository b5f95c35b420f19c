import { Provider } from '@angular/core';

import { ModalController } from '../../toolkit-frame/toolkit';

/**
 * The modal controller, for a lazy module that opens modals. A file of its own: importing it
 * anywhere the root module reaches would put `ion-modal` in the first download. No popover
 * controller: none of ours opens a popover (the choice list's popover comes with the list).
 */
export function provideOverlayControllers(): Provider[] {
  return [ModalController];
}
