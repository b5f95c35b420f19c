import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { CambioDePlanPageRoutingModule } from './cambio-de-plan-routing.module';
import { CambioDePlanPage } from './cambio-de-plan.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, CambioDePlanPageRoutingModule, UiComponentsModule],
  declarations: [CambioDePlanPage],
})
export class CambioDePlanPageModule {}
