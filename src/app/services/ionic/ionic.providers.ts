import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic for the root injector, as the toolkit's own root provider set does it but
 * without the modal and popover controllers: their constructors define `ion-modal`
 * and `ion-popover`, about 70 kB of the first download that the first screens never
 * draw. A lazy module that opens a modal or popover lists
 * `provideOverlayControllers()` in its own providers.
 */
export function provideIonicCore(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Without hydration Ionic hides elements not marked as custom-element builds.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** The modal and popover controllers, for the lazy module that opens them. */
export function provideOverlayControllers(): Provider[] {
  return [ModalController, PopoverController];
}
