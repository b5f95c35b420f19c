import { Component, Input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-marca',
  templateUrl: './marca.component.html',
  standalone: false,
})
export class MarcaComponent {
  @Input() plan?: PlanRecord;
}
