import { formatDate, formatDayMonthYearAsYmd, formatMoney } from './format';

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

describe('formatDayMonthYearAsYmd', () => {
  it.each<[unknown, string]>([
    ['5/3/2024', '2024/03/05'],
    ['15/11/2023', '2023/11/15'],
    [' 1/1/2020 ', '2020/01/01'],
    ['2024/03/05', ''],
    ['05-03-2024', ''],
    ['31/2/2024', ''],
    ['5/3/24', ''],
    ['', ''],
    [null, ''],
    [20240305, ''],
  ])('%j gives %j', (value, expected) => {
    expect(formatDayMonthYearAsYmd(value)).toBe(expected);
  });
});
