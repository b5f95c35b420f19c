/*
 * Maps the empty child path to the debit page; the route that loads this module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DebitoAutomaticoPage } from './debito-automatico.page';

const routes: Routes = [{ path: '', component: DebitoAutomaticoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DebitoAutomaticoPageRoutingModule {}
