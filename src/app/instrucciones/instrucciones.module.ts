/*
 * Bundles the instructions page with its route, the carousel and the Ionic elements its template
 * uses. The page is not standalone, so it must be declared here to see them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CarouselModule } from '../shared/carousel/carousel.module';
import { InstruccionesPageRoutingModule } from './instrucciones-routing.module';
import { InstruccionesPage } from './instrucciones.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, InstruccionesPageRoutingModule, CarouselModule],
  declarations: [InstruccionesPage],
})
export class InstruccionesPageModule {}
