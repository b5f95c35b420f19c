import { Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { PlanRecord } from '../../interfaces/plan-record';

/**
 * Announces that the member switched plans. The root instance serves the
 * screens outside the dashboard; the dashboard layout provides its own, and
 * the two never hear each other. Nothing is stored here: the plan store keeps
 * the plan, and `change$` keeps no value for late subscribers.
 */
@Injectable({ providedIn: 'root' })
export class ChangePlanService {
  private readonly current = signal<PlanRecord | undefined>(undefined);
  private readonly changes = new Subject<PlanRecord>();

  readonly change$: Observable<PlanRecord> = this.changes.asObservable();
  /** The plan last announced on this instance; undefined until then. */
  readonly plan = this.current.asReadonly();

  get planActual(): PlanRecord | undefined {
    return this.current();
  }

  change(plan: PlanRecord): void {
    this.current.set(plan);
    this.changes.next(plan);
  }
}
