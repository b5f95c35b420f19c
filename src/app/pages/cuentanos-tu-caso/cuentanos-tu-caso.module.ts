import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { CuentanosTuCasoPageRoutingModule } from './cuentanos-tu-caso-routing.module';
import { CuentanosTuCasoPage } from './cuentanos-tu-caso.page';

@NgModule({
  imports: [CommonModule, IonicModule, CuentanosTuCasoPageRoutingModule, UiComponentsModule],
  declarations: [CuentanosTuCasoPage],
})
export class CuentanosTuCasoPageModule {}
