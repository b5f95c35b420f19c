import { Component, EventEmitter, Output } from '@angular/core';

import { PlanRecord } from '../../interfaces/plan-record';

@Component({
  selector: 'app-devoluciones',
  templateUrl: './devoluciones.page.html',
  styleUrl: './devoluciones.page.scss',
  standalone: false,
})
export class DevolucionesPage {
  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  @Output() searchItem = new EventEmitter<PlanRecord[]>();
}
