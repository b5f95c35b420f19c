import { Component, EventEmitter, Output } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-ceremonia',
  templateUrl: './ceremonia.page.html',
  standalone: false,
})
export class CeremoniaPage {
  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  @Output() searchItem = new EventEmitter<PlanRecord[]>();
}
