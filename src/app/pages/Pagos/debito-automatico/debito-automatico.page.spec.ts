/*
 * Runs the debit page in its real module with a faked debit service, dialog controller and log.
 * Each query gets a Subject of its own, kept by contract number, so a test decides when and in
 * what order the replies arrive. `setup` returns while the first query is still unanswered, and
 * `answer` then delivers a reply and renders the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { DebitQueryReply } from '../../../interfaces/automatic-debit';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { DebitoAutomaticoService } from '../../../services/debito-automatico/debito-automatico.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { AutomaticDebitFormComponent } from '../../../ui-components/automatic-debit-form/automatic-debit-form.component';
import { DebitoAutomaticoPage } from './debito-automatico.page';
import { DebitoAutomaticoPageModule } from './debito-automatico.module';

/**
 * The stored current plan, so the first query is for its contract and quota. Its state, Al día,
 * leaves the account block possible.
 */
const P1 = {
  contrato: '100200',
  cupo: '45',
  estadoPlan: 'Al día',
  bancoDebito: 'BANCO UNO',
} as PlanRecord;
/**
 * Announced later through `changePlan`; its different contract number keeps its reply apart from
 * that of the first plan.
 */
const P2 = { contrato: '100300', cupo: '0', estadoPlan: 'Pendiente' } as PlanRecord;

async function setup() {
  const replies = new Map<string, Subject<{ result: DebitQueryReply }>>();
  const debit = {
    getEnrolment: vi.fn((contrato: string) => {
      const reply = new Subject<{ result: DebitQueryReply }>();
      // A second query for the same contract would replace the first one's Subject here.
      replies.set(contrato, reply);
      return reply;
    }),
  };
  // `onDidDismiss` resolves at once, so `toAutomaticDebit` can run to its end without anyone
  // closing a dialog.
  const dialog = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
  const modal = { create: vi.fn(async () => dialog) };
  const pageLog = { logTransaction: vi.fn() };
  // The real service, so that `change` in a test reaches the page's own subscription.
  const changePlan = new ChangePlanService();
  TestBed.configureTestingModule({
    imports: [DebitoAutomaticoPageModule],
    providers: [
      provideRouter([]),
      { provide: StorageService, useValue: new MemoryStore({ 'current-plan': P1 }) },
      { provide: DebitoAutomaticoService, useValue: debit },
      { provide: ModalController, useValue: modal },
      { provide: PageLogService, useValue: pageLog },
      { provide: ChangePlanService, useValue: changePlan },
    ],
  });
  const fixture = TestBed.createComponent(DebitoAutomaticoPage);
  fixture.detectChanges();
  // The page awaits the profile and the plan before it queries. Without this wait the map would
  // still be empty and `answer` would find no Subject.
  await vi.waitFor(() => expect(debit.getEnrolment).toHaveBeenCalled());
  const el: HTMLElement = fixture.nativeElement;
  const answer = (contrato: string, result: DebitQueryReply) => {
    replies.get(contrato)!.next({ result });
    // Completion is what triggers the page's `finalize`, which hides the busy overlay; a value
    // alone would leave it up.
    replies.get(contrato)!.complete();
    fixture.detectChanges();
    return el;
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    debit,
    modal,
    pageLog,
    changePlan,
    answer,
  };
}

/**
 * Code 4 with `validacion` "1" on an Al día plan gives the account block and no status box.
 */
const enrolled: DebitQueryReply = {
  consultarClienteDebitoResponse: {
    estado: 4,
    tipoCuenta: '1',
    numeroCuenta: '****1234',
    idBanco: 2,
  },
  resultatoResponse: { validacion: '1' },
};

describe('DebitoAutomaticoPage', () => {
  it('shows the tile before the first reply and the account block after it', async () => {
    const { el, answer, debit } = await setup();
    expect(debit.getEnrolment).toHaveBeenCalledWith('100200', '45');
    // With no record and an empty `validacion`, `debitView` offers the tile.
    expect(el.textContent).toContain('Agregar cuenta bancaria');
    answer('100200', enrolled);
    expect(el.querySelector('.account h2')?.textContent).toBe('BANCO UNO');
    expect(el.querySelector('.account__line')?.textContent).toBe('Ahorros:  ****1234');
  });

  it('shows the busy overlay with its text while the query is pending, and hides it after', async () => {
    const { answer } = await setup();
    const loading = TestBed.inject(LoadingService);
    expect(loading.loading).toBe(true);
    expect(loading.text).toBe('Consultando débito automático');
    answer('100200', enrolled);
    expect(loading.loading).toBe(false);
  });

  it('queries again on a plan notice and applies only the latest reply', async () => {
    const { el, answer, changePlan, page } = await setup();
    // The order is the point: the second plan's query goes out while the first is open, and the
    // first plan's reply comes last. Its request number is then out of date, so the page drops it.
    changePlan.change(P2);
    answer('100300', { resultatoResponse: { validacion: '0' } });
    answer('100200', enrolled);
    expect(page.plan()).toEqual(P2);
    expect(el.textContent).toContain(
      'No tienes activa esta opción, comunícate con nuestra línea de atención en Bogotá 601 555 0100 y en el resto del país 018000 915 000.',
    );
    // An account block here would mean that the late reply had been applied.
    expect(el.querySelector('.account')).toBeNull();
  });

  it('opens the form as a dialog with the plan and the last query result, logging each opening', async () => {
    const { page, answer, modal, pageLog } = await setup();
    answer('100200', enrolled);
    await page.toAutomaticDebit();
    // The member is null because the store holds a plan but no login.
    expect(pageLog.logTransaction).toHaveBeenCalledWith(
      null,
      'Botón de debito automatico',
      'Se hace clic para la activación o edición de debito automático',
      200,
    );
    expect(modal.create).toHaveBeenCalledWith({
      component: AutomaticDebitFormComponent,
      cssClass: 'modal-automatic-debit',
      htmlAttributes: { 'aria-label': 'Débito Automático' },
      componentProps: { plan: P1, debitoAutomatico: enrolled },
    });
  });

  it('gives the form no result while a query is pending', async () => {
    const { page, modal } = await setup();
    // Opened without calling `answer`, so the first query is still pending and its result is null.
    await page.toAutomaticDebit();
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { plan: P1, debitoAutomatico: null } }),
    );
  });
});
