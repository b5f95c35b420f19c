/*
 * Renders the plan boxes with a stubbed modal controller and checks their text, the rule for the
 * IPC button and the call that opens the fee dialog. Each test goes through setup, which sets the
 * plan before the first drawing and returns the panels as lists of plain text lines. Those lists
 * are read once, so a later change to the input would not show in them.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ShownPlan } from '../../../interfaces/shown-plan';
import { ModalIpcComponent } from '../modal-ipc/modal-ipc.component';
import { PlanInformationComponent } from './plan-information.component';

/**
 * The default icon applies only when the argument is left out; passing '' keeps the empty key,
 * which is how the "Plazo" row gets no icon.
 */
const row = (nombre: string, valor: string, icon = 'estado') => ({ nombre, valor, icon });
const plan: ShownPlan = {
  contrato: '100200',
  cupo: '45',
  informacionPlan: [[row('Contrato', '100200', 'contrato')], [row('Plazo', '60 Meses', '')]],
  tipoContrato: { valor: 'Suscriptor', icon: 'star' },
};

function setup(input: ShownPlan | undefined) {
  const modal = { present: vi.fn(async () => undefined) };
  const modalController = { create: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    declarations: [PlanInformationComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // The component provides ModalController itself, and that provider wins over one given to the
  // testing module. The stub therefore has to replace the component's own providers, before the
  // component is created.
  TestBed.overrideComponent(PlanInformationComponent, {
    set: { providers: [{ provide: ModalController, useValue: modalController }] },
  });
  const fixture = TestBed.createComponent(PlanInformationComponent);
  fixture.componentRef.setInput('plan', input);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const panels = [...host.querySelectorAll('.box')].map((box) =>
    [...box.querySelectorAll('.box__row, .box__type')].map((line) =>
      line.textContent!.replace(/\s+/g, ' ').trim(),
    ),
  );
  return { fixture, host, panels, modalController, modal };
}

describe('PlanInformationComponent', () => {
  it('shows each box as a panel, the first ending with the member type', () => {
    const { panels, host } = setup(plan);

    expect(panels).toEqual([['Contrato 100200', 'Suscriptor'], ['Plazo 60 Meses']]);
    expect(host.querySelector('.contrato-icon')).not.toBeNull();
    // A row without an icon key shows none.
    expect(host.querySelectorAll('.box')[1].querySelector('.orvy')).toBeNull();
  });

  it('leaves out an empty first box together with the member type', () => {
    const { panels } = setup({ ...plan, informacionPlan: [[], plan.informacionPlan![1]] });

    // The member type is drawn inside the first box, so it goes when that box has no rows, even
    // though tipoContrato is still set.
    expect(panels).toEqual([['Plazo 60 Meses']]);
  });

  it.each<[string, ShownPlan | undefined, boolean]>([
    ['the empty text', { ...plan, marcaIPC: '' }, false],
    ['the number 0', { ...plan, marcaIPC: 0 as unknown as string }, false],
    ['"N"', { ...plan, marcaIPC: 'N' }, true],
    ['"S"', { ...plan, marcaIPC: 'S' }, true],
    ['absent', plan, true],
    ['no plan at all', undefined, true],
  ])('with the IPC mark %s, shows the IPC button: %s', (_, input, shown) => {
    const { host } = setup(input);

    expect(host.querySelector('.ipc ion-button') !== null).toBe(shown);
  });

  it('opens the administration-fee dialog with its style class, passing nothing', async () => {
    const { host, modalController, modal } = setup(plan);

    host.querySelector<HTMLElement>('.ipc ion-button')!.click();
    // The click handler awaits create before it calls present, so present has not run yet when
    // click() returns.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());

    // An extra componentProps entry would fail this match: the dialog loads the current plan for
    // itself when it opens.
    expect(modalController.create).toHaveBeenCalledWith({
      component: ModalIpcComponent,
      cssClass: 'modal-automatic-debit',
      htmlAttributes: { 'aria-label': 'Cobros administración' },
    });
  });
});
