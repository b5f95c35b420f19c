import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { CeremoniaPageRoutingModule } from './ceremonia-routing.module';
import { CeremoniaPage } from './ceremonia.page';

@NgModule({
  imports: [CommonModule, IonContent, CeremoniaPageRoutingModule, UiComponentsModule],
  declarations: [CeremoniaPage],
})
export class CeremoniaPageModule {}
