import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';

/** The plan's other insurances, for a plan that carries the bundle; a placeholder while none is given. */
@Component({
  selector: 'app-marca',
  templateUrl: './marca.component.html',
  styleUrl: './marca.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MarcaComponent {
  readonly plan = input<PlanRecord>();

  protected readonly bundled = computed(() => this.plan()?.marcaPlanTolvena === 'S');
}
