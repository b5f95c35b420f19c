import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { TramitesPageRoutingModule } from './tramites-routing.module';
import { TramitesPage } from './tramites.page';

@NgModule({
  imports: [CommonModule, IonicModule, TramitesPageRoutingModule, UiComponentsModule],
  declarations: [TramitesPage],
})
export class TramitesPageModule {}
