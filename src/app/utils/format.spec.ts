/*
 * Fixes how amounts, dates and remaining time are written, mostly as tables of input and expected
 * text. Unreadable input must give the empty text, null or undefined, depending on the function,
 * and never an exception. Several date rows sit near midnight or carry a zone, because there a
 * mix-up of local time and UTC would change the day.
 */
import {
  formatAmount,
  formatDate,
  formatDateYmd,
  formatDayMonthYearAsYmd,
  formatMoney,
  formatTimeLeft,
  toAmount,
} from './format';
import { readLocalDate } from './format';

describe('formatMoney', () => {
  // Rounding comes before the sign is chosen: 999.6 becomes $1,000, and -0.4 becomes 0 and loses
  // its minus. Exponent and hexadecimal texts are refused although Number() would accept them.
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
    ['1,500,000', '$1,500,000'],
    [' 1,234,567.5 ', '$1,234,568'],
    ['-2,000', '-$2,000'],
    ['.4', '$0'],
    // Rounded to nothing, a small debt shows no sign.
    [-0.4, '$0'],
    ['-0.4', '$0'],
    ['12abc', ''],
    ['1e5', ''],
    ['0x10', ''],
    ['Infinity', ''],
    [',', ''],
    [Number.POSITIVE_INFINITY, ''],
    [1e21, '$1,000,000,000,000,000,000,000'],
  ])('formats %j as %j', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it('groups without the sign for amounts shown as plain numbers', () => {
    expect([60000000, '1,500', 'x'].map(formatAmount)).toEqual(['60,000,000', '1,500', '']);
  });
});

describe('toAmount', () => {
  // Cents survive here, as rounding belongs to the formatters. Commas are removed, but an inner
  // blank is not, so '12 000' is null.
  it.each([
    ['1,500,000', 1500000],
    ['4200000.25', 4200000.25],
    [350000, 350000],
    ['', null],
    ['12 000', null],
    [true, null],
  ])('reads %j as %j', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  // new Date would roll 30 February over into March; the month then no longer matches and the
  // result is empty.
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
  // The toISOString row ends in "Z" and is moved to local time. Noon in UTC keeps it on 5 March in
  // zones from UTC-12 up to, but not including, UTC+12.
  it.each([
    ['2099-01-02T10:00:00', '2099/01/02'],
    ['2099-01-02', '2099/01/02'],
    ['2099/1/2', '2099/01/02'],
    [new Date(2026, 2, 5, 23, 59), '2026/03/05'],
    [new Date(Date.UTC(2026, 2, 5, 12)).toISOString(), '2026/03/05'],
    ['no es fecha', ''],
    ['2026-02-30T10:00:00', ''],
    ['2024-3-5', '2024/03/05'],
    [new Date(Number.NaN), ''],
    ['5/3/2024', ''],
    [undefined, ''],
    [{}, ''],
    [new Date(2024, 1, 3), '2024/02/03'],
    ['2099-12-18', '2099/12/18'],
    [null, ''],
  ])('formats %j as %j', (value, expected) => {
    expect(formatDateYmd(value)).toBe(expected);
  });
});

describe('readLocalDate', () => {
  // The zone is set for the whole process, so it is restored before other tests run.
  afterEach(() => vi.unstubAllEnvs());

  it('reads a date-only text as that local day and a date-time as given, in Bogotá', () => {
    vi.stubEnv('TZ', 'America/Bogota');
    // Expected parts are year, month counted from 1, day and hour. Bogotá is five hours behind
    // UTC, so 03:00Z on 1 May is 22:00 on 30 April.
    const rows: [unknown, [number, number, number, number] | undefined][] = [
      ['2024-05-01', [2024, 5, 1, 0]],
      ['2024-05-01T08:30:00', [2024, 5, 1, 8]],
      ['2024-05-01T03:00:00Z', [2024, 4, 30, 22]],
      ['2024-02-30', undefined],
      ['01/05/2024', undefined],
      ['', undefined],
      [20240501, undefined],
    ];
    for (const [value, expected] of rows) {
      const date = readLocalDate(value);
      // An undefined date passes straight through, to match the rows that expect undefined.
      const parts = date && [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
      ];
      expect(parts, String(value)).toEqual(expected);
    }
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

describe('formatTimeLeft', () => {
  // 86399 and 86400 sit on either side of a full day, and 0.9 is rounded down to 0.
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
