/*
 * Maps the empty child path to the plan list, so the parent route's address alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MisPlanesPage } from './mis-planes.page';

const routes: Routes = [{ path: '', component: MisPlanesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MisPlanesPageRoutingModule {}
