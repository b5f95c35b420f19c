import { Component, EventEmitter, Output } from '@angular/core';

import { PlanRecord } from '../../interfaces/plan-record';

@Component({
  selector: 'app-select-plan',
  templateUrl: './select-plan.component.html',
  standalone: false,
})
export class SelectPlanComponent {
  @Output() selectedPlan = new EventEmitter<PlanRecord>();
}
