import { Component, EventEmitter, Output } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

@Component({
  selector: 'app-pago-en-linea',
  templateUrl: './pago-en-linea.page.html',
  standalone: false,
})
export class PagoEnLineaPage {
  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  @Output() searchItem = new EventEmitter<PlanRecord[]>();
}
