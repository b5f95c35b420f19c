import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PagoEnLineaPageRoutingModule } from './pago-en-linea-routing.module';
import { PagoEnLineaPage } from './pago-en-linea.page';

@NgModule({
  imports: [CommonModule, IonContent, PagoEnLineaPageRoutingModule, UiComponentsModule],
  declarations: [PagoEnLineaPage],
})
export class PagoEnLineaPageModule {}
