/*
 * Tests the contract selector of the side menu: what it shows for none, one or several plans, and
 * what happens when another is picked. `setup` fills a memory store, replaces the router and the
 * page reload with recorders, and plays the part of the layout that stores the choice. Everything
 * worth ordering is pushed to one shared `events` list, so a test can check the sequence across
 * these parts. With several plans the choice list is loaded lazily, and `setup` returns only once
 * it is on screen.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { PlanRecord } from '../../interfaces/plan-record';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../services/checkResolution/check-resolution.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { MemoryStore } from '../../services/session/testing/memory-store';
import { AfterStartService } from '../../services/startup/after-start.service';
import { StorageService } from '../../services/storage/storage.service';
import { SELECT_PLAN_CHOICE, SelectPlanComponent } from './select-plan.component';

const plan = (contrato: string | number): PlanRecord => ({ contrato, cupo: '1' });
const [A, B, C] = [plan('100200'), plan('100300'), plan('100400')];

/**
 * `layoutWrites: false` leaves the choice unstored by the layout; `announced` is a plan sent on
 * the broadcaster before the selector exists.
 */
async function setup(
  stored: Record<string, unknown>,
  { desktop = true, layoutWrites = true, announced = undefined as PlanRecord | undefined } = {},
) {
  const store = new MemoryStore(stored);
  const events: string[] = [];
  const router = {
    navigateByUrl: vi.fn(async (url: string) => {
      events.push(`navigate ${url}`);
      return true;
    }),
  };
  const browserWindow = {
    reload: vi.fn(() =>
      events.push(`reload with ${(store.data.get('current-plan') as PlanRecord)?.contrato}`),
    ),
  };
  // A signal, so a test can change the window width after the selector is drawn.
  const width = signal(desktop);
  TestBed.configureTestingModule({
    declarations: [SelectPlanComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: StorageService, useValue: store },
      { provide: Router, useValue: router },
      { provide: BrowserWindowService, useValue: browserWindow },
      {
        provide: CheckResolutionService,
        useValue: { isDesktop: desktop, desktop: width, resolution$: new Subject<boolean>() },
      },
      { provide: AfterStartService, useValue: { whenDrawn: () => Promise.resolve() } },
    ],
  });
  if (announced) TestBed.inject(ChangePlanService).change(announced);
  const fixture = TestBed.createComponent(SelectPlanComponent);
  const selector = fixture.componentInstance;
  // The layout's handler: stores the choice without waiting.
  selector.selectedPlan.subscribe((p) => {
    events.push(`selected ${p.contrato}`);
    if (layoutWrites) void TestBed.inject(PlanStoreService).setCurrentPlan(p);
  });
  // Awaited by hand so the plans are loaded before the first drawing; the hook's own promise is
  // not awaited by Angular.
  await selector.ngOnInit();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // With several plans the choice list comes in after the first paint.
  if (((stored['planes'] as PlanRecord[] | undefined)?.length ?? 0) > 1) {
    // Its chunk brings the toolkit's shared file along: on a busy machine that takes a while.
    await vi.waitFor(
      () => {
        // Draws again on each try, since the list is created in a later turn, after the idle
        // callback and the import.
        fixture.detectChanges();
        expect(el.querySelector('ion-select')).not.toBeNull();
      },
      { timeout: 5000 },
    );
  }
  return { fixture, selector, el, store, events, width, browserWindow };
}

