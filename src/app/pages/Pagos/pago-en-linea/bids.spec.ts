/*
 * Pins the quota match and the date conversion with tables of inputs and results.
 */
import { BidEntry } from '../../../interfaces/bid-query-reply';
import { convertirFechaAFormatoISO, findPlanBid } from './bids';

const bid = (cupo: string): BidEntry => ({ cupo, valorPago: '1', fechaPago: '1/1/2099' });

describe('findPlanBid', () => {
  // Quotas that merely contain the plan's must not match, while zeros in front and spaces are
  // ignored. "0" strips down to nothing and so finds no bid, not even another "0".
  it.each([
    ['45', ['145', '45'], '45'],
    ['45', ['145'], undefined],
    ['12', ['112', '1203', '012'], '012'],
    [' 045 ', ['45'], '45'],
    ['45', [], undefined],
    ['0', ['0', '10'], undefined],
    ['', ['0'], undefined],
  ])('a plan with quota %j among %j takes %j', (cupo, quotas, expected) => {
    expect(findPlanBid(quotas.map(bid), cupo)?.cupo).toBe(expected);
  });
});

describe('convertirFechaAFormatoISO', () => {
  it.each([
    ['5/7/2024', '2024/07/05'],
    ['', ''],
    ['a/7/2024', ''],
    ['31/02/2024', '2024/02/31'],
    ['5/7', ''],
    ['5/7/2024/9', '2024/07/05'],
  ])('%j gives %j', (text, expected) => {
    expect(convertirFechaAFormatoISO(text)).toBe(expected);
  });
});
