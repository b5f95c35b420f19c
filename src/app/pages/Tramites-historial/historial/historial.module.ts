import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { HistorialtramitesPageRoutingModule } from './historial-routing.module';
import { HistorialtramitesPage } from './historial.page';

@NgModule({
  imports: [CommonModule, IonicModule, HistorialtramitesPageRoutingModule, UiComponentsModule],
  declarations: [HistorialtramitesPage],
})
export class HistorialtramitesPageModule {}
