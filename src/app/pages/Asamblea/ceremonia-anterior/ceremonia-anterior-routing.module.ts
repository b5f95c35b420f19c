/*
 * Puts CeremoniaAnteriorPage at the empty child path, leaving the address to the parent route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CeremoniaAnteriorPage } from './ceremonia-anterior.page';

const routes: Routes = [{ path: '', component: CeremoniaAnteriorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CeremoniaAnteriorPageRoutingModule {}
