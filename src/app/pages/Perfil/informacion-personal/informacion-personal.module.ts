import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { InformacionPersonalPageRoutingModule } from './informacion-personal-routing.module';
import { InformacionPersonalPage } from './informacion-personal.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    InformacionPersonalPageRoutingModule,
    UiComponentsModule,
    PipesModule,
  ],
  declarations: [InformacionPersonalPage],
})
export class InformacionPersonalPageModule {}
