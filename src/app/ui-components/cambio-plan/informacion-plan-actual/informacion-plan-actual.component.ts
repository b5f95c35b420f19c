import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  carOutline,
  cashOutline,
  checkmarkDoneOutline,
  hourglassOutline,
  pricetagOutline,
  walletOutline,
} from 'ionicons/icons';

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
  standalone: false,
})
export class InformacionPlanAcualComponent {
  @Input() plan!: PlanRecord;
  @Input() isDesktop = false;

  constructor() {
    addIcons({
      carOutline,
      pricetagOutline,
      cashOutline,
      calendarOutline,
      walletOutline,
      checkmarkDoneOutline,
      hourglassOutline,
    });
  }

  get rows(): Row[] {
    const p = this.plan;
    return [
      { label: 'Tú Plan es', icon: 'car-outline', value: p.nombrePlan },
      // The member knows the plan by its payment reference, not by the bare quota.
      { label: 'Cupo', icon: 'pricetag-outline', value: p.referenciaPago },
      { label: 'Monto Total del Plan', icon: 'cash-outline', value: formatMoney(p.valorPlan) },
      { label: 'Plazo', icon: 'calendar-outline', value: p.plazo },
      { label: 'Aportes netos', icon: 'wallet-outline', value: formatMoney(p.montoAhorrado) },
      { label: 'Cuotas Pagas', icon: 'checkmark-done-outline', value: p.cuotasPagas },
      { label: 'Cuotas Pendientes', icon: 'hourglass-outline', value: p.cuotasPendientes },
    ];
  }
}
