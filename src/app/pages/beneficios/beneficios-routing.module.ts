/*
 * Maps the empty child path to `BeneficiosPage`, which opens wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BeneficiosPage } from './beneficios.page';

const routes: Routes = [{ path: '', component: BeneficiosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BeneficiosPageRoutingModule {}
