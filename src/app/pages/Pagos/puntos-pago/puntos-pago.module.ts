import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { FormattedTextModule } from '../../../ui-components/formatted-text/formatted-text.module';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PuntosPagoPageRoutingModule } from './puntos-pago-routing.module';
import { PuntosPagoPage } from './puntos-pago.page';

@NgModule({
  imports: [
    CommonModule,
    FormattedTextModule,
    IonContent,
    PuntosPagoPageRoutingModule,
    UiComponentsModule,
  ],
  declarations: [PuntosPagoPage],
})
export class PuntosPagoPageModule {}
