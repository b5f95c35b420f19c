/*
 * Puts RetiroAnticipadoPage at the empty path, so the URL segment is chosen by the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RetiroAnticipadoPage } from './retiro-anticipado.page';

const routes: Routes = [{ path: '', component: RetiroAnticipadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RetiroAnticipadoPageRoutingModule {}
