import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { CambioDePlanPageRoutingModule } from './cambio-de-plan-routing.module';
import { CambioDePlanPage } from './cambio-de-plan.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    CambioDePlanPageRoutingModule,
    UiComponentsModule,
  ],
  declarations: [CambioDePlanPage],
})
export class CambioDePlanPageModule {}
