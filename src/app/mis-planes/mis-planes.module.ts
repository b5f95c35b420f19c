import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../ui-components/ui-components.module';
import { MisPlanesPageRoutingModule } from './mis-planes-routing.module';
import { MisPlanesPage } from './mis-planes.page';

@NgModule({
  imports: [CommonModule, IonicModule, MisPlanesPageRoutingModule, UiComponentsModule],
  declarations: [MisPlanesPage],
})
export class MisPlanesPageModule {}
