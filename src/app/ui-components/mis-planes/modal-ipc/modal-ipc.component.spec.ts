/*
 * Checks the monthly fee arithmetic by itself, then the dialog that shows it. The table calls
 * monthlyIpc directly; the dialog tests go through setup, which puts a plan under 'current-plan'
 * in an in-memory store and lets the dialog load it through the real plan lookup. Only the terms
 * lookup and the modal controller are stubs, so clicks can be counted without opening or closing
 * anything.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { PlanRecord } from '../../../interfaces/plan-record';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { TermsService } from '../../../services/terms/terms.service';
import { ModalIpcComponent } from './modal-ipc.component';
import { monthlyIpc } from './monthly-ipc';

describe('monthlyIpc', () => {
  it.each<[unknown, unknown, number | null]>([
    ['4,8', '60', 0.08],
    // 4.5 / 60 is held just below 0.075.
    ['4,5', '60', 0.07],
    ['6', 12, 0.5],
    ['', '60', 0],
    ['  ', 60, 0],
    ['12,5', '60 meses', 0.21],
    ['4,5', 0, null],
    ['4,5', '0', null],
    ['4,5', 'sesenta', null],
    ['cuatro', 60, null],
    ['4,5', undefined, null],
    [undefined, 60, null],
  ])('%j over %j months gives %j', (prcIpc, plazo, expected) => {
    // toBe tells 0 from null: a blank percentage is a real 0, while an unreadable value or a zero
    // term gives null. Only leading digits of the term count, so '12,5' over '60 meses' is 12.5 /
    // 60 = 0.2083, rounded to 0.21.
    expect(monthlyIpc(prcIpc, plazo)).toBe(expected);
  });
});

describe('ModalIpcComponent', () => {
  afterEach(() => vi.useRealTimers());

  async function setup(plan: PlanRecord | undefined) {
    // The store answers on a timer; running it lets the dialog settle.
    vi.useFakeTimers();
    const store = new MemoryStore(plan ? { 'current-plan': plan } : {});
    const terms = { legalesUrl: vi.fn(async () => undefined) };
    const modalController = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [ModalIpcComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: StorageService, useValue: store },
        { provide: TermsService, useValue: terms },
        { provide: ModalController, useValue: modalController },
      ],
    });
    const fixture = TestBed.createComponent(ModalIpcComponent);
    // The first pass runs ngOnInit, which waits for the store. The plan's values can be read only
    // after the timers have run and a second pass has drawn them.
    fixture.detectChanges();
    await vi.runAllTimersAsync();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const values = [...host.querySelectorAll('dd')].map((dd) => dd.textContent!.trim());
    return { host, values, terms, modalController };
  }

  const plan: PlanRecord = { contrato: '1', cupo: '45', plazo: '60' };

  it.each<[string, PlanRecord | undefined, string[]]>([
    [
      'a plan with every field',
      { ...plan, prC_IPC: '4,8', valorIPC: '15000', fechaCambio: '2025/01/15' },
      ['0.08', '$15000', '2025/01/15'],
    ],
    ['no stored plan', undefined, ['N/A', '$0.00', 'Sin fecha']],
    [
      'a plan without the fee fields',
      { ...plan, valorIPC: ' ', fechaCambio: '   ' },
      ['N/A', '$0.00', 'Sin fecha'],
    ],
    ['a term of 0', { ...plan, plazo: 0, prC_IPC: '4,5' }, ['N/A', '$0.00', 'Sin fecha']],
  ])('shows %s', async (_, stored, expected) => {
    // For the term of 0 the percentage does parse, but monthlyIpc refuses to divide and returns
    // null, which ends in the same 'N/A' as a missing percentage.
    const { values } = await setup(stored);

    expect(values).toEqual(expected);
  });

  it('opens the fee terms from its link, and both the close icon and "Volver" close it', async () => {
    const { host, terms, modalController } = await setup(plan);

    // The stubbed dismiss removes nothing, so the button is still there to click after the close
    // icon.
    host.querySelector<HTMLButtonElement>('.ipc-dialog__terms')!.click();
    host.querySelector<HTMLButtonElement>('.ipc-dialog__close')!.click();
    host.querySelector<HTMLElement>('ion-button')!.click();

    expect(terms.legalesUrl).toHaveBeenCalledExactlyOnceWith('TyC-AdmonIPC');
    expect(modalController.dismiss).toHaveBeenCalledTimes(2);
  });
});
