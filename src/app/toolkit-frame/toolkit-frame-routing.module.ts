/*
 * Maps the paths inside the toolkit frame to page modules that are loaded on demand. The empty
 * parent path draws `ToolkitFrameComponent`, and the children are its nested routes. The dashboard
 * and the plans page each combine two guards through `inOrder`, with `InstruccionesGuard` asked
 * first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../guards/auth.guard';
import { inOrder } from '../guards/in-order';
import { InstruccionesGuard } from '../guards/instrucciones.guard';
import { LoginGuard } from '../guards/login.guard';
import { ToolkitFrameComponent } from './toolkit-frame.component';

// Each route's guards are consulted one after another: the first refusal decides.
export const frameRoutes: Routes = [
  {
    path: '',
    component: ToolkitFrameComponent,
    children: [
      {
        path: 'dashboard',
        canActivate: [inOrder(InstruccionesGuard, AuthGuard)],
        // The router loads the module while matching the address, before `canActivate` runs, so a
        // refusal stops the page from activating but not its code from being fetched.
        loadChildren: () => import('../pages/pages.module').then((m) => m.PagesModule),
      },
      {
        path: 'instrucciones',
        loadChildren: () =>
          import('../instrucciones/instrucciones.module').then((m) => m.InstruccionesPageModule),
      },
      {
        path: 'mis-planes',
        canActivate: [inOrder(InstruccionesGuard, LoginGuard)],
        loadChildren: () =>
          import('../mis-planes/mis-planes.module').then((m) => m.MisPlanesPageModule),
      },
      {
        path: 'change-password',
        loadChildren: () =>
          import('../pages/Perfil/change-password/change-password.module').then(
            (m) => m.ChangePasswordPageModule,
          ),
      },
    ],
  },
];

/**
 * `forChild` adds these routes to the existing router without providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(frameRoutes)],
  exports: [RouterModule],
})
export class ToolkitFrameRoutingModule {}
