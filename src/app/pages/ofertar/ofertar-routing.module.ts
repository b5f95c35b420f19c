/*
 * Maps the empty child path to OfertarPage, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfertarPage } from './ofertar.page';

const routes: Routes = [{ path: '', component: OfertarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfertarPageRoutingModule {}
