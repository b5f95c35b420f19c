import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { inOrder } from './guards/in-order';
import { InstruccionesGuard } from './guards/instrucciones.guard';
import { LoginGuard } from './guards/login.guard';
import { ServicesModule } from './services/services.module';
import { IdlePreloadingStrategy } from './services/startup/idle-preloading.strategy';

// Each route's guards are consulted one after another: the first refusal decides.
// The sign-in is drawn without the toolkit; every other screen lies in its frame.
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'login',
    canActivate: [inOrder(InstruccionesGuard, LoginGuard)],
    loadChildren: () => import('./new-login/new-login.module').then((m) => m.NewLoginPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./toolkit-frame/toolkit-frame.module').then((m) => m.ToolkitFrameModule),
  },
];

@NgModule({
  // The preloader also walks the children of every loaded module.
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloadingStrategy }),
    ServicesModule,
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
