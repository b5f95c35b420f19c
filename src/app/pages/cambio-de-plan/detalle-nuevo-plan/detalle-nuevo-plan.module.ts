import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { DetalleNuevoPlanPageRoutingModule } from './detalle-nuevo-plan-routing.module';
import { DetalleNuevoPlanPage } from './detalle-nuevo-plan.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCheckbox,
    IonContent,
    DetalleNuevoPlanPageRoutingModule,
    UiComponentsModule,
  ],
  declarations: [DetalleNuevoPlanPage],
})
export class DetalleNuevoPlanPageModule {}
