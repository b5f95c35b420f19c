import { Component, Input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-plan-slide',
  templateUrl: './plan-slide.component.html',
  standalone: false,
})
export class PlanSlideComponent {
  @Input() plan?: PlanRecord;
}
