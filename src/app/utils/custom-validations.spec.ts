/*
 * Fixes the results of the form checks in CustomValidations, which come in two styles. isNumeric
 * and noWhitespaceAtEdges are ordinary validators that return an error object or null. validMobile
 * returns nothing and writes its errors onto the control it is given, so its tests read
 * field.errors afterwards. Most input is tabled as a case name, a value and the expected errors,
 * with texts, numbers and absent values side by side.
 */
import { FormControl, ValidationErrors } from '@angular/forms';

import { CustomValidations } from './custom-validations';

describe('CustomValidations', () => {
  describe('isNumeric', () => {
    // Numbers are checked by their written form: 1500.5 fails for its point and -3 for its sign.
    // String() would turn 1e21 into "1e+21", which the digit pattern refuses, so the validator
    // writes such integers out in full.
    it.each([
      ['the empty text', '', null],
      ['an absent value', null, null],
      ['an undefined value', undefined, null],
      ['digits with a leading zero', '0123', null],
      ['a whole number', 1500, null],
      ['zero as a number', 0, null],
      ['a whole number too large for plain String()', 1e21, null],
      ['digits with a blank among them', '12 34', { isNumeric: true }],
      ['digits with a blank after them', '1234 ', { isNumeric: true }],
      ['digits with a letter', '12a4', { isNumeric: true }],
      ['digits with a decimal point', '12.5', { isNumeric: true }],
      ['a decimal number', 1500.5, { isNumeric: true }],
      ['a negative number', -3, { isNumeric: true }],
      ['a negative text', '-3', { isNumeric: true }],
    ])('given %s returns %j', (_case, value, expected) => {
      expect(CustomValidations.isNumeric(new FormControl(value))).toEqual(expected);
    });

    it('works as a validator the control carries', () => {
      // The static method is handed over without its class, which works because it does not use
      // `this`. The control runs it on creation and again on setValue, so no further call is
      // needed.
      const control = new FormControl('12a', CustomValidations.isNumeric);
      expect(control.errors).toEqual({ isNumeric: true });
      control.setValue('123');
      expect(control.valid).toBe(true);
    });
  });

  describe('noWhitespaceAtEdges', () => {
    it.each([
      ['a blank before the text', ' Calle 1', { whitespaceAtEdges: true }],
      ['a blank after the text', 'Calle 1 ', { whitespaceAtEdges: true }],
      ['only a blank', ' ', { whitespaceAtEdges: true }],
      ['a blank between two words', 'Calle 1', null],
      ['the empty text', '', null],
      ['an absent value', null, null],
      ['an undefined value', undefined, null],
      ['a tab at an edge, which is not looked at', '\tCalle\t', null],
      ['a number', 12, null],
    ])('given %s returns %j', (_case, value, expected) => {
      // Values that are not text are turned into text first, so the number 12 is checked as "12"
      // instead of failing on startsWith.
      expect(CustomValidations.noWhitespaceAtEdges(new FormControl(value))).toEqual(expected);
    });
  });

  describe('validMobile', () => {
    // Too short and too long give the same pair of keys, since one length check covers both ends.
    const LENGTH = { minlength: true, maxlength: true };

    // Repeated digits are found by dividing by 1111111111: ten threes give exactly 3, while nine
    // threes give about 0.3 and pass. Ten zeros give 0, which the range excludes, so that text is
    // compared on its own. Kind '1' must begin with 3, but this rule and the sequence check run
    // only when the maximum is 10, so 1234567890 passes with a maximum of 12. A wrong length
    // returns at once, which is why no number3 joins it.
    it.each<[string, string | number, number, string, ValidationErrors | null]>([
      ['six digits beginning with 3', '312345', 10, '1', LENGTH],
      ['seven digits beginning with 3', '3123456', 10, '1', null],
      ['seven digits beginning with 2', '2123456', 10, '1', { number3: true }],
      ['ten threes', '3333333333', 10, '1', { repeated: true }],
      ['ten ones', '1111111111', 10, '1', { repeated: true, number3: true }],
      ['nine threes, too short to count as repeated', '333333333', 10, '1', null],
      ['1234567890', '1234567890', 10, '1', { consecutive: true, number3: true }],
      ['0123456789', '0123456789', 10, '1', { consecutive: true, number3: true }],
      ['eleven digits', '31234567890', 10, '1', LENGTH],
      ['eleven digits beginning with 2: the length error alone', '21234567890', 10, '1', LENGTH],
      ['a ten-digit mobile given as a number', 3001234567, 10, '1', null],
      ['ten nines given as a number', 9999999999, 10, '1', { repeated: true, number3: true }],
      ['six digits given as a number', 312345, 10, '1', LENGTH],
      ['a landline of ten zeros', '0000000000', 10, '2', { repeated: true }],
      ['a landline of seven ones', '1111111', 10, '2', null],
      ['a landline of seven digits beginning with 2', '2123456', 10, '2', null],
      ['a landline 1234567890', '1234567890', 10, '2', { consecutive: true }],
      ['a longer maximum, which skips the sequence checks', '1234567890', 12, '1', null],
    ])('marks %s (max %i, kind %s) with %j', (_case, value, maxLength, kind, expected) => {
      // The control has no validators, so its errors start as null and whatever is found comes
      // from validMobile alone.
      const field = new FormControl(value);
      CustomValidations.validMobile(value, field, maxLength, kind);
      expect(field.errors).toEqual(expected);
    });

    it('keeps the errors the control already had', () => {
      const field = new FormControl('2123456');
      // Stands in for an error left by the control's own validators. setErrors replaces the whole
      // object, so validMobile has to spread the old keys in to keep them.
      field.setErrors({ pattern: true });
      CustomValidations.validMobile('2123456', field, 10, '1');
      expect(field.errors).toEqual({ pattern: true, number3: true });
    });

    it('leaves the control as it was when the number is fine', () => {
      const field = new FormControl('3123456');
      field.setErrors({ pattern: true });
      // With nothing found, setErrors is not called at all, so a passing number does not clear the
      // earlier error.
      CustomValidations.validMobile('3123456', field, 10, '1');
      expect(field.errors).toEqual({ pattern: true });
    });
  });
});
