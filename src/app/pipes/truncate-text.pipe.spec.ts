/*
 * Checks the pipe as a plain object, without Angular's TestBed, by running one table of inputs and
 * expected texts through transform().
 */
import { TruncateTextPipe } from './truncate-text.pipe';

/**
 * These two lengths straddle the limit of 50: the pipe compares with ">", so 50 characters stay
 * whole and 51 are cut.
 */
const fifty = 'a'.repeat(50);
const fiftyOne = 'b'.repeat(51);

describe('TruncateTextPipe', () => {
  const pipe = new TruncateTextPipe();

  it.each([
    ['keeps a value exactly as long as the limit', fifty, 50, fifty],
    ['cuts a value one longer than the limit and adds "..."', fiftyOne, 50, 'b'.repeat(50) + '...'],
    ['cuts to the short phone limit', 'comprobante-de-pago.pdf', 15, 'comprobante-de-...'],
    ['keeps the value whole with length 0', fiftyOne, 0, fiftyOne],
    ['keeps the value whole without a length', fiftyOne, undefined, fiftyOne],
    ['keeps an empty value', '', 50, ''],
    ['turns null into an empty text', null, 50, ''],
    ['turns undefined into an empty text', undefined, 50, ''],
  ])('%s', (_case, value, length, expected) => {
    expect(pipe.transform(value, length)).toBe(expected);
  });
});
