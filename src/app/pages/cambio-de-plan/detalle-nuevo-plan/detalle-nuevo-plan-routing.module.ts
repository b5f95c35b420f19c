/*
 * Opens the new-plan detail page at the empty path, relative to wherever the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleNuevoPlanPage } from './detalle-nuevo-plan.page';

const routes: Routes = [{ path: '', component: DetalleNuevoPlanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleNuevoPlanPageRoutingModule {}
