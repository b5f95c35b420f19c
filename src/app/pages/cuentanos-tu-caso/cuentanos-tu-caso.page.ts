import { Component, EventEmitter, Output } from '@angular/core';

import { PlanRecord } from '../../interfaces/plan-record';

@Component({
  selector: 'app-cuentanos-tu-caso',
  templateUrl: './cuentanos-tu-caso.page.html',
  standalone: false,
})
export class CuentanosTuCasoPage {
  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  @Output() searchItem = new EventEmitter<PlanRecord[]>();
}
