/*
 * Loads the payments of the current plan and shows them as rows of date and amount, paged by the
 * PagedList base class. ngOnInit waits for the member profile and then makes the first request;
 * later plan changes make theirs through ngOnChanges. A current reply is logged, reversed and
 * stored in payments, which pagedItems hands to the base class. ordenarFecha sorts the stored rows
 * again without a new request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { ReversePipe } from 'ngx-pipes';
import { finalize } from 'rxjs';

import { MemberProfile } from '../../../interfaces/member-profile';
import { PaymentMovement } from '../../../interfaces/payment-movement';
import { PlanRecord } from '../../../interfaces/plan-record';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { PagosService } from '../../../services/pagos/pagos.service';
import { SessionService } from '../../../services/session/session.service';
import { formatDateYmd, formatMoney } from '../../../utils/format';
import { PagedList } from '../../history-pager/paged-list';
import { PaymentRow, movementDate, sortByDate } from './payment-rows';

/** The plan's PSE payments, ten a page, newest first until the member flips the order. */
@Component({
  selector: 'app-payment-history',
  templateUrl: './payment-history.component.html',
  styleUrl: './payment-history.component.scss',
  // Its own instance of the list-reversing pipe, for use outside the template.
  providers: [ReversePipe],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentHistoryComponent extends PagedList<PaymentRow> implements OnInit, OnChanges {
  private readonly reverse = inject(ReversePipe);
  private readonly pagos = inject(PagosService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly session = inject(SessionService);

  readonly plan = input<PlanRecord | null>();
  readonly isDesktop = input(false);

  private payments: PaymentRow[] = [];
  /**
   * Flipped before it is used, so starting at true makes the first click sort newest first. Until
   * then the rows are in the reply's reversed order, not sorted by date.
   */
  readonly ordenAscendente = signal(true);
  private member: MemberProfile | null = null;
  /**
   * A plan that changes while the profile is still being read makes no request of its own: the
   * first one reads the plan as it is by then.
   */
  private started = false;
  /** Only the reply of the latest request is applied: an older one may be another plan's. */
  private latest = 0;

  protected readonly formatDate = formatDateYmd;
  protected readonly formatMoney = formatMoney;

  async ngOnInit(): Promise<void> {
    this.member = await this.session.memberProfile();
    this.started = true;
    this.getPayments();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['plan'] && !changes['plan'].firstChange && this.started) this.getPayments();
  }

  getPayments(): void {
    const request = ++this.latest;
    this.loading.setLoading(true, 'Consultando pagos');
    this.pagos
      .getPayments(this.plan()?.cupo)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          // With two requests open, latest is 2 and the reply to request 1 stops here, before it
          // is logged or shown.
          if (request !== this.latest) return;
          const list = reply?.result?.novedad;
          void this.pageLog.logTransaction(
            this.member,
            'Aportes en línea - Historial pagos',
            list,
            200,
          );
          if (!Array.isArray(list)) return;
          // An entry of the list may be null; it becomes a row with a null date and no amount.
          const rows = (this.reverse.transform(list) as (PaymentMovement | null)[]).map((m) => ({
            fecha: movementDate(m?.fechaMovimiento),
            valor: m?.valor,
          }));
          this.payments = rows;
          this.goToFirstPage();
        },
        // An empty handler keeps RxJS from reporting the failure as an unhandled error.
        error: () => undefined,
      });
  }

  protected pagedItems(): readonly PaymentRow[] {
    // payments is a plain field, not a signal, so the places that replace it call goToFirstPage or
    // updatePagination right after.
    return this.payments;
  }

  /** The first click sorts newest first, the next oldest first; the page stays. */
  ordenarFecha(): void {
    // The flag has to change before the sort, which reads its new value.
    this.ordenAscendente.update((ascending) => !ascending);
    this.payments = sortByDate(this.payments, this.ordenAscendente());
    this.updatePagination();
  }
}
