/*
 * Maps the empty child path to `InformacionPersonalPage`, so the page opens at whatever path the
 * parent route mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InformacionPersonalPage } from './informacion-personal.page';

const routes: Routes = [{ path: '', component: InformacionPersonalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformacionPersonalPageRoutingModule {}
