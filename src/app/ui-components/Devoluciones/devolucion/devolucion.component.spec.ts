/*
 * Drives the bank step through its form controls and checks what it emits and which messages it
 * gives. Each test calls setup with a cause, which creates the component, sets its inputs and
 * collects its reports in an array. Values then go in through fill, and expectations read the last
 * report, since incomplete states report as well.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BanksReply } from '../../../services/tramites/tramites-records';
import { UiComponentsModule } from '../../ui-components.module';
import { BankReport, DevolucionComponent } from './devolucion.component';

/**
 * Builds a new object per call because the component sorts the array in place, so a shared one
 * would carry that order into the next test. The three regex values cover a real pattern, a blank
 * one and an empty one.
 */
const banks = (): BanksReply => ({
  banks: [
    { codigo: '1', nombre: 'BANCO UNO', regex: '(\\d{10})|(\\d{12})' },
    { codigo: '2', nombre: 'BANCO CERO', regex: ' ' },
    { codigo: '3', nombre: 'Ávila', regex: '' },
  ],
  accountTypes: [{ id: '1', tipoCuenta: 'Ahorros' }],
});
/**
 * The first entry has another tipoConsulta, so it must be missing from the reasons.
 */
const PARAMETERS = {
  ParametrosDevoluciones: [
    { tipoConsulta: 'Próximo día hábil', valor: '5' },
    { tipoConsulta: 'Causal Retiro', valor: 'Situación económica' },
    { tipoConsulta: 'Causal Retiro', valor: 'Cambio de ciudad' },
  ],
};

describe('DevolucionComponent', () => {
  let fixture: ComponentFixture<DevolucionComponent>;
  let step: DevolucionComponent;
  let reports: BankReport[];
  let list: BanksReply;

  // Inputs and the subscription come before the first detectChanges, because that call runs
  // ngOnInit, which reads the cause and sorts the banks.
  function setup(causal: string): void {
    TestBed.configureTestingModule({ imports: [UiComponentsModule] });
    fixture = TestBed.createComponent(DevolucionComponent);
    step = fixture.componentInstance;
    list = banks();
    fixture.componentRef.setInput('listaBancos', list);
    fixture.componentRef.setInput('listaParametrosDevolucion', PARAMETERS);
    fixture.componentRef.setInput('respuestaReglasNegocio', { causal });
    reports = [];
    step.stateChanged.subscribe((r) => reports.push(r));
    fixture.detectChanges();
  }

  // Sets the controls one after another in key order, and each setValue makes the form report. A
  // fill of four fields therefore leaves several reports behind.
  const fill = (values: Partial<Record<keyof DevolucionComponent['form']['controls'], string>>) => {
    for (const [name, value] of Object.entries(values)) {
      step.form.controls[name as keyof typeof values].setValue(value as string);
    }
  };

  // The sort is checked on the array passed in, not on a copy. "Ávila" comes first by
  // localeCompare, while comparing character codes would put it after the B names.
  it('sorts the wizard’s bank list by name and takes the reasons in the order received', () => {
    setup('06');
    expect(list.banks!.map((b) => b.nombre)).toEqual(['Ávila', 'BANCO CERO', 'BANCO UNO']);
    expect(step.causalRetiro()).toEqual(['Situación económica', 'Cambio de ciudad']);
  });

  // The second case has the same valid account as the first but reports {}, because cause 06
  // requires a reason and none is filled in. The third passes with 55, since bank 2 has a blank
  // pattern and accepts any run of digits. The last two fail on letters in the number and on a
  // confirmation that differs in its final digit.
  it.each<[string, Record<string, string>, BankReport]>([
    [
      '05',
      {
        banco: '1',
        tipoCuenta: '1',
        numeroCuenta: '1234567890',
        numeroCuentaConfirm: '1234567890',
      },
      {
        infoBancaria: { bankCode: '1', accountType: '1', accountNumber: '1234567890' },
        causales: { causal: '', comentario: '' },
      },
    ],
    [
      '06',
      {
        banco: '1',
        tipoCuenta: '1',
        numeroCuenta: '1234567890',
        numeroCuentaConfirm: '1234567890',
      },
      {},
    ],
    [
      '041',
      {
        banco: '2',
        tipoCuenta: '1',
        numeroCuenta: '55',
        numeroCuentaConfirm: '55',
        causalRetiro: 'Cambio de ciudad',
        comentariosRetiro: 'me mudo',
      },
      {
        infoBancaria: { bankCode: '2', accountType: '1', accountNumber: '55' },
        causales: { causal: 'Cambio de ciudad', comentario: 'me mudo' },
      },
    ],
    [
      '05',
      {
        banco: '1',
        tipoCuenta: '1',
        numeroCuenta: '1234567890XYZ',
        numeroCuentaConfirm: '1234567890XYZ',
      },
      {},
    ],
    [
      '05',
      {
        banco: '1',
        tipoCuenta: '1',
        numeroCuenta: '1234567890',
        numeroCuentaConfirm: '1234567891',
      },
      {},
    ],
  ])('cause %j with %j reports %j', (causal, values, report) => {
    setup(causal);
    fill(values);
    expect(reports.at(-1)).toEqual(report);
  });

  // Twelve digits still satisfy bank 1, so the new number itself stays valid. The report empties
  // because the confirmation is checked again against it.
  it('a changed number after a complete report fails the confirmation and empties the report', () => {
    setup('05');
    fill({
      banco: '1',
      tipoCuenta: '1',
      numeroCuenta: '1234567890',
      numeroCuentaConfirm: '1234567890',
    });
    expect(reports.at(-1)).toHaveProperty('infoBancaria');
    fill({ numeroCuenta: '123456789012' });
    expect(reports.at(-1)).toEqual({});
    // Messages stay empty until the control is touched, and setValue does not touch it.
    step.form.controls.numeroCuentaConfirm.markAsTouched();
    expect(step.messages('numeroCuentaConfirm')).toEqual([
      'El número de cuenta debe constar de 10 o 12 dígitos y contener solo caracteres numéricos.',
      'El número de cuenta no coincide.',
    ]);
  });

  // With no bank chosen there is no rule yet, so "abc" passes. Choosing bank 2 rechecks the number
  // already typed and rejects it.
  it('judges the number by the chosen bank, before any bank by "required" alone', () => {
    setup('05');
    fill({ numeroCuenta: 'abc' });
    expect(step.form.controls.numeroCuenta.valid).toBe(true);
    fill({ banco: '2' });
    expect(step.form.controls.numeroCuenta.valid).toBe(false);
    step.form.controls.numeroCuenta.setValue('');
    step.form.controls.numeroCuenta.markAsTouched();
    expect(step.messages('numeroCuenta')).toEqual([
      'Campo obligatorio',
      'Solo se permiten datos numéricos y/o la cantidad de digitos es incorrecta',
    ]);
  });

  it('shows the reason fields only for the retention causes, and refuses pasting', () => {
    setup('05');
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('#dv-causal')).toBeNull();
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const paste = new Event('paste', { cancelable: true });
    el.querySelector('#dv-confirma')!.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
  });
});
