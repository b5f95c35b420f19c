import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonContent } from '../../../toolkit-frame/toolkit';
import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { HistorialtramitesPage } from '../historial/historial.page';
import { TramitesPageRoutingModule } from './tramites-routing.module';
import { TramitesPage } from './tramites.page';

@NgModule({
  imports: [CommonModule, IonContent, TramitesPageRoutingModule, UiComponentsModule],
  // The hub shows the history in a tab; the htramites route borrows it from here.
  declarations: [TramitesPage, HistorialtramitesPage],
  exports: [HistorialtramitesPage],
})
export class TramitesPageModule {}
