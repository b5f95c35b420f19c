import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { CuentanosTuCasoPageRoutingModule } from './cuentanos-tu-caso-routing.module';
import { CuentanosTuCasoPage } from './cuentanos-tu-caso.page';

@NgModule({
  imports: [CommonModule, IonContent, CuentanosTuCasoPageRoutingModule, UiComponentsModule],
  declarations: [CuentanosTuCasoPage],
})
export class CuentanosTuCasoPageModule {}
