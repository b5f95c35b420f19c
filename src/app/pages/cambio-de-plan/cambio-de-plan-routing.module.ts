import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CambioDePlanPage } from './cambio-de-plan.page';

const routes: Routes = [{ path: '', component: CambioDePlanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CambioDePlanPageRoutingModule {}
