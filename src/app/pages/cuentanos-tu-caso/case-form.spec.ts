/*
 * Checks the case form's validators, its messages and its key filter without rendering the page.
 * Each form case starts from one complete, valid record and changes a single control, so the
 * outcome can be put down to that control's rules. Validity and messages are tested apart, because
 * a control may be invalid while its message still waits for the field to be left.
 */
import { CaseFormControl, caseMessages, createCaseForm, soloNumeros } from './case-form';

/**
 * Every value here has to pass its own validators, or the rows expecting a valid form would fail
 * for the wrong reason. `file` is left out and stays null, which is valid.
 */
const VALID = {
  tipoDocumento: 'Cédula de ciudadanía',
  documento: '1012345678',
  contrato: '100200',
  nombre: 'ANA MARÍA PÉREZ GÓMEZ',
  celular: '3001234567',
  email: 'ana@example.com',
  asunto: 'Certificados',
  mensaje: 'Necesito un certificado del plan',
  legal: true,
};

/**
 * `touched` stands for the member having left the field; messages marked 'touched' stay hidden
 * without it.
 */
function formWith(name: CaseFormControl, value: unknown, touched = false) {
  const form = createCaseForm();
  form.patchValue({ ...VALID, [name]: value });
  if (touched) form.controls[name].markAsTouched();
  return form;
}

describe('case form', () => {
  it('is valid with a full member record, and each rule decides alone', () => {
    expect(createCaseForm().valid).toBe(false);
    // The lengths sit on both sides of each limit: 5 to 10 digits for `documento`, 4 to 7 for
    // `contrato`, at most 254 letters for `nombre` and 700 characters for `mensaje`.
    const rows: [CaseFormControl, unknown, boolean][] = [
      ['documento', '1234', false],
      ['documento', '12345', true],
      ['documento', '1234567890', true],
      ['documento', '12345678901', false],
      ['documento', '12345a', false],
      ['contrato', '123', false],
      ['contrato', '1234', true],
      ['contrato', '1234567', true],
      ['contrato', '12345678', false],
      ['nombre', 'Ñandú Ágata úrsula', true],
      ['nombre', 'ANA-MARÍA', false],
      ['nombre', 'Anne Ç', false],
      ['nombre', 'x'.repeat(255), false],
      ['tipoDocumento', '', false],
      ['email', 'ana@', false],
      ['mensaje', 'x'.repeat(700), true],
      ['mensaje', 'x'.repeat(701), false],
      ['legal', false, false],
      ['asunto', '', false],
    ];
    for (const [name, value, valid] of rows) {
      expect(formWith(name, value).valid, `${name} = ${String(value).slice(0, 20)}`).toBe(valid);
    }
  });

  it('shows each message when its rule fails, touched-only ones after the field is left', () => {
    const rows: [CaseFormControl, unknown, boolean, string[]][] = [
      ['celular', '', false, []],
      ['celular', '', true, ['Campo obligatorio']],
      ['celular', '300123', false, ['Minimo 7 numeros']],
      ['celular', '30012345678', false, ['Maximo 10 numeros']],
      ['celular', '30012a4567', false, ['Solo numeros']],
      ['email', 'ana@', false, ['Correo invalido']],
      ['email', '', true, ['Campo obligatorio']],
      ['asunto', '', true, ['Campo obligatorio']],
      ['mensaje', 'x'.repeat(19), false, ['Minimo 20 letras']],
      ['mensaje', 'x'.repeat(20), false, []],
      ['legal', false, false, []],
      ['legal', false, true, ['Debe aceptar los términos y condiciones.']],
    ];
    for (const [name, value, touched, expected] of rows) {
      const form = formWith(name, value, touched);
      expect(caseMessages(name, form.controls[name]), `${name} = ${value}`).toEqual(expected);
    }
  });

  it('says "Este correo no existe" for an address the validator refused', () => {
    const form = formWith('email', 'rechazado@example.com');
    // Set by hand, as no validator of the form produces `noValid`; the next change of value would
    // clear it.
    form.controls.email.setErrors({ noValid: true });
    expect(caseMessages('email', form.controls.email)).toEqual(['Este correo no existe']);
    expect(form.valid).toBe(false);
  });

  it('swallows key presses that do not begin with a digit', () => {
    for (const [key, swallowed] of [
      ['7', false],
      ['0', false],
      ['a', true],
      ['-', true],
      [' ', true],
    ] as const) {
      // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
      // false for every key.
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      soloNumeros(event);
      expect(event.defaultPrevented, key).toBe(swallowed);
    }
  });
});
