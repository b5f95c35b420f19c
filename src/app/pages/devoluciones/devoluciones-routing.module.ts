/*
 * Maps the empty child path to the page, so the parent route alone sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DevolucionesPage } from './devoluciones.page';

const routes: Routes = [{ path: '', component: DevolucionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DevolucionesPageRoutingModule {}
