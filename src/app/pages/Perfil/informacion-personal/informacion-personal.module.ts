import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { InformacionPersonalPageRoutingModule } from './informacion-personal-routing.module';
import { InformacionPersonalPage } from './informacion-personal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    InformacionPersonalPageRoutingModule,
    UiComponentsModule,
    PipesModule,
  ],
  declarations: [InformacionPersonalPage],
})
export class InformacionPersonalPageModule {}
