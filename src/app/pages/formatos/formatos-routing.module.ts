/*
 * Routes the empty child path to FormatosPage, so the address comes from the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormatosPage } from './formatos.page';

const routes: Routes = [{ path: '', component: FormatosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormatosPageRoutingModule {}
