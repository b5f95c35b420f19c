/*
 * Checks the order in which plan announcements are delivered, what remains for late readers, and
 * how far an announcement reaches. The first tests use the instance from the root injector. The
 * nested block builds a layout component that provides its own service around a page component
 * that only injects it, and compares those instances with the root one.
 */
import { Component, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from './change-plan.service';

const plan = (contrato: string): PlanRecord => ({ contrato, cupo: '10' });

@Component({ selector: 'app-page-probe', template: '', standalone: false })
class PageProbeComponent {
  readonly plans = inject(ChangePlanService);
}

/**
 * The providers entry gives each layout its own service, which the page in its template finds
 * before the root one.
 */
@Component({
  selector: 'app-layout-probe',
  template: '<app-page-probe />',
  providers: [ChangePlanService],
  standalone: false,
})
class LayoutProbeComponent {
  readonly plans = inject(ChangePlanService);
}

/**
 * Both probes are non-standalone, so the layout's template knows app-page-probe only through this
 * module.
 */
@NgModule({ declarations: [LayoutProbeComponent, PageProbeComponent] })
class ProbeModule {}

describe('ChangePlanService', () => {
  it('has no current plan before the first announcement', () => {
    expect(TestBed.inject(ChangePlanService).planActual).toBeUndefined();
  });

  it('runs every subscriber inside change(), in subscription order', () => {
    const service = TestBed.inject(ChangePlanService);
    const log: string[] = [];
    service.change$.subscribe((p) => log.push(`first ${p.contrato}`));
    // Reading planActual inside the callback shows that the plan is stored before subscribers are
    // told.
    service.change$.subscribe((p) =>
      log.push(`second ${p.contrato} ${service.planActual?.contrato}`),
    );

    service.change(plan('A'));
    log.push('returned');

    // 'returned' comes last because a Subject calls its subscribers synchronously within next.
    expect(log).toEqual(['first A', 'second A A', 'returned']);
  });

  it('tells a late subscriber nothing about earlier announcements', () => {
    const service = TestBed.inject(ChangePlanService);
    service.change(plan('A'));
    const heard: PlanRecord[] = [];
    service.change$.subscribe((p) => heard.push(p));

    expect(heard).toEqual([]);
    expect(service.planActual).toEqual(plan('A'));
  });

  describe('with a layout that provides its own instance', () => {
    let programWide: ChangePlanService;
    let layout: ChangePlanService;
    let page: ChangePlanService;

    beforeEach(() => {
      TestBed.configureTestingModule({ imports: [ProbeModule] });
      const fixture = TestBed.createComponent(LayoutProbeComponent);
      fixture.detectChanges();
      // TestBed.inject asks the root-level injector, which does not see the component's providers.
      programWide = TestBed.inject(ChangePlanService);
      layout = fixture.componentInstance.plans;
      // The first child of the layout's debug element is the page probe's host.
      page = fixture.debugElement.children[0].injector.get(PageProbeComponent).plans;
    });

    it('shares the layout instance with pages inside it', () => {
      expect(page).toBe(layout);
      expect(layout).not.toBe(programWide);
    });

    it('keeps announcements on either instance from reaching the other', () => {
      const heardInside: unknown[] = [];
      const heardOutside: unknown[] = [];
      page.change$.subscribe((p) => heardInside.push(p.contrato));
      programWide.change$.subscribe((p) => heardOutside.push(p.contrato));

      layout.change(plan('L'));
      programWide.change(plan('P'));

      expect(heardInside).toEqual(['L']);
      expect(heardOutside).toEqual(['P']);
      expect(layout.planActual?.contrato).toBe('L');
      expect(programWide.planActual?.contrato).toBe('P');
    });
  });
});
