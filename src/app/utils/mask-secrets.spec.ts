/*
 * Runs three secrets, two of digits and one with a letter, over differently shaped values, then
 * covers the early return when no usable secret is left.
 */
import { maskSecrets } from './mask-secrets';

describe('maskSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'both codes echoed in a message',
      { Message: 'La actual 654321 no coincide (nueva 112233)' },
      { Message: 'La actual ****** no coincide (nueva ******)' },
    ],
    ['a field that is the code', { Password: '112233' }, { Password: '******' }],
    ['a number that is the code', { codigo: 654321 }, { codigo: '******' }],
    [
      'the same digits inside a longer number',
      { documento: '16543219', valor: 16543219 },
      { documento: '16543219', valor: 16543219 },
    ],
    ['a key, which is kept', { '654321': 'x' }, { '654321': 'x' }],
    ['a password that is not digits', ['clave1 no vale'], ['****** no vale']],
    ['nothing secret', { ok: true, n: null }, { ok: true, n: null }],
  ])('masks %s', (_case, value, expected) => {
    // Objects and arrays come back rebuilt, so they are compared by content.
    expect(maskSecrets(value, ['654321', '112233', 'clave1'])).toEqual(expected);
  });

  it('leaves everything as it is without a secret', () => {
    const value = { a: '654321' };
    // Both secrets are filtered out, so the same object is returned, which toBe checks by
    // identity.
    expect(maskSecrets(value, ['', ''])).toBe(value);
  });
});
