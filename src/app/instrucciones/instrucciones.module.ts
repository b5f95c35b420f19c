import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CarouselModule } from '../shared/carousel/carousel.module';
import { InstruccionesPageRoutingModule } from './instrucciones-routing.module';
import { InstruccionesPage } from './instrucciones.page';

@NgModule({
  imports: [CommonModule, IonicModule, InstruccionesPageRoutingModule, CarouselModule],
  declarations: [InstruccionesPage],
})
export class InstruccionesPageModule {}
