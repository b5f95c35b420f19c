import { Injectable, Provider, inject } from '@angular/core';

import { ModalController } from '../../toolkit-frame/toolkit';
import { AddressBuilderResult, ModalAddressComponent } from './modal-address.component';

/**
 * Opens the address builder and gives back the composed address, or nothing
 * when the member cancelled or the dialog was closed any other way.
 */
@Injectable()
export class AddressBuilderService {
  private readonly modals = inject(ModalController);

  async open(addressType: string): Promise<string | undefined> {
    const modal = await this.modals.create({
      component: ModalAddressComponent,
      componentProps: { addressType },
      cssClass: 'address-builder-modal',
      htmlAttributes: { 'aria-label': `Dirección ${addressType}` },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AddressBuilderResult>();
    return data?.fullAddress ? data.fullAddress : undefined;
  }
}

/**
 * For the component that opens the builder: the modal controller is not
 * program-wide, and the dialog closes through the same one.
 */
export const ADDRESS_BUILDER_PROVIDERS: Provider[] = [ModalController, AddressBuilderService];
