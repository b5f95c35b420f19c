import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CambioDePlanPage } from './cambio-de-plan.page';

// The steps are siblings of the status screen, not nested in it: each is a page of its own.
const routes: Routes = [
  { path: '', component: CambioDePlanPage },
  {
    path: 'plan',
    loadChildren: () => import('./plan/plan.module').then((m) => m.PlanPageModule),
  },
  {
    path: 'detalle-nuevo-plan',
    loadChildren: () =>
      import('./detalle-nuevo-plan/detalle-nuevo-plan.module').then(
        (m) => m.DetalleNuevoPlanPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CambioDePlanPageRoutingModule {}
