/*
 * Chooses how a refund refusal is presented from the reply's `codigoValidacion`. The computed
 * signals follow the input and supply list items for code "04" only, while `ngOnInit` looks at the
 * code once and opens a dialog when it is empty.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';

import { NotificationService } from '../../../services/notification/notification.service';
import { RefundRulesReply } from '../../../services/tramites/tramites-records';

// A missing detail gives an empty list rather than a failure.
const cut = (text: string | null | undefined) => (text == null ? [] : text.split(','));

/** Why the member has no right to a refund, from the business rules. */
@Component({
  selector: 'app-no-cumples',
  templateUrl: './no-cumples.component.html',
  styleUrl: './no-cumples.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoCumplesComponent implements OnInit {
  private readonly notification = inject(NotificationService);

  readonly respuestaReglasNegocio = input<RefundRulesReply | null>();

  readonly asLists = computed(() => this.respuestaReglasNegocio()?.codigoValidacion === '04');
  /**
   * Splits at each comma without trimming: "Tener cupo asignado,Estar al día" gives two items. A
   * comma inside a single requirement would cut it in two.
   */
  readonly requirementList1 = computed(() =>
    this.asLists() ? cut(this.respuestaReglasNegocio()?.detalleClausula1) : [],
  );
  readonly requirementList2 = computed(() =>
    this.asLists() ? cut(this.respuestaReglasNegocio()?.detalleclausula2) : [],
  );

  /**
   * Inputs are already set at this point. A reply that arrives or changes later opens no dialog,
   * and a null or absent reply does not count as an empty code.
   */
  ngOnInit(): void {
    if (this.respuestaReglasNegocio()?.codigoValidacion === '') {
      this.notification.modalFast(
        'Error',
        '¡Lo sentimos!',
        'En este momento estamos presentando inconvenientes de comunicación, vuélvelo a intentar en 30 mins o comunícate con nuestro Call center, donde te ayudaremos a solucionar esta solicitud.',
      );
    }
  }
}
