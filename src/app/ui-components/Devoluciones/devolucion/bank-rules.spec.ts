/*
 * Pins the hint read from a bank's pattern, the whole-number match and the two message texts.
 */
import { accountRule, digitHint, hintLine } from './bank-rules';

describe('bank rules', () => {
  // The second row takes the digit runs 9 and 11 from one alternative and joins them with a comma.
  // The third row has no digits, so nothing is left to join.
  it.each([
    ['(\\d{10})|(\\d{12})', '10 o 12'],
    ['\\d{9,11}', '9,11'],
    ['^[A-Z]+$', ''],
    ['', ''],
  ])('the pattern %j hints %j', (pattern, hint) => {
    expect(digitHint(pattern)).toBe(hint);
  });

  // In the third row ten digits match the first alternative, but the trailing XYZ fails because
  // both alternatives are tied to the ends. "(\d{10" does not compile, so digits alone decide.
  it.each<[string, string, boolean]>([
    ['(\\d{10})|(\\d{12})', '1234567890', true],
    ['(\\d{10})|(\\d{12})', '123456789012', true],
    ['(\\d{10})|(\\d{12})', '1234567890XYZ', false],
    ['(\\d{10})|(\\d{12})', 'X1234567890', false],
    ['^\\d{9,11}$', '123456789', true],
    ['^\\d{9,11}$', '12345678', false],
    ['', '123', true],
    [' ', '12a', false],
    ['(\\d{10', '1234567890', true],
    ['(\\d{10', '12345X', false],
  ])('%j judges %j as %s', (pattern, value, passes) => {
    expect(accountRule(pattern).matches(value)).toBe(passes);
  });

  it('blank and broken patterns give no hint, and the message says so', () => {
    expect([accountRule(' ').hint, accountRule('(\\d{10').hint]).toEqual(['', '']);
    expect(hintLine('')).toBe(
      'Solo se permiten datos numéricos y/o la cantidad de digitos es incorrecta',
    );
    expect(hintLine('10 o 12')).toBe(
      'El número de cuenta debe constar de 10 o 12 dígitos y contener solo caracteres numéricos.',
    );
  });
});
