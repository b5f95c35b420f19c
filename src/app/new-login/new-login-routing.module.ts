/*
 * Puts NewLoginPage at the empty child path, so its address comes from the parent route that loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewLoginPage } from './new-login.page';

const routes: Routes = [{ path: '', component: NewLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewLoginPageRoutingModule {}
