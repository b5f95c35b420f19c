import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Starts the toolkit for the screens drawn with it, when their module loads: the first
 * screen does without it. The root's `ion-app` element waits, undefined, until then.
 * Without the modal controller: its constructor defines `ion-modal`; a lazy module that
 * opens modals lists `provideOverlayControllers()`.
 */
export function provideIonicCore(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideEnvironmentInitializer(() => {
      initialize(config);
      defineIonApp();
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
