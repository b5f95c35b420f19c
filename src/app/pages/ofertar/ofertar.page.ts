import { Component, EventEmitter, Output } from '@angular/core';

import { PlanRecord } from '../../interfaces/plan-record';

@Component({
  selector: 'app-ofertar',
  templateUrl: './ofertar.page.html',
  standalone: false,
})
export class OfertarPage {
  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  @Output() searchItem = new EventEmitter<PlanRecord[]>();
}
