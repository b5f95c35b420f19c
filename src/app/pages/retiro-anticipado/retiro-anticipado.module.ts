import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../ui-components/ui-components.module';
import { RetiroAnticipadoPageRoutingModule } from './retiro-anticipado-routing.module';
import { RetiroAnticipadoPage } from './retiro-anticipado.page';

@NgModule({
  imports: [CommonModule, IonicModule, RetiroAnticipadoPageRoutingModule, UiComponentsModule],
  declarations: [RetiroAnticipadoPage],
})
export class RetiroAnticipadoPageModule {}
