/*
 * Declares `PlanPage`, which is not standalone, with the components its template can use, and
 * brings in the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonButton, IonContent } from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PlanPageRoutingModule } from './plan-routing.module';
import { PlanPage } from './plan.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, PlanPageRoutingModule, UiComponentsModule],
  declarations: [PlanPage],
})
export class PlanPageModule {}
