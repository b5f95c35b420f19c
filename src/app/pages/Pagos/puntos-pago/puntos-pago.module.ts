import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PuntosPagoPageRoutingModule } from './puntos-pago-routing.module';
import { PuntosPagoPage } from './puntos-pago.page';

@NgModule({
  imports: [CommonModule, IonicModule, PuntosPagoPageRoutingModule, UiComponentsModule],
  declarations: [PuntosPagoPage],
})
export class PuntosPagoPageModule {}
