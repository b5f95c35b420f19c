import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PagoEnLineaPageRoutingModule } from './pago-en-linea-routing.module';
import { PagoEnLineaPage } from './pago-en-linea.page';

@NgModule({
  imports: [CommonModule, IonicModule, PagoEnLineaPageRoutingModule, UiComponentsModule],
  declarations: [PagoEnLineaPage],
})
export class PagoEnLineaPageModule {}
