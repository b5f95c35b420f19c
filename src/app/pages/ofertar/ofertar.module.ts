import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { OfertarPageRoutingModule } from './ofertar-routing.module';
import { OfertarPage } from './ofertar.page';

@NgModule({
  imports: [CommonModule, IonicModule, OfertarPageRoutingModule, UiComponentsModule],
  declarations: [OfertarPage],
})
export class OfertarPageModule {}
