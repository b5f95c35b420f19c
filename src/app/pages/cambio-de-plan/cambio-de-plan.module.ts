/*
 * Declares the plan-change status page with the components it renders with, and brings in its
 * routes, through which the two later steps are loaded on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonButton, IonContent } from '../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { CambioDePlanPageRoutingModule } from './cambio-de-plan-routing.module';
import { CambioDePlanPage } from './cambio-de-plan.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, CambioDePlanPageRoutingModule, UiComponentsModule],
  declarations: [CambioDePlanPage],
})
export class CambioDePlanPageModule {}
