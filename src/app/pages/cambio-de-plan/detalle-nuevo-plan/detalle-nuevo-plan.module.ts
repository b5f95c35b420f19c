/*
 * Declares the new-plan detail page with the components it renders with, including a checkbox
 * taken directly from Ionic instead of the toolkit, and brings in the route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { IonButton, IonContent } from '../../../toolkit-frame/toolkit';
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
