import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { CeremoniaPageRoutingModule } from './ceremonia-routing.module';
import { CeremoniaPage } from './ceremonia.page';

@NgModule({
  imports: [CommonModule, IonicModule, CeremoniaPageRoutingModule, UiComponentsModule],
  declarations: [CeremoniaPage],
})
export class CeremoniaPageModule {}
