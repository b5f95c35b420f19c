/*
 * Checks the date selector lists against sequences built by rule: month values and years are
 * compared in full, month names at three positions only.
 */
import { months, years } from './helper-items';

describe('helper items', () => {
  it('lists the months in calendar order with two-digit values', () => {
    // The index starts at 0, so 0 gives '01' and 11 gives '12'.
    const twoDigits = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
    expect(months.map((m) => m.value)).toEqual(twoDigits);
    expect([months[0].name, months[8].name, months[11].name]).toEqual([
      'Enero',
      'Septiembre',
      'Diciembre',
    ]);
  });

  it('lists ten years from 2022 down to 2013, named as their value', () => {
    expect(years.map((y) => y.value)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(2022 - i)),
    );
    expect(years.every((y) => y.name === y.value)).toBe(true);
  });
});
