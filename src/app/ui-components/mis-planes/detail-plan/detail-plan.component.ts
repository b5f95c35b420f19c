import { Component, Input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-detail-plan',
  templateUrl: './detail-plan.component.html',
  standalone: false,
})
export class DetailPlanComponent {
  @Input() plan?: PlanRecord;
}
