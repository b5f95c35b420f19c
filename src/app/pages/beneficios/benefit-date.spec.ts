/*
 * Fixes how acceptance dates and amounts are shown, including odd or missing input.
 */
import { acceptanceDate, benefitAmount, convertirFecha } from './benefit-date';

describe('benefit dates and amounts', () => {
  // Days and months beyond their range roll over: 31/2/2024 becomes 2 March, as that February has
  // 29 days. Other shapes give the placeholder.
  it.each([
    ['05/03/2024', '2024/03/05'],
    ['5/3/2024', '2024/03/05'],
    ['31/2/2024', '2024/03/02'],
    ['1/13/2023', '2024/01/01'],
    ['', 'AAAA/MM/DD'],
    ['   ', 'AAAA/MM/DD'],
    [undefined, 'AAAA/MM/DD'],
    [null, 'AAAA/MM/DD'],
    ['2024-03-05', 'AAAA/MM/DD'],
    ['5/3', 'AAAA/MM/DD'],
    ['a/b/c', 'AAAA/MM/DD'],
    ['5/3/2024/1', 'AAAA/MM/DD'],
  ])('the acceptance date %j shows %j', (text, shown) => {
    expect(acceptanceDate(convertirFecha(text))).toBe(shown);
  });

  // Amounts are not reformatted; missing or empty ones read as zero.
  it.each([
    ['280000', '$ 280000'],
    [280000, '$ 280000'],
    ['280.000,50', '$ 280.000,50'],
    [0, '$ 0'],
    ['0', '$ 0'],
    ['', '$ 0'],
    [undefined, '$ 0'],
    [null, '$ 0'],
  ])('the amount %j shows %j', (value, shown) => {
    expect(benefitAmount(value)).toBe(shown);
  });
});
