/*
 * Checks the plan-change route table by reading it from the injector instead of navigating through
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';

import { CambioDePlanPageRoutingModule } from './cambio-de-plan-routing.module';
import { CambioDePlanPage } from './cambio-de-plan.page';
import { DetalleNuevoPlanPageModule } from './detalle-nuevo-plan/detalle-nuevo-plan.module';
import { PlanPageModule } from './plan/plan.module';

describe('CambioDePlanPageRoutingModule', () => {
  it('shows the status at its empty path and loads each step as a sibling page on demand', async () => {
    TestBed.configureTestingModule({ imports: [CambioDePlanPageRoutingModule] });
    // ROUTES is a multi token holding one array per registration, so it is flattened before the
    // search.
    const routes = TestBed.inject(ROUTES).flat();

    expect(routes.find((r) => r.path === '')?.component).toBe(CambioDePlanPage);
    // Calling loadChildren runs the real dynamic imports, so a wrong path or export name fails
    // here.
    const loaded = await Promise.all(
      ['plan', 'detalle-nuevo-plan'].map((path) =>
        routes.find((r) => r.path === path)?.loadChildren?.(),
      ),
    );
    expect(loaded).toEqual([PlanPageModule, DetalleNuevoPlanPageModule]);
    expect(routes.every((r) => r.children === undefined)).toBe(true);
  });
});
