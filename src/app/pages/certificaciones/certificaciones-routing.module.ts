/*
 * Routes the empty child path to the certificates page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CertificacionesPage } from './certificaciones.page';

const routes: Routes = [{ path: '', component: CertificacionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CertificacionesPageRoutingModule {}
