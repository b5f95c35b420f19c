import { Component, Input } from '@angular/core';
import { ReversePipe } from 'ngx-pipes';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-payment-history',
  templateUrl: './payment-history.component.html',
  // Its own instance of the list-reversing pipe, for use outside the template.
  providers: [ReversePipe],
  standalone: false,
})
export class PaymentHistoryComponent {
  @Input() plan?: PlanRecord;
  @Input() isDesktop = false;
}
