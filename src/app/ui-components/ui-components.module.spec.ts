/*
 * Pins which components UiComponentsModule offers to templates and checks that the module supplies
 * CurrencyPipe. The host's template names each selector of the table, and CUSTOM_ELEMENTS_SCHEMA
 * lets the tags of private dialogs stand there without a compile error. boundSelectors then reads
 * which tags the compiler tied to a component, and the first test compares them with the rows
 * marked true. Table and template must change together: an exported component named in neither
 * goes unnoticed.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UiComponentsModule } from './ui-components.module';

// selector -> exported? Dialogs that code opens stay private to the module.
const table: [string, boolean][] = [
  ['app-form-login', true],
  ['app-form-codigo', true],
  ['app-form-recovers', true],
  ['app-form-register', true],
  ['app-modal-address', false],
  ['app-header-mobile', true],
  ['app-image-botton', true],
  ['app-modal-informacion', false],
  ['app-select-plan', true],
  ['app-timeline-clients', true],
  ['app-plan-information', true],
  ['app-modal-ipc', false],
  ['app-detail-plan', true],
  ['app-marca', true],
  ['app-plan-slide', true],
  ['app-file-card', true],
  ['app-payment', true],
  ['app-payment-history', true],
  ['app-automatic-debit-form', false],
  ['app-form-retiro', true],
  ['app-info-retiro', true],
  ['app-visualizador-pdf', true],
  ['app-no-cumples', true],
  ['app-datos-basicos', true],
  ['app-devolucion', true],
  ['app-retencion', true],
  ['app-attachments', true],
  ['app-custom-input', true],
  ['app-lista-balotas', true],
  ['app-informacion-plan-actual', true],
  ['app-stepper', true],
  ['app-modal-info', false],
  ['app-history-pager', true],
  ['app-sort-button', true],
];

/**
 * A page-like template that names every selector. The compiler matches only what the module
 * exports; anything else stays an unknown element.
 */
@Component({
  selector: 'app-ui-components-host',
  imports: [UiComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <app-form-login></app-form-login>
    <app-form-codigo></app-form-codigo>
    <app-form-recovers></app-form-recovers>
    <app-form-register></app-form-register>
    <app-modal-address></app-modal-address>
    <app-header-mobile></app-header-mobile>
    <app-image-botton></app-image-botton>
    <app-modal-informacion></app-modal-informacion>
    <app-select-plan></app-select-plan>
    <app-timeline-clients></app-timeline-clients>
    <app-plan-information></app-plan-information>
    <app-modal-ipc></app-modal-ipc>
    <app-detail-plan></app-detail-plan>
    <app-marca></app-marca>
    <app-plan-slide></app-plan-slide>
    <app-file-card></app-file-card>
    <app-payment></app-payment>
    <app-payment-history></app-payment-history>
    <app-automatic-debit-form></app-automatic-debit-form>
    <app-form-retiro></app-form-retiro>
    <app-info-retiro></app-info-retiro>
    <app-visualizador-pdf></app-visualizador-pdf>
    <app-no-cumples></app-no-cumples>
    <app-datos-basicos></app-datos-basicos>
    <app-devolucion></app-devolucion>
    <app-retencion></app-retencion>
    <app-attachments></app-attachments>
    <app-custom-input></app-custom-input>
    <app-lista-balotas></app-lista-balotas>
    <app-informacion-plan-actual></app-informacion-plan-actual>
    <app-stepper></app-stepper>
    <app-modal-info></app-modal-info>
    <app-history-pager></app-history-pager>
    <app-sort-button></app-sort-button>
  `,
})
class HostComponent {}

/**
 * The selectors the compiler bound in the host's template. Read from the compiled definition
 * so that no component has to be created (later they need services this test does not give).
 */
function boundSelectors(): string[] {
  // ɵcmp is a private field of Angular, absent from the public types, hence the cast. Its shape
  // may change with a framework upgrade, and then this helper breaks first.
  const def = (HostComponent as any).ɵcmp;
  // The definition may hold the list itself, a function that returns it, or nothing; nothing
  // counts as an empty list.
  const defs: { selectors: string[][] }[] =
    typeof def.directiveDefs === 'function' ? def.directiveDefs() : (def.directiveDefs ?? []);
  // selectors[0][0] is the element name of a directive's first selector. An attribute directive
  // has the empty text there, so the prefix filter drops it along with elements of other
  // libraries.
  return defs.map((d) => d.selectors[0][0]).filter((s) => s.startsWith('app-'));
}

describe('UiComponentsModule', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [UiComponentsModule, HostComponent] });
    // Components with a templateUrl or styleUrl may have to load those files first, so the setup
    // waits.
    await TestBed.compileComponents();
  });

  it('offers every shared component to templates except the dialogs that code opens', () => {
    const exported = table.filter(([, isExported]) => isExported).map(([s]) => s);

    // Both lists are sorted because the compiler's order need not be the table's. The match is
    // exact in both directions: a lost export fails, and so does a dialog such as app-modal-ipc
    // that becomes exported.
    expect(boundSelectors().sort()).toEqual(exported.sort());
  });

  it('provides the currency formatter to its components', () => {
    // A pipe class is not injectable without a provider, so inject throws here if the module stops
    // supplying it.
    expect(TestBed.inject(CurrencyPipe)).toBeInstanceOf(CurrencyPipe);
  });
});
