import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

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
