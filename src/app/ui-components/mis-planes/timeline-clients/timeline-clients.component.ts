import { Component, Input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-timeline-clients',
  templateUrl: './timeline-clients.component.html',
  standalone: false,
})
export class TimelineClientsComponent {
  @Input() plan?: PlanRecord;
}
