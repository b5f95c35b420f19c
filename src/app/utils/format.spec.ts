import { formatDate, formatDateYmd, formatMoney } from './format';

describe('formatMoney', () => {
  it.each([
    [350000, '$350,000'],
    ['60000000', '$60,000,000'],
    [0, '$0'],
    [999.6, '$1,000'],
    [-1500, '-$1,500'],
    ['', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('formats %j as %j', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    ['2099/12/18', '18/12/2099'],
    ['2099-12-18', '18/12/2099'],
    ['2026-03-05T00:00:00', '05/03/2026'],
    [new Date(2026, 2, 5, 23, 59), '05/03/2026'],
    ['2026-02-30', ''],
    ['18/12/2099', ''],
    [new Date(Number.NaN), ''],
    [null, ''],
    [12, ''],
  ])('formats %j as %j', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('formatDateYmd', () => {
  it.each([
    [new Date(2024, 1, 3), '2024/02/03'],
    ['2099-12-18', '2099/12/18'],
    [new Date(Number.NaN), ''],
    [null, ''],
  ])('formats %j as %j', (value, expected) => {
    expect(formatDateYmd(value)).toBe(expected);
  });
});
