import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { DevolucionesPageRoutingModule } from './devoluciones-routing.module';
import { DevolucionesPage } from './devoluciones.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, DevolucionesPageRoutingModule, UiComponentsModule],
  declarations: [DevolucionesPage],
})
export class DevolucionesPageModule {}
