import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { DevolucionesPageRoutingModule } from './devoluciones-routing.module';
import { DevolucionesPage } from './devoluciones.page';

@NgModule({
  imports: [CommonModule, IonicModule, DevolucionesPageRoutingModule, UiComponentsModule],
  declarations: [DevolucionesPage],
})
export class DevolucionesPageModule {}
