/*
 * Renders the insurance card of a plan and checks its title, column heads and rows, then the cases
 * in which something else shows. Three outcomes are told apart: the card, a placeholder while
 * there is no plan, and nothing at all for a plan without the mark.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlanOtherInsurance, PlanRecord } from '../../../interfaces/plan-record';
import { MarcaComponent } from './marca.component';

const seguro: PlanOtherInsurance = {
  aseguradoraOtrosSeguros: 'SEGUROS ANDINA',
  fechaInicioOtrosSeguros: '2025/02/01',
  fechaFinOtrosSeguros: '2029/01/31',
  periodoCarenciaOtrosSeguros: '90 días',
  tipoPagoOtrosSeguros: 'Mensual',
};

function render(plan: PlanRecord | undefined) {
  TestBed.configureTestingModule({
    declarations: [MarcaComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(MarcaComponent);
  // Passes undefined on as well, which is the case that brings up the placeholder.
  fixture.componentRef.setInput('plan', plan);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Reads a table row as the trimmed texts of its cells, for head and body rows alike.
 */
const cells = (row: Element) => [...row.children].map((c) => c.textContent!.trim());

describe('MarcaComponent', () => {
  it("lists the bundle's insurances under its title and header, in order", () => {
    // The second insurance differs from the first only in its name, so the rows show both that
    // each entry is listed and that the order is kept.
    const host = render({
      contrato: '1',
      cupo: '0',
      marcaPlanTolvena: 'S',
      otros_seguros: [seguro, { ...seguro, aseguradoraOtrosSeguros: 'VIDA PLUS' }],
    });

    expect(host.querySelector('h2')!.textContent).toBe('PLAN TOLVENA');
    expect(cells(host.querySelector('thead tr')!)).toEqual([
      'Seguro',
      'Inicio',
      'Fin',
      'Carencia',
      'Tipo Pago',
    ]);
    const rows = [...host.querySelectorAll('tbody tr')].map(cells);
    expect(rows).toEqual([
      ['SEGUROS ANDINA', '2025/02/01', '2029/01/31', '90 días', 'Mensual'],
      ['VIDA PLUS', '2025/02/01', '2029/01/31', '90 días', 'Mensual'],
    ]);
    // Column titles travel with each value for the narrow layout.
    expect(host.querySelector('tbody td')!.getAttribute('data-title')).toBe('Seguro');
  });

  // The '"s"' case carries an insurance and still shows nothing, so the mark has to be a capital
  // 'S' and a filled list is not enough. With 'S' and an empty list the card stays, without rows.
  it.each<[string, PlanRecord | undefined, 'card' | 'placeholder' | 'nothing', number]>([
    [
      '"S" with no insurances',
      { contrato: '1', cupo: '0', marcaPlanTolvena: 'S', otros_seguros: [] },
      'card',
      0,
    ],
    [
      '"s"',
      { contrato: '1', cupo: '0', marcaPlanTolvena: 's', otros_seguros: [seguro] },
      'nothing',
      0,
    ],
    ['"N"', { contrato: '1', cupo: '0', marcaPlanTolvena: 'N' }, 'nothing', 0],
    ['no plan', undefined, 'placeholder', 0],
  ])('for %s shows %s', (_, plan, shown, rows) => {
    const host = render(plan);

    // The heading stands for the whole card: it is there only in the 'card' case.
    expect(host.querySelector('h2') !== null).toBe(shown === 'card');
    // Three skeleton lines belong to the missing plan alone; a plan that is present but unmarked
    // must not look as if it were still loading.
    expect(host.querySelectorAll('ion-skeleton-text').length).toBe(shown === 'placeholder' ? 3 : 0);
    expect(host.querySelectorAll('tbody tr').length).toBe(rows);
  });
});
