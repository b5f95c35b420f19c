import { Component, Input } from '@angular/core';

import { PlanRecord } from '../../interfaces/plan-record';

@Component({
  selector: 'app-automatic-debit-form',
  templateUrl: './automatic-debit-form.component.html',
  standalone: false,
})
export class AutomaticDebitFormComponent {
  @Input() plan?: PlanRecord;
  @Input() debitoAutomatico: unknown;
  @Input() defaultHref?: string;
}
