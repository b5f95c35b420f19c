import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InstruccionesPageRoutingModule } from './instrucciones-routing.module';
import { InstruccionesPage } from './instrucciones.page';

@NgModule({
  imports: [CommonModule, IonicModule, InstruccionesPageRoutingModule],
  declarations: [InstruccionesPage],
})
export class InstruccionesPageModule {}
