/*
 * Declares the payment page and imports what its template draws on: toolkit elements, the
 * refresher among them, and the shared components. The routing module comes along, so loading this
 * module registers the page's route too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import {
  IonButton,
  IonContent,
  IonRefresher,
  IonRefresherContent,
} from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PagoEnLineaPageRoutingModule } from './pago-en-linea-routing.module';
import { PagoEnLineaPage } from './pago-en-linea.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PagoEnLineaPageRoutingModule,
    UiComponentsModule,
  ],
  declarations: [PagoEnLineaPage],
})
export class PagoEnLineaPageModule {}
