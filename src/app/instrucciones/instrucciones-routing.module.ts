/*
 * Shows the instructions page at the empty path, relative to wherever a parent route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InstruccionesPage } from './instrucciones.page';

const routes: Routes = [{ path: '', component: InstruccionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InstruccionesPageRoutingModule {}
