import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CountdownComponent } from 'ngx-countdown';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { CeremoniaPageRoutingModule } from './ceremonia-routing.module';
import { CeremoniaPage } from './ceremonia.page';

@NgModule({
  // The countdown display is used by this page alone.
  imports: [
    CommonModule,
    IonContent,
    CeremoniaPageRoutingModule,
    UiComponentsModule,
    CountdownComponent,
  ],
  declarations: [CeremoniaPage],
})
export class CeremoniaPageModule {}
