import { NgModule } from '@angular/core';

import { UiComponentsModule } from '../../../ui-components/ui-components.module';
import { TramitesPageModule } from '../tramites/tramites.module';
import { HistorialtramitesPageRoutingModule } from './historial-routing.module';

// The history is declared by the hub's module. This module's routes must come before the
// hub's (imported with it), so that the empty path here shows the history.
@NgModule({
  imports: [HistorialtramitesPageRoutingModule, UiComponentsModule, TramitesPageModule],
})
export class HistorialtramitesPageModule {}
