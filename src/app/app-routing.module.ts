import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './guards/auth.guard';
import { inOrder } from './guards/in-order';
import { InstruccionesGuard } from './guards/instrucciones.guard';
import { LoginGuard } from './guards/login.guard';
import { ServicesModule } from './services/services.module';
import { IdlePreloadingStrategy } from './services/startup/idle-preloading.strategy';

// Each route's guards are consulted one after another: the first refusal decides.
export const routes: Routes = [
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'dashboard',
    canActivate: [inOrder(InstruccionesGuard, AuthGuard)],
    loadChildren: () => import('./pages/pages.module').then((m) => m.PagesModule),
  },
  {
    path: 'instrucciones',
    loadChildren: () =>
      import('./instrucciones/instrucciones.module').then((m) => m.InstruccionesPageModule),
  },
  {
    path: 'login',
    canActivate: [inOrder(InstruccionesGuard, LoginGuard)],
    loadChildren: () => import('./new-login/new-login.module').then((m) => m.NewLoginPageModule),
  },
  {
    path: 'mis-planes',
    canActivate: [inOrder(InstruccionesGuard, LoginGuard)],
    loadChildren: () => import('./mis-planes/mis-planes.module').then((m) => m.MisPlanesPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./pages/Perfil/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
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
