import { Signal } from '@angular/core';

import { PlanRecord } from '../../interfaces/plan-record';

/** What the choice list reads from the selector it sits in; the selector provides itself as this. */
export abstract class SelectPlanHost {
  abstract readonly planes: Signal<PlanRecord[] | null | undefined>;
  abstract readonly isDesktop: Signal<boolean>;
  abstract readonly shownContract: Signal<string>;
  abstract readonly interfaceOptions: Record<string, unknown>;
  abstract optionValue(plan: PlanRecord): string;
  abstract planChange(contrato: unknown): Promise<void>;
}
