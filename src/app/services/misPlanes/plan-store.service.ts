import { Injectable, inject, signal } from '@angular/core';

import { PlanRecord } from '../../interfaces/plan-record';
import { SessionService } from '../session/session.service';
import { StorageService } from '../storage/storage.service';
import { StoreKey } from '../storage/store-keys';

const isRecord = (value: unknown): value is PlanRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored list that is not a list is no list; entries that are not records are dropped. */
export function asPlanList(value: unknown): PlanRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

export function asPlan(value: unknown): PlanRecord | null {
  return isRecord(value) ? value : null;
}

/**
 * Owns the stored plan list (`planes`) and the plan worked on (`current-plan`): read from the
 * store once, checked once, and written back from here only. Screens read the signals.
 */
@Injectable({ providedIn: 'root' })
export class PlanStoreService {
  private readonly storage = inject(StorageService);

  private readonly planesState = signal<PlanRecord[] | null>(null);
  private readonly currentState = signal<PlanRecord | null>(null);
  private loaded?: Promise<void>;
  private planesWritten = false;
  private currentWritten = false;
  private writes: Promise<unknown> = Promise.resolve();

  /** The stored plan list; null when none is stored. */
  readonly planes = this.planesState.asReadonly();
  /** The plan worked on; null when none is stored. */
  readonly currentPlan = this.currentState.asReadonly();

  constructor() {
    // Root service: registered once for the program's life.
    inject(SessionService).onClear(() => this.forget());
  }

  /** Reads both keys the first time it is asked; a failed read counts as nothing stored. */
  load(): Promise<void> {
    // Both written here already: the store holds nothing newer to read.
    if (this.planesWritten && this.currentWritten) this.loaded ??= Promise.resolve();
    this.loaded ??= Promise.all([
      this.storage.get(StoreKey.planes).catch(() => null),
      this.storage.get(StoreKey.currentPlan).catch(() => null),
    ]).then(([planes, current]) => {
      // A value set while the store was read is newer than what was read.
      if (!this.planesWritten) this.planesState.set(asPlanList(planes));
      if (!this.currentWritten) this.currentState.set(asPlan(current));
    });
    return this.loaded;
  }

  /**
   * The plan the dashboard works on: the stored current plan, or, with a stored list and no
   * current plan, the list's first, which becomes current and is stored (nothing is announced).
   * Every dashboard screen asks here, so none can read the store before that choice.
   */
  async dashboardPlan(): Promise<PlanRecord | null> {
    await this.load();
    const first = this.planes()?.[0];
    if (!this.currentPlan() && first) void this.setCurrentPlan(first);
    return this.currentPlan();
  }

  /** Keeps the list and stores it; resolves once it is stored. */
  setPlanes(planes: PlanRecord[]): Promise<void> {
    this.planesWritten = true;
    this.planesState.set(asPlanList(planes));
    return this.write(StoreKey.planes, planes);
  }

  /** Makes the plan current and stores it; resolves once it is stored. */
  setCurrentPlan(plan: PlanRecord): Promise<void> {
    this.currentWritten = true;
    this.currentState.set(asPlan(plan));
    return this.write(StoreKey.currentPlan, plan);
  }

  /** Resolves once every write asked for so far has reached the store. */
  async saved(): Promise<void> {
    let pending: Promise<unknown>;
    do {
      pending = this.writes;
      await pending;
    } while (pending !== this.writes);
  }

  /** The store was cleared: nothing is kept any longer. */
  forget(): void {
    this.planesWritten = this.currentWritten = true;
    this.planesState.set(null);
    this.currentState.set(null);
  }

  private write(key: string, value: unknown): Promise<void> {
    // Writes reach the store in the order they were asked for.
    const written = this.writes.catch(() => undefined).then(() => this.storage.set(key, value));
    this.writes = written.catch(() => undefined);
    return written;
  }
}
