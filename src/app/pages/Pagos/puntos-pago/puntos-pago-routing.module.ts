/*
 * Maps the empty child path to PuntosPagoPage, so the parent route that loads the module decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PuntosPagoPage } from './puntos-pago.page';

const routes: Routes = [{ path: '', component: PuntosPagoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PuntosPagoPageRoutingModule {}
