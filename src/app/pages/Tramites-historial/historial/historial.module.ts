import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { HistorialtramitesPageRoutingModule } from './historial-routing.module';
import { HistorialtramitesPage } from './historial.page';

@NgModule({
  imports: [CommonModule, IonContent, HistorialtramitesPageRoutingModule, UiComponentsModule],
  declarations: [HistorialtramitesPage],
})
export class HistorialtramitesPageModule {}
