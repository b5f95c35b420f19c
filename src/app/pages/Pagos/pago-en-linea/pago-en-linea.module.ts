import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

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
