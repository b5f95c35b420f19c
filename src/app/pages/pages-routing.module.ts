/*
 * Routes of the pages feature, with LayoutPage as the frame around the child pages. The parent
 * path is empty, so it takes no URL segment and the children are matched against the same
 * remaining URL. Each child except the redirect names a dynamic import, so the page's code is
 * fetched when its route is first needed rather than with this module. PagesRoutingModule hands
 * the table to the router and re-exports RouterModule for the module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutPage } from './layout/layout.page';

/**
 * The router takes the first match in order. The redirect needs pathMatch full because an empty
 * path is a prefix of every URL: without it, tramites would also end up at home.
 */
const routes: Routes = [
  {
    path: '',
    component: LayoutPage,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      {
        path: 'home',
        // The path given to import must stay a literal, since the bundler splits the page into its
        // own chunk from it.
        loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'pago-en-linea',
        loadChildren: () =>
          import('./Pagos/pago-en-linea/pago-en-linea.module').then((m) => m.PagoEnLineaPageModule),
      },
      {
        path: 'puntos-pago',
        loadChildren: () =>
          import('./Pagos/puntos-pago/puntos-pago.module').then((m) => m.PuntosPagoPageModule),
      },
      {
        path: 'debito-automatico',
        loadChildren: () =>
          import('./Pagos/debito-automatico/debito-automatico.module').then(
            (m) => m.DebitoAutomaticoPageModule,
          ),
      },
      {
        path: 'certificaciones',
        loadChildren: () =>
          import('./certificaciones/certificaciones.module').then(
            (m) => m.CertificacionesPageModule,
          ),
      },
      {
        path: 'ofertar',
        loadChildren: () => import('./ofertar/ofertar.module').then((m) => m.OfertarPageModule),
      },
      {
        path: 'ceremonia',
        loadChildren: () =>
          import('./Asamblea/ceremonia/ceremonia.module').then((m) => m.CeremoniaPageModule),
      },
      {
        path: 'cambio-de-plan',
        loadChildren: () =>
          import('./cambio-de-plan/cambio-de-plan.module').then((m) => m.CambioDePlanPageModule),
      },
      {
        path: 'formatos',
        loadChildren: () => import('./formatos/formatos.module').then((m) => m.FormatosPageModule),
      },
      {
        path: 'informacion-personal',
        loadChildren: () =>
          import('./Perfil/informacion-personal/informacion-personal.module').then(
            (m) => m.InformacionPersonalPageModule,
          ),
      },
      {
        path: 'change-password',
        loadChildren: () =>
          import('./Perfil/change-password/change-password.module').then(
            (m) => m.ChangePasswordPageModule,
          ),
      },
      {
        path: 'beneficios',
        loadChildren: () =>
          import('./beneficios/beneficios.module').then((m) => m.BeneficiosPageModule),
      },
      {
        path: 'cuentanos-tu-caso',
        loadChildren: () =>
          import('./cuentanos-tu-caso/cuentanos-tu-caso.module').then(
            (m) => m.CuentanosTuCasoPageModule,
          ),
      },
      {
        path: 'tramites',
        // RetiroAnticipadoPage navigates to a fixed URL ending in this segment, so renaming it
        // means changing that page's HUB constant too.
        loadChildren: () =>
          import('./Tramites-historial/tramites/tramites.module').then((m) => m.TramitesPageModule),
      },
      {
        path: 'devoluciones',
        loadChildren: () =>
          import('./devoluciones/devoluciones.module').then((m) => m.DevolucionesPageModule),
      },
      {
        path: 'htramites',
        loadChildren: () =>
          import('./Tramites-historial/historial/historial.module').then(
            (m) => m.HistorialtramitesPageModule,
          ),
      },
      {
        path: 'retiro-anticipado',
        // The loaded module routes its page at an empty path, so the page answers at exactly this
        // segment.
        loadChildren: () =>
          import('./retiro-anticipado/retiro-anticipado.module').then(
            (m) => m.RetiroAnticipadoPageModule,
          ),
      },
    ],
  },
];

/**
 * forChild adds routes to the router that already runs; forRoot here would set up a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PagesRoutingModule {}
