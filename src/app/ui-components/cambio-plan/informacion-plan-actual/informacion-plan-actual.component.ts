import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';
import { formatMoney } from '../../../utils/format';

interface Row {
  label: string;
  icon: string;
  value: unknown;
}

/** The current-plan box of the plan-change screens. */
@Component({
  selector: 'app-informacion-plan-actual',
  templateUrl: './informacion-plan-actual.component.html',
  styleUrl: './informacion-plan-actual.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InformacionPlanAcualComponent {
  /** The plan shown; without one the box has no rows. */
  readonly plan = input<PlanRecord>();
  readonly isDesktop = input(false);

  readonly rows = computed<Row[]>(() => {
    const p = this.plan();
    if (!p) return [];
    return [
      { label: 'Tú Plan es', icon: 'car', value: p.nombrePlan },
      // The member knows the plan by its payment reference, not by the bare quota.
      { label: 'Cupo', icon: 'tag', value: p.referenciaPago },
      { label: 'Monto Total del Plan', icon: 'cash', value: formatMoney(p.valorPlan) },
      { label: 'Plazo', icon: 'calendar', value: p.plazo },
      { label: 'Aportes netos', icon: 'wallet', value: formatMoney(p.montoAhorrado) },
      { label: 'Cuotas Pagas', icon: 'check-double', value: p.cuotasPagas },
      { label: 'Cuotas Pendientes', icon: 'hourglass', value: p.cuotasPendientes },
    ];
  });
}
