/*
 * Shows the assembly page at the empty path and loads the past results module only when its own
 * path is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CeremoniaPage } from './ceremonia.page';

const routes: Routes = [
  { path: '', component: CeremoniaPage },
  {
    path: 'ceremonia-anterior',
    loadChildren: () =>
      import('../ceremonia-anterior/ceremonia-anterior.module').then(
        (m) => m.CeremoniaAnteriorPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CeremoniaPageRoutingModule {}
