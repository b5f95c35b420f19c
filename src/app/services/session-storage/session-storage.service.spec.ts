/*
 * Exercises the service against the browser's own `sessionStorage`, which is emptied after each
 * test because the tests share one service instance.
 */
import { SessionStorageService } from './session-storage.service';

describe('SessionStorageService', () => {
  const service = new SessionStorageService();
  afterEach(() => sessionStorage.clear());

  it.each([
    ['absent', undefined, null],
    ['not JSON', '{oops', null],
    ['JSON', '{"token":"t"}', { token: 't' }],
  ])('reads a %s value as JSON without throwing', (_name, stored, expected) => {
    // The absent case skips the write: `setItem` would store undefined as the text "undefined".
    if (stored !== undefined) sessionStorage.setItem('k', stored);
    expect(service.getJson('k')).toEqual(expected);
  });

  it('writes, reads and removes text values', () => {
    service.set('token', 'abc');
    expect(service.get('token')).toBe('abc');
    service.remove('token');
    expect(service.get('token')).toBeNull();
  });
});
