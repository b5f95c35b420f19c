/*
 * Registers the child route whose empty path shows HistorialtramitesPage, and re-exports
 * RouterModule to the module importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistorialtramitesPage } from './historial.page';

const routes: Routes = [{ path: '', component: HistorialtramitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistorialtramitesPageRoutingModule {}
