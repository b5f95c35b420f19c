import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CeremoniaPage } from './ceremonia.page';

const routes: Routes = [{ path: '', component: CeremoniaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CeremoniaPageRoutingModule {}
