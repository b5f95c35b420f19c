import { Component, Input, OnInit, inject } from '@angular/core';

import { NotificationService } from '../../../services/notification/notification.service';
import { RefundRulesReply } from '../../../services/tramites/tramites-records';

const cut = (text: string | null | undefined) => (text ?? '').split(',');

/** Why the member has no right to a refund, from the business rules. */
@Component({
  selector: 'app-no-cumples',
  templateUrl: './no-cumples.component.html',
  styleUrl: './no-cumples.component.scss',
  standalone: false,
})
export class NoCumplesComponent implements OnInit {
  private readonly notification = inject(NotificationService);

  @Input() respuestaReglasNegocio?: RefundRulesReply | null;

  requirementList1: string[] = [];
  requirementList2: string[] = [];

  get asLists(): boolean {
    return this.respuestaReglasNegocio?.codigoValidacion === '04';
  }

  ngOnInit(): void {
    const rules = this.respuestaReglasNegocio;
    if (rules?.codigoValidacion === '04') {
      // A missing detail gives an empty list rather than a failure.
      this.requirementList1 = rules.detalleClausula1 == null ? [] : cut(rules.detalleClausula1);
      this.requirementList2 = rules.detalleclausula2 == null ? [] : cut(rules.detalleclausula2);
    } else if (rules?.codigoValidacion === '') {
      this.notification.modalFast(
        'Error',
        '¡Lo sentimos!',
        'En este momento estamos presentando inconvenientes de comunicación, vuélvelo a intentar en 30 mins o comunícate con nuestro Call center, donde te ayudaremos a solucionar esta solicitud.',
      );
    }
  }
}
