/*
 * Checks the countdown as the member reads it, by passing the computed seconds through the display
 * format. Unreadable, missing and past dates all have to end at zero.
 */
import { formatTimeLeft } from '../../../utils/format';
import { secondsUntilAssembly } from './assembly-time';

/**
 * The month is 1-based here, so the arguments read like the "dd/MM/yyyy" text beside them.
 */
const at = (y: number, m: number, d: number, h: number, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('time left until the assembly, in local time', () => {
  // The target is 17:00 of the given day. From 23:59:59 on the 18th to 17:00 on the 19th is 17
  // hours and one second, shown as "00 : 17 : 00 : 01".
  it.each([
    ['today at 15:30:00', '19/12/2099', at(2099, 12, 19, 15, 30), '00 : 01 : 30 : 00'],
    ['today at 17:00:00', '19/12/2099', at(2099, 12, 19, 17), '00 : 00 : 00 : 00'],
    ['today after 17:00', '19/12/2099', at(2099, 12, 19, 18), '00 : 00 : 00 : 00'],
    ['a past date', '19/12/2020', at(2099, 12, 19, 10), '00 : 00 : 00 : 00'],
    ['one day ahead', '19/12/2099', at(2099, 12, 18, 17), '01 : 00 : 00 : 00'],
    [
      'one day ahead, a second later',
      '19/12/2099',
      at(2099, 12, 18, 17, 0, 1),
      '00 : 23 : 59 : 59',
    ],
    ['two days ahead', '19/12/2099', at(2099, 12, 17, 17), '02 : 00 : 00 : 00'],
    [
      'two days ahead, on the last day',
      '19/12/2099',
      at(2099, 12, 18, 23, 59, 59),
      '00 : 17 : 00 : 01',
    ],
    ['across a month end', '01/01/2100', at(2099, 12, 31, 16), '01 : 01 : 00 : 00'],
    ['"a/b/c"', 'a/b/c', at(2099, 12, 19, 10), '00 : 00 : 00 : 00'],
    ['two parts', '19/12', at(2099, 12, 19, 10), '00 : 00 : 00 : 00'],
    ['an empty part', '19//2099', at(2099, 12, 19, 10), '00 : 00 : 00 : 00'],
    ['no date', undefined, at(2099, 12, 19, 10), '00 : 00 : 00 : 00'],
  ])('%s shows %s', (_, asamFecha, now, shown) => {
    expect(formatTimeLeft(secondsUntilAssembly(asamFecha, now))).toBe(shown);
  });

  // From 16:59:58.400 to 17:00 is 1.6 seconds, which is floored to 1.
  it('drops fractions of a second', () => {
    expect(
      secondsUntilAssembly('19/12/2099', new Date(at(2099, 12, 19, 16, 59, 58).getTime() + 400)),
    ).toBe(1);
  });
});
