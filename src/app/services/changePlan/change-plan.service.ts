import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { PlanRecord } from '../../interfaces/plan-record';

/**
 * Announces that the member switched plans. The root instance serves the
 * screens outside the dashboard; the dashboard layout provides its own, and
 * the two never hear each other. Nothing is stored here: callers write the
 * store themselves, and `change$` keeps no value for late subscribers.
 */
@Injectable({ providedIn: 'root' })
export class ChangePlanService {
  private current?: PlanRecord;
  private readonly changes = new Subject<PlanRecord>();

  readonly change$: Observable<PlanRecord> = this.changes.asObservable();

  /** The plan last announced on this instance; undefined until then. */
  get planActual(): PlanRecord | undefined {
    return this.current;
  }

  change(plan: PlanRecord): void {
    this.current = plan;
    this.changes.next(plan);
  }
}
