/*
 * Renders the cost breakdown of a plan and compares the visible rows, their icons and the summary
 * lines with full lists. A complete plan gives the normal view, and a copy with gaps shows how
 * missing values read. The template is really rendered, so these tests also fix its class names
 * and the order of its elements.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlanRecord } from '../../../interfaces/plan-record';
import { DetailPlanComponent } from './detail-plan.component';

/**
 * The amounts agree with each other: 3% of 45,000,000 is 1,350,000, plus 256,500 makes 1,606,500;
 * and 750,000 + 90,000 + 17,100 makes 857,100. The component shows them as given and does not add
 * them up.
 */
const P2: PlanRecord = {
  contrato: '100300',
  cupo: '0',
  tipoPlan: 'Suscriptor en entrenamiento',
  referencia_pago: '0100300',
  plazo: 48,
  tValorPlan: '45000000',
  inscripcion: '3',
  valorInscripcion: '1350000',
  ivaInscripcion: '256500',
  totalInscripcion: '1606500',
  cuotaMensual: '750000',
  valorAdmon: '90000',
  ivaAdmon: '17100',
  cuotaBruta: '857100',
  valorPagoPInversion: '0',
};

function render(plan: PlanRecord) {
  TestBed.configureTestingModule({
    declarations: [DetailPlanComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(DetailPlanComponent);
  fixture.componentRef.setInput('plan', plan);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Joins the texts of a line's child elements with ' = '. The last trim drops the space left by
  // an empty value, so such a row reads 'IVA ='.
  const lines = (selector: string) =>
    [...host.querySelectorAll(selector)].map((el) =>
      [...el.children]
        .map((c) => c.textContent!.trim())
        .join(' = ')
        .trim(),
    );
  return {
    rows: lines('.breakdown__row'),
    summary: lines('.breakdown__summary-line'),
    icons: [...host.querySelectorAll('.breakdown__row .orvy')].map((i) =>
      [...i.classList].find((c) => c.endsWith('-icon')),
    ),
  };
}

describe('DetailPlanComponent', () => {
  it('lists the eleven rows in order with their amounts in pesos, then the summary', () => {
    const { rows, summary, icons } = render(P2);

    expect(rows).toEqual([
      'Estado = Suscriptor en entrenamiento',
      'Referencia de pago = 0100300',
      'Plazo = 48 meses',
      'Valor Plan = $45,000,000',
      'Inscripción (3%) = $1,350,000',
      'IVA Inscripción = $256,500',
      'TOTAL Inscripción = $1,606,500',
      'Cuota Neta = $750,000',
      'Valor Admin. = $90,000',
      'IVA = $17,100',
      'Cuota Bruta Mes = $857,100',
    ]);
    // The row data holds the names without '-icon'. Two icons serve two rows each, so the list has
    // repeats.
    expect(icons).toEqual([
      'tipo-suscriptor-icon',
      'cupo-icon',
      'plazo-icon',
      'monto-total-plan-icon',
      'inscripcion-IVA-icon',
      'inscripcion-IVA-icon',
      'total-inscripcion-icon',
      'cuota-bruta-mes-icon',
      'admon-icon',
      'iva-icon',
      'cuota-bruta-mes-icon',
    ]);
    // The summary's 'Cuota Mensual' is the gross 857,100, not the 750,000 in the field
    // cuotaMensual, which the rows show as 'Cuota Neta'.
    expect(summary).toEqual(['Aporte Inicial = $0', 'Cuota Mensual = $857,100']);
  });

  it('falls back to the contract, keeps an empty percentage and shows nothing for a missing amount', () => {
    const { rows, summary } = render({
      ...P2,
      referencia_pago: '',
      inscripcion: undefined,
      ivaAdmon: undefined,
      valorPagoPInversion: 'n/d',
    });

    // An empty reference counts as missing, so the contract number takes its place.
    expect(rows[1]).toBe('Referencia de pago = 100300');
    // Only the number drops out of the label; the amount is a separate field and stays.
    expect(rows[4]).toBe('Inscripción (%) = $1,350,000');
    expect(rows[9]).toBe('IVA =');
    // 'n/d' is not an amount, so the value stays blank instead of showing the raw text.
    expect(summary[0]).toBe('Aporte Inicial =');
  });
});
