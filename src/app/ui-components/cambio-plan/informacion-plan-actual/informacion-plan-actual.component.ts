import { Component, Input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-informacion-plan-actual',
  templateUrl: './informacion-plan-actual.component.html',
  standalone: false,
})
export class InformacionPlanAcualComponent {
  @Input() plan?: PlanRecord;
  @Input() isDesktop = false;
}
