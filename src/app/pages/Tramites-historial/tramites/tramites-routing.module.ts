/*
 * Shows TramitesPage at the empty child path, that is, at the address where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TramitesPage } from './tramites.page';

const routes: Routes = [{ path: '', component: TramitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TramitesPageRoutingModule {}
