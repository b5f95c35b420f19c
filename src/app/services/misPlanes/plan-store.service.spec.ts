/*
 * Runs the plan store over an in-memory store that each test seeds with raw values, then compares
 * the two signals and the stored contents with what is expected. Several cases turn on timing: two
 * callers loading at once, a write or a clear made while the first read is pending, and writes
 * queued without waiting. The service queues its writes, so a test awaits saved() or the write's
 * own promise before it looks at the contents.
 */
import { TestBed } from '@angular/core/testing';

import { PlanRecord } from '../../interfaces/plan-record';
import { MemoryStore } from '../session/testing/memory-store';
import { StorageService } from '../storage/storage.service';
import { PlanStoreService } from './plan-store.service';

const P1 = { contrato: '100200', cupo: '45' } as PlanRecord;
const P2 = { contrato: '100300', cupo: '0' } as PlanRecord;

describe('PlanStoreService', () => {
  function create(stored: Record<string, unknown>) {
    const store = new MemoryStore(stored);
    // The provider has to be in place before the inject below, because the service takes its
    // StorageService while it is being constructed.
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: store }] });
    return { store, plans: TestBed.inject(PlanStoreService) };
  }

  it.each([
    ['a list and a plan', { planes: [P1, P2], 'current-plan': P2 }, [P1, P2], P2],
    ['nothing', {}, null, null],
    ['a list that is not a list', { planes: { 0: P1 }, 'current-plan': 'P1' }, null, null],
    ['entries that are not plans', { planes: [null, P1, 'x', [P2]] }, [P1], null],
  ])('reads %s once, keeping only what has the shape', async (_what, stored, planes, current) => {
    const { store, plans } = create(stored);
    const get = vi.spyOn(store, 'get');

    // The second call arrives before the first read settles and shares its promise; the later
    // third call gets that same promise.
    await Promise.all([plans.load(), plans.load()]);
    await plans.load();

    expect(plans.planes()).toEqual(planes);
    expect(plans.currentPlan()).toEqual(current);
    // One get for each of the two keys; three separate reads would make six.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('gives every dashboard screen the first plan when none is current, and stores it', async () => {
    const { store, plans } = create({ planes: [P1, P2] });

    // The layout and a page ask at the same time: both get the same plan.
    const [layout, page] = await Promise.all([plans.dashboardPlan(), plans.dashboardPlan()]);
    // dashboardPlan() does not wait for the write it starts, so the store may lack the plan until
    // saved() resolves.
    await plans.saved();

    expect(layout).toBe(P1);
    expect(page).toBe(P1);
    expect(store.contents()['current-plan']).toEqual(P1);
  });

  it.each([
    ['a stored current plan', { planes: [P1, P2], 'current-plan': P2 }, P2],
    ['no list', { 'current-plan': P2 }, P2],
    ['an empty list', { planes: [] }, null],
  ])('keeps %s as the dashboard plan, storing nothing new', async (_what, stored, expected) => {
    const { store, plans } = create(stored);

    expect(await plans.dashboardPlan()).toEqual(expected);
    await plans.saved();

    // An empty list has no first entry, so no plan is chosen and no write is queued.
    expect(store.contents()).toEqual(stored);
  });

  it('a plan made current before the first read finishes is not overwritten by it', async () => {
    const { store, plans } = create({ 'current-plan': P1 });

    const loading = plans.load();
    // This marks the current plan as written at once, so when the pending read brings P1 it is
    // dropped and P2 stays.
    const written = plans.setCurrentPlan(P2);
    await Promise.all([loading, written]);

    expect(plans.currentPlan()).toBe(P2);
    expect(store.contents()['current-plan']).toEqual(P2);
  });

  it('writes reach the store in the order asked, and saved() waits for all of them', async () => {
    const { store, plans } = create({});

    void plans.setCurrentPlan(P1);
    void plans.setPlanes([P1, P2]);
    void plans.setCurrentPlan(P2);
    await plans.saved();

    // P1 and P2 go to the same key; P2 remains because its write was queued last.
    expect(store.contents()).toEqual({ 'current-plan': P2, planes: [P1, P2] });
  });

  it('forgets everything when the store is cleared, even a read still under way', async () => {
    const { plans } = create({ planes: [P1], 'current-plan': P1 });

    const loading = plans.load();
    // Raises both written flags, so the read that finishes afterwards sets neither signal.
    plans.forget();
    await loading;

    expect(plans.planes()).toBeNull();
    expect(plans.currentPlan()).toBeNull();
  });
});
