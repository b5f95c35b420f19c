/*
 * Shows the case page at the empty child path, directly under whatever address loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuentanosTuCasoPage } from './cuentanos-tu-caso.page';

const routes: Routes = [{ path: '', component: CuentanosTuCasoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuentanosTuCasoPageRoutingModule {}
