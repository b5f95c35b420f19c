/*
 * Renders the refusal screen through the real UI module with a stubbed notification service and
 * checks what each validation code leads to. `render` merges a test's overrides into `RULES`,
 * draws once and hands back the list items, the paragraph texts and the dialog spy. The tests then
 * compare these plain values instead of querying the page themselves.
 */
import { TestBed } from '@angular/core/testing';

import { NotificationService } from '../../../services/notification/notification.service';
import { RefundRulesReply } from '../../../services/tramites/tramites-records';
import { UiComponentsModule } from '../../ui-components.module';
import { NoCumplesComponent } from './no-cumples.component';

/**
 * Holds no `codigoValidacion`, which the cast lets pass, so each test names the code it is about.
 */
const RULES = {
  mensajePrincipal: 'No cumples con los requisitos',
  mensajeDetalle: 'Tu plan no cumple las condiciones de devolución',
  clausulaTitulo1: 'Requisitos',
  detalleClausula1: 'Tener cupo asignado,Estar al día',
  clausulaTitulo2: 'Documentos',
  detalleclausula2: 'Cédula',
} as RefundRulesReply;

describe('NoCumplesComponent', () => {
  function render(rules: Partial<RefundRulesReply>) {
    const modalFast = vi.fn();
    TestBed.configureTestingModule({
      imports: [UiComponentsModule],
      providers: [{ provide: NotificationService, useValue: { modalFast } }],
    });
    const fixture = TestBed.createComponent(NoCumplesComponent);
    // The input has to be set before the first `detectChanges`, because `ngOnInit` runs there and
    // reads the code just once.
    fixture.componentRef.setInput('respuestaReglasNegocio', { ...RULES, ...rules });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const lists = [...el.querySelectorAll('ul')].map((ul) =>
      [...ul.querySelectorAll('li')].map((li) => li.textContent),
    );
    const paragraphs = [...el.querySelectorAll('p')].map((p) => p.textContent?.trim());
    return { modalFast, lists, paragraphs };
  }

  it('"04" shows two titled lists', () => {
    const { lists, modalFast } = render({ codigoValidacion: '04' });
    expect(lists).toEqual([['Tener cupo asignado', 'Estar al día'], ['Cédula']]);
    expect(modalFast).not.toHaveBeenCalled();
  });

  // The explicit `undefined` overwrites the text from `RULES` in the spread. The second list is
  // still drawn, only with no items.
  it('"04" with a missing detail shows an empty list', () => {
    const { lists } = render({ codigoValidacion: '04', detalleclausula2: undefined });
    expect(lists).toEqual([['Tener cupo asignado', 'Estar al día'], []]);
  });

  it('an empty code opens the communication dialog and shows the clauses as paragraphs', () => {
    const { lists, paragraphs, modalFast } = render({ codigoValidacion: '' });
    expect(lists).toEqual([]);
    // Outside the list layout the detail stays whole: title and text share one paragraph and the
    // comma is not split.
    expect(paragraphs).toContain('Requisitos Tener cupo asignado,Estar al día');
    expect(modalFast).toHaveBeenCalledWith(
      'Error',
      '¡Lo sentimos!',
      expect.stringContaining('30 mins'),
    );
  });
});
