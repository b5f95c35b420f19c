import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { FormatosPageRoutingModule } from './formatos-routing.module';
import { FormatosPage } from './formatos.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatosPageRoutingModule, UiComponentsModule],
  declarations: [FormatosPage],
})
export class FormatosPageModule {}
