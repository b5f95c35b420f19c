/*
 * Checks which texts a control shows for a given value, touched state and, for the residence
 * address, correspondence choice. The tables of cases feed shown, which builds a fresh form for
 * each, while the last two tests work on a form of their own. No reactions are attached to these
 * forms, so whatever the page does on a change of value has to be repeated by hand.
 */
import {
  NumericValue,
  PersonalInfoControl,
  checkPhone,
  createPersonalInfoForm,
} from './personal-info-form';
import {
  RESIDENCE_TOO_LONG_FOR_CORRESPONDENCE,
  formMessages,
  visibleMessages,
} from './personal-info-messages';

/**
 * A control left out of this map gets no phone check: its messages then come from the validators
 * alone.
 */
const PHONES: Partial<Record<PersonalInfoControl, 'mobile' | 'fixed' | 'office'>> = {
  Celular: 'mobile',
  Telefono: 'fixed',
  TelefonoOficina: 'office',
};

/** Sets a value the way the page does: validators first, then the phone checks. */
function shown(name: PersonalInfoControl, value: NumericValue, touched = true): string[] {
  const form = createPersonalInfoForm();
  const control = form.controls[name];
  // The control is a union of text and numeric controls, so setValue would accept only a string,
  // which suits both; the cast lets the numbers through.
  control.setValue(value as never);
  const kind = PHONES[name];
  if (kind) checkPhone(control, kind);
  if (touched) control.markAsTouched();
  return visibleMessages(name, control);
}

describe('personal-information messages', () => {
  it.each<[PersonalInfoControl, NumericValue, string[]]>([
    ['Celular', '', ['Celular es requerido']],
    ['Celular', 3001234, ['Número mínimo 10 dígitos']],
    ['Celular', '300123456', ['Número mínimo 10 dígitos']],
    ['Celular', 30012345678, ['Número máximo 10 dígitos', 'Número mínimo 10 dígitos']],
    ['Celular', 3333333333, ['Número de celular no válido']],
    [
      'Celular',
      '1234567890',
      [
        'Número de celular debe empezar con dígito 3',
        'Número de celular no pueden ser números consecutivos',
      ],
    ],
    ['Celular', '30a1234567', ['Celular debe ser numérico']],
    ['Celular', 3001234567, []],
    ['Telefono', '', []],
    ['Telefono', 601555, ['Teléfono Fijo máximo 10 dígitos', 'Teléfono Fijo mínimo 7 dígitos']],
    ['Telefono', '6015550123', []],
    ['Telefono', '0000000000', ['Teléfono Fijo no válido']],
    ['TelefonoOficina', 12345, ['Número máximo 10 dígitos', 'Número mínimo 7 dígitos']],
    ['TelefonoOficina', '', []],
    ['extension', '2a', ['Extensión debe ser numérico']],
    ['Barrio', 'B'.repeat(46), ['Barrio no debe superar los 45 caracteres']],
    ['Barrio', 'B'.repeat(45), []],
    ['Barrio', '', ['Barrio es requerido']],
    ['Email', 'ana@', ['Correo electrónico no es valido']],
    ['Email', '', ['Correo electrónico es requerido']],
    ['Departamento', '', ['Departamento es requerido']],
    ['Ciudad', '', ['Ciudad es requerida']],
    [
      'DireccionCorrespon',
      'D'.repeat(46),
      ['La dirección de correspondencia no puede tener más de 45 caracteres.'],
    ],
  ])('%s %j shows %j', (name, value, expected) => {
    // toEqual compares the order too, so the expected texts have to follow the message table of
    // the control.
    expect(shown(name, value)).toEqual(expected);
  });

  // Only `required` and the messages of `extension` wait for a touch: an untouched Celular of 3
  // digits already shows its length texts.
  it.each<[PersonalInfoControl, NumericValue, string[]]>([
    ['Celular', '', []],
    ['Celular', 123, ['Número máximo 10 dígitos', 'Número mínimo 10 dígitos']],
    ['extension', 'x', []],
  ])('untouched %s %j shows %j', (name, value, expected) => {
    expect(shown(name, value, false)).toEqual(expected);
  });

  it('empties every error of the office phone once it is emptied', () => {
    const form = createPersonalInfoForm();
    const phone = form.controls.TelefonoOficina;
    phone.setValue(11111);
    checkPhone(phone, 'office');
    // Proves there is an error to drop: 11111 has 5 digits and the office phone needs at least 7.
    expect(phone.errors).not.toBeNull();
    // A space rather than '', which also covers the trim in checkPhone.
    phone.setValue(' ');
    checkPhone(phone, 'office');
    expect(phone.errors).toBeNull();
  });

  // The limit belongs to DireccionCorrespon, as DireccionResidencia has none. 51 characters break
  // it under "Si" and 45 just fit; under "No" the correspondence address is the short 'CL 1', so
  // nothing is said.
  it.each<[string, string, number, boolean]>([
    ['"Si" with an address over the limit', 'Si', 51, true],
    ['"Si" with an address at the limit', 'Si', 45, false],
    ['"No" with a long residence address', 'No', 51, false],
  ])('the residence address under %s tells its limit: %s', (_name, choice, length, says) => {
    const form = createPersonalInfoForm();
    const c = form.controls;
    const address = 'D'.repeat(length);
    c.correspondencia.setValue(choice);
    c.DireccionResidencia.setValue(address);
    // The page mirrors the residence address into the hidden one under "Si".
    c.DireccionCorrespon.setValue(choice === 'Si' ? address : 'CL 1');
    expect(formMessages(form, 'DireccionResidencia')).toEqual(
      says ? [RESIDENCE_TOO_LONG_FOR_CORRESPONDENCE] : [],
    );
  });
});
