import { formatDate, formatDateYmd, formatMoney, formatTimeLeft } from './format';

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
    ['2099-01-02T10:00:00', '2099/01/02'],
    ['2099-01-02', '2099/01/02'],
    ['2099/1/2', '2099/01/02'],
    [new Date(2026, 2, 5, 23, 59), '2026/03/05'],
    [new Date(Date.UTC(2026, 2, 5, 12)).toISOString(), '2026/03/05'],
    ['no es fecha', ''],
    ['2026-02-30T10:00:00', ''],
    [undefined, ''],
    [{}, ''],
  ])('formats %j as %j', (value, expected) => {
    expect(formatDateYmd(value)).toBe(expected);
  });
});

describe('formatTimeLeft', () => {
  it.each([
    [5400, '00 : 01 : 30 : 00'],
    [86400, '01 : 00 : 00 : 00'],
    [86399, '00 : 23 : 59 : 59'],
    [2 * 86400 + 3 * 3600 + 4 * 60 + 5, '02 : 03 : 04 : 05'],
    [30, '00 : 00 : 00 : 30'],
    [0.9, '00 : 00 : 00 : 00'],
    [0, '00 : 00 : 00 : 00'],
    [-5, '00 : 00 : 00 : 00'],
    [Number.NaN, '00 : 00 : 00 : 00'],
    ['12', '00 : 00 : 00 : 00'],
  ])('writes %j as %j', (seconds, expected) => {
    expect(formatTimeLeft(seconds)).toBe(expected);
  });
});
