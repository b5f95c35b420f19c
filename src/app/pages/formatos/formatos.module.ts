import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { FormatosPageRoutingModule } from './formatos-routing.module';
import { FormatosPage } from './formatos.page';

@NgModule({
  imports: [CommonModule, IonContent, FormatosPageRoutingModule, UiComponentsModule],
  declarations: [FormatosPage],
})
export class FormatosPageModule {}
