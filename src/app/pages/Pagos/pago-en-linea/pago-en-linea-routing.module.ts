/*
 * Maps the empty child path to the payment page, under whatever address loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PagoEnLineaPage } from './pago-en-linea.page';

const routes: Routes = [{ path: '', component: PagoEnLineaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PagoEnLineaPageRoutingModule {}