describe('SelectPlanComponent', () => {
  it('shows the one contract as text, without a choice', async () => {
    const { el } = await setup({ planes: [A], 'current-plan': A });
    expect(el.querySelector('.select-plan__single')!.textContent).toBe('Contrato: 100200');
    expect(el.querySelector('ion-select')).toBeNull();
  });

  it('offers every contract in list order, the current one as the value', async () => {
    const { el } = await setup({ planes: [A, B, C], 'current-plan': B });
    const select = el.querySelector('ion-select') as HTMLElement & { value: string };
    expect(select.getAttribute('label')).toBe('Contrato: ');
    expect(select.getAttribute('placeholder')).toBe('--seleccionar--');
    expect(select.value).toBe('100300');
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent!.trim())).toEqual(
      ['100200', '100300', '100400'],
    );
  });

  // The width is flipped after the first check, which shows that the open selector follows the
  // signal and does not keep its starting value.
  it.each([
    [true, 'popover'],
    [false, 'alert'],
  ])('on a wide window %s the options open as %s', async (desktop, kind) => {
    const { el, width, fixture } = await setup({ planes: [A, B] }, { desktop });
    expect((el.querySelector('ion-select') as unknown as { interface: string }).interface).toBe(
      kind,
    );
    width.set(!desktop);
    fixture.detectChanges();
    expect((el.querySelector('ion-select') as unknown as { interface: string }).interface).not.toBe(
      kind,
    );
  });

  it('shows the contract as text until the choice list is in, then fetches the list once', async () => {
    // A promise that never settles holds the selector in its waiting state, so the text shown
    // meanwhile can be examined.
    const load = vi.fn(() => new Promise<never>(() => undefined));
    const store = new MemoryStore({ planes: [A, B], 'current-plan': B });
    TestBed.configureTestingModule({
      declarations: [SelectPlanComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: StorageService, useValue: store },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: BrowserWindowService, useValue: { reload: vi.fn() } },
        { provide: SELECT_PLAN_CHOICE, useValue: load },
      ],
    });
    const fixture = TestBed.createComponent(SelectPlanComponent);
    await fixture.componentInstance.ngOnInit();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.select-plan__pending')!.textContent).toBe('Contrato: 100300');
    expect(el.querySelector('ion-select')).toBeNull();
    // The fetch waits for the first render and then for an idle browser, so the call may still be
    // to come at this point.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('shows nothing without a plan list, and the separator alone with an empty one', async () => {
    expect((await setup({})).el.textContent!.trim()).toBe('');
    // The second `setup` configures the test module again, which is refused once it has been used
    // to create a component.
    TestBed.resetTestingModule();
    const { el } = await setup({ planes: [] });
    expect(el.querySelector('hr')).not.toBeNull();
    expect(el.querySelector('ion-select, .select-plan__single')).toBeNull();
  });

  it.each([
    ['stored by the layout', true],
    ['the layout not listening', false],
  ])(
    'a choice is sent, then home, then the reload once the store holds it (%s)',
    async (_, layoutWrites) => {
      // Starts from B and picks C. When the layout does not write, the selector finds B still
      // stored after `saved()` and stores C itself before the reload, so both cases give the same
      // events.
      const { selector, events } = await setup(
        { planes: [A, B, C], 'current-plan': B },
        { layoutWrites },
      );
      await selector.planChange('100400');
      expect(events).toEqual(['selected 100400', 'navigate /dashboard/home', 'reload with 100400']);
    },
  );

  it('matches contracts sent as numbers', async () => {
    // The stored contract is the number 100300 and the choice the text '100300'; they match
    // because both are compared as text. A strict comparison would find no plan and send nothing.
    const [n1, n2] = [plan(100200), plan(100300)];
    const { selector, events } = await setup({ planes: [n1, n2], 'current-plan': n1 });
    await selector.planChange('100300');
    expect(events[0]).toBe('selected 100300');
  });

  // An unknown contract, the one already current, and no value at all. Each returns before
  // anything is emitted, so there is no navigation or reload either.
  it.each([['999999'], ['100300'], [undefined]])(
    'ignores the choice %j that matches no other plan',
    async (value) => {
      const { selector, events, browserWindow } = await setup({
        planes: [A, B],
        'current-plan': B,
      });
      await selector.planChange(value);
      expect(events).toEqual([]);
      expect(browserWindow.reload).not.toHaveBeenCalled();
    },
  );

  it("shows a plan announced on the layout's broadcaster without a reload", async () => {
    const { selector, fixture, el, browserWindow } = await setup({
      planes: [A, B],
      'current-plan': A,
    });
    // The announced plan wins over the stored one: A is still the stored plan, yet the selector
    // shows B, 100300.
    TestBed.inject(ChangePlanService).change(B);
    await fixture.whenStable();
    expect(selector.shownContract()).toBe('100300');
    expect((el.querySelector('ion-select') as HTMLElement & { value: string }).value).toBe(
      '100300',
    );
    expect(browserWindow.reload).not.toHaveBeenCalled();
  });

  it("without a stored current plan takes the broadcaster's last plan", async () => {
    // No 'current-plan' is stored, so the selector cannot take its plan from there and shows C,
    // which was announced before it was created.
    const { selector } = await setup({ planes: [A, C] }, { announced: C });
    expect(selector.shownContract()).toBe('100400');
  });
});
