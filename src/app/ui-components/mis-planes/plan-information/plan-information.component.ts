import { Component, Input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-plan-information',
  templateUrl: './plan-information.component.html',
  standalone: false,
})
export class PlanInformationComponent {
  @Input() plan?: PlanRecord;
}
