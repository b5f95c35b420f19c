import { Component, Input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

/** The plan's other insurances, for a plan that carries the bundle; a placeholder while none is given. */
@Component({
  selector: 'app-marca',
  templateUrl: './marca.component.html',
  styleUrl: './marca.component.scss',
  standalone: false,
})
export class MarcaComponent {
  @Input() plan?: PlanRecord;

  protected get bundled(): boolean {
    return this.plan?.marcaPlanTolvena === 'S';
  }
}
