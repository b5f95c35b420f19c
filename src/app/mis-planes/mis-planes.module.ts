/*
 * Declares the plan-list page and gathers what its template can use: Ionic's card parts, the
 * toolkit's button and content, and the shared UI components. The routing module imported with
 * them supplies the page's route, so loading this module also registers it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { IonButton, IonContent } from '../toolkit-frame/toolkit';
import { UiComponentsModule } from '../ui-components/ui-components.module';
import { MisPlanesPageRoutingModule } from './mis-planes-routing.module';
import { MisPlanesPage } from './mis-planes.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    MisPlanesPageRoutingModule,
    UiComponentsModule,
  ],
  declarations: [MisPlanesPage],
})
export class MisPlanesPageModule {}
