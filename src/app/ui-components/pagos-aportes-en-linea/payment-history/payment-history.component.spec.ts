/*
 * Renders the payment history against a stubbed payments service whose replies are Subjects stored
 * by cupo, so a test decides when and in which order answers arrive. Storage is an in-memory store
 * and the page log a mock. setup renders the component with plan 45 and waits for its first
 * request; answer then delivers a list, and view reads back the table cells and the pager text.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { PaymentMovement, PaymentsReply } from '../../../interfaces/payment-movement';
import { PlanRecord } from '../../../interfaces/plan-record';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { PagosService } from '../../../services/pagos/pagos.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { UiComponentsModule } from '../../ui-components.module';
import { PaymentHistoryComponent } from './payment-history.component';

/** Monthly payments, oldest first as the service lists them: the 3rd of each month from April 2023. */
const monthly = (n: number): PaymentMovement[] =>
  Array.from({ length: n }, (_, i) => {
    // Month index 3 is April, and Date carries over the year's end: the tenth payment, i = 9,
    // falls on 3 January 2024.
    const date = new Date(2023, 3 + i, 3);
    return { fechaMovimiento: `3/${date.getMonth() + 1}/${date.getFullYear()}`, valor: 1000 + i };
  });

const plan = (cupo: string) => ({ contrato: `1${cupo}`, cupo }) as PlanRecord;

async function setup() {
  const replies = new Map<string, Subject<PaymentsReply>>();
  const pagos = {
    getPayments: vi.fn((cupo: string) => {
      const reply = new Subject<PaymentsReply>();
      replies.set(cupo, reply);
      return reply;
    }),
  };
  const pageLog = { logTransaction: vi.fn() };
  TestBed.configureTestingModule({
    imports: [UiComponentsModule],
    providers: [
      { provide: StorageService, useValue: new MemoryStore() },
      { provide: PagosService, useValue: pagos },
      { provide: PageLogService, useValue: pageLog },
    ],
  });
  const fixture = TestBed.createComponent(PaymentHistoryComponent);
  fixture.componentRef.setInput('plan', plan('45'));
  fixture.detectChanges();
  // The component awaits the member profile before it asks for payments, so the request has not
  // been made when the first render returns.
  await vi.waitFor(() => expect(pagos.getPayments).toHaveBeenCalled());
  const el: HTMLElement = fixture.nativeElement;
  const answer = (cupo: string, novedad: PaymentMovement[]) => {
    replies.get(cupo)!.next({ result: { novedad } });
    // Completing the reply runs the component's finalize step, which ends the loading state.
    replies.get(cupo)!.complete();
    fixture.detectChanges();
  };
  const view = () => {
    fixture.detectChanges();
    const cells = [...el.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td .cell-value')].map((td) => td.textContent?.trim()),
    );
    return { cells, pager: el.querySelector('.pager-state')?.textContent?.trim() ?? null };
  };
  return { fixture, el, pagos, pageLog, answer, view, component: fixture.componentInstance };
}

describe('PaymentHistoryComponent', () => {
  it('shows the no-payment notice while the first request is pending and for an empty list', async () => {
    const { el, answer } = await setup();
    expect(el.textContent).toContain('No tienes ningún pago registrado');
    answer('45', []);
    expect(el.textContent).toContain('No tienes ningún pago registrado');
    expect(el.querySelector('app-history-pager nav')).toBeNull();
  });

  it.each([
    [10, 10, null],
    [11, 10, '1 de 2'],
  ])('%i payments show %i rows and the pager %j', async (n, rows, pager) => {
    const { answer, view, pageLog } = await setup();
    answer('45', monthly(n));
    expect(view().cells.length).toBe(rows);
    expect(view().pager).toBe(pager);
    // The member is null because the store holds no profile. The list is expected in the service's
    // order, as it is logged before the rows are built.
    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      null,
      'Aportes en línea - Historial pagos',
      monthly(n),
      200,
    );
  });

  it('lists newest first, flips the date order per click and keeps the page', async () => {
    const { answer, view, component } = await setup();
    answer('45', [...monthly(10), { fechaMovimiento: '3/2/2024', valor: 1234567 }]);
    // The reply ends with February 2024, and reversing it puts that payment on top.
    expect(view().cells[0]).toEqual(['2024/02/03', '$1,234,567']);

    component.nextPage();
    expect(view().pager).toBe('2 de 2');
    component.ordenarFecha();
    // The first click sorts newest first, which the list already was, so page 2 still holds the
    // oldest of the 11 payments. The second click turns the order round and the same page shows
    // the newest.
    expect(view()).toEqual({ cells: [['2023/04/03', '$1,000']], pager: '2 de 2' });
    component.ordenarFecha();
    expect(view()).toEqual({ cells: [['2024/02/03', '$1,234,567']], pager: '2 de 2' });
  });

  it('shows an unreadable date empty and sorts undated payments after the dated ones', async () => {
    const { answer, view, component } = await setup();
    answer('45', [
      { fechaMovimiento: '3/2/2024', valor: 1 },
      { fechaMovimiento: '31/02/2024', valor: 2 },
      { valor: 3 },
      { fechaMovimiento: '1/1/2024', valor: 4 },
    ]);
    // Before any click the rows are the reply reversed, not sorted, so the two undated ones stay
    // in the middle. 31 February would roll over to March and is therefore shown empty.
    expect(view().cells.map(([date]) => date)).toEqual(['2024/01/01', '', '', '2024/02/03']);
    component.ordenarFecha();
    // Newest first gives $1 and $4; the undated rows follow in the order they had on screen, $3
    // before $2.
    expect(view().cells.map(([, v]) => v)).toEqual(['$1', '$4', '$3', '$2']);
  });

  it('applies only the reply for the latest plan', async () => {
    const { fixture, answer, view } = await setup();
    fixture.componentRef.setInput('plan', plan('12'));
    fixture.detectChanges();
    answer('12', monthly(1));
    // The reply for plan 45 arrives last but belongs to the first request, so its three rows must
    // not replace the single one of plan 12.
    answer('45', monthly(3));
    expect(view().cells).toEqual([['2023/04/03', '$1,000']]);
  });
});
