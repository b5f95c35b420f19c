/*
 * Checks the dashboard's route table against a list of expected pages, then follows one address
 * through a real router. The first block reads the routes from the injector and calls their
 * loaders directly, without navigating. The second mounts the pages module under 'dashboard' and
 * checks the redirect and where the home screen is drawn. The two blocks configure the test bed
 * separately, as the second also needs Ionic, storage and HTTP providers.
 */
import { createNgModule, EnvironmentInjector, reflectComponentType, Type } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router, ROUTES } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { CeremoniaPageModule } from './Asamblea/ceremonia/ceremonia.module';
import { BeneficiosPageModule } from './beneficios/beneficios.module';
import { CambioDePlanPageModule } from './cambio-de-plan/cambio-de-plan.module';
import { CertificacionesPageModule } from './certificaciones/certificaciones.module';
import { CuentanosTuCasoPageModule } from './cuentanos-tu-caso/cuentanos-tu-caso.module';
import { DevolucionesPageModule } from './devoluciones/devoluciones.module';
import { FormatosPageModule } from './formatos/formatos.module';
import { HomePageModule } from './home/home.module';
import { OfertarPageModule } from './ofertar/ofertar.module';
import { DebitoAutomaticoPageModule } from './Pagos/debito-automatico/debito-automatico.module';
import { PagoEnLineaPageModule } from './Pagos/pago-en-linea/pago-en-linea.module';
import { PuntosPagoPageModule } from './Pagos/puntos-pago/puntos-pago.module';
import { PagesModule } from './pages.module';
import { PagesRoutingModule } from './pages-routing.module';
import { MemoryStore } from '../services/session/testing/memory-store';
import { StorageService } from '../services/storage/storage.service';
import { ChangePasswordPageModule } from './Perfil/change-password/change-password.module';
import { InformacionPersonalPageModule } from './Perfil/informacion-personal/informacion-personal.module';
import { RetiroAnticipadoPageModule } from './retiro-anticipado/retiro-anticipado.module';
import { HistorialtramitesPageModule } from './Tramites-historial/historial/historial.module';
import { TramitesPageModule } from './Tramites-historial/tramites/tramites.module';
import { provideIonicCore } from '../services/ionic/ionic.providers';

/**
 * Route path and the module class its loader must give. Both route tests read this table, so a new
 * page route needs a row here, and the count in the test title follows it.
 */
const childModules: [string, Type<unknown>][] = [
  ['home', HomePageModule],
  ['pago-en-linea', PagoEnLineaPageModule],
  ['puntos-pago', PuntosPagoPageModule],
  ['debito-automatico', DebitoAutomaticoPageModule],
  ['certificaciones', CertificacionesPageModule],
  ['ofertar', OfertarPageModule],
  ['ceremonia', CeremoniaPageModule],
  ['cambio-de-plan', CambioDePlanPageModule],
  ['formatos', FormatosPageModule],
  ['informacion-personal', InformacionPersonalPageModule],
  ['change-password', ChangePasswordPageModule],
  ['beneficios', BeneficiosPageModule],
  ['cuentanos-tu-caso', CuentanosTuCasoPageModule],
  ['tramites', TramitesPageModule],
  ['devoluciones', DevolucionesPageModule],
  ['htramites', HistorialtramitesPageModule],
  ['retiro-anticipado', RetiroAnticipadoPageModule],
];

function layoutRoute(): Route {
  // ROUTES is a multi token: each provider adds an array of routes, so the arrays are joined
  // before counting.
  const routes = TestBed.inject(ROUTES).flat();
  // Both tests look at the children of this one route; a second top-level route would otherwise go
  // unnoticed.
  expect(routes).toHaveLength(1);
  return routes[0];
}

describe('PagesRoutingModule', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [PagesRoutingModule] }));

  it('has exactly the seventeen page routes besides the redirect', () => {
    // The empty path is the redirect to the start page and has no module to load, so it is left
    // out.
    const paths = layoutRoute()
      .children!.filter((r) => r.path !== '')
      .map((r) => r.path);

    // Both sides are sorted, so the order of the routes is free, while a missing, extra or
    // repeated path still fails.
    expect(paths.sort()).toEqual(childModules.map(([path]) => path).sort());
  });

  it('loads on demand, for every page route, its page module, which shows a page at its empty path', async () => {
    const children = layoutRoute().children!;
    // Parent for the page modules created below, which gives them the services of the test
    // environment.
    const parent = TestBed.inject(EnvironmentInjector);

    for (const [path, expected] of childModules) {
      const route = children.find((r) => r.path === path);
      // A missing route or loader gives undefined instead of throwing, so the next check fails
      // with the path in its message.
      const loaded = await route?.loadChildren?.();

      // Compares the class itself, so two page modules swapped between paths are caught even
      // though both load.
      expect(loaded, path).toBe(expected);
      // The module has to be instantiated, because its routes can be read only through its own
      // injector.
      const pageRoutes = createNgModule(expected, parent).injector.get(ROUTES).flat();
      const page = pageRoutes.find((r) => r.path === '')?.component;
      // reflectComponentType returns null for a class that is not a component, so this proves more
      // than that the route names some class.
      expect(page && reflectComponentType(page), path).toBeTruthy();
    }
  });
});

describe('dashboard routes in the router', () => {
  it('shows the home screen inside the layout for /dashboard alone', async () => {
    // PagesModule is handed over directly, without a dynamic import, but still through
    // loadChildren, so its routes end up below 'dashboard' as lazy ones.
    TestBed.configureTestingModule({
      providers: [
        provideIonicCore(),
        provideRouter([{ path: 'dashboard', loadChildren: () => PagesModule }]),
        // The home screen reads the store and may ask for the plan list.
        { provide: StorageService, useValue: new MemoryStore() },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const harness = await RouterTestingHarness.create();

    // Waits until the navigation has ended, the redirect and the loading of the home module
    // included.
    await harness.navigateByUrl('/dashboard');

    // The address asked for had no child path, so the ending can only come from the redirect.
    expect(TestBed.inject(Router).url).toBe('/dashboard/home');
    const layout = harness.routeNativeElement as HTMLElement;
    // The harness gives the element of the outermost routed component, which must be the layout
    // and not the page. tagName is in capitals for HTML elements.
    expect(layout.tagName).toBe('APP-LAYOUT');
    // The page must sit inside the layout's own outlet; a home screen drawn beside it would not
    // match this selector.
    expect(layout.querySelector('ion-router-outlet#main-content app-home')).not.toBeNull();
  });
});
