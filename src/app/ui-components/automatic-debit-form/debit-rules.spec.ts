import { buildDebitRequest, isDebitSuccess, withoutHiddenDate } from './debit-rules';

const dates = (...valores: string[]) => valores.map((valor, i) => ({ id: i + 1, valor }));
const TENTH = '10mo día hábil del mes';

describe('withoutHiddenDate', () => {
  it.each([
    [
      ['5to', TENTH, '15vo'],
      [1, 3],
    ],
    [
      ['5to', '15vo', '20vo', '25vo'],
      [1, 2, 3, 4],
    ],
    [
      [TENTH, '5to', TENTH],
      [1, 2],
    ],
  ])('%j keeps the ids %j', (valores, ids) => {
    expect(withoutHiddenDate(dates(...valores)).map((d) => d.id)).toEqual(ids);
  });
});

describe('isDebitSuccess', () => {
  it.each([
    ['1', true],
    ['2', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('validacion %j succeeds: %s', (validacion, expected) => {
    expect(isDebitSuccess(validacion)).toBe(expected);
  });
});

describe('buildDebitRequest', () => {
  const values = { bank: 2, typeAccount: '1', account: '123456', date: '3' };

  it('sends the values as the controls hold them, 5 on a mobile device and the address when known', () => {
    expect(buildDebitRequest('100200', values, true, '10.0.0.1')).toEqual({
      contrato: '100200',
      IdBanco: 2,
      NumeroCuenta: '123456',
      CanalIngreso: 5,
      DireccionIp: '10.0.0.1',
      tipoCuenta: '1',
      FechaDebito: '3',
    });
  });

  it('sends 3 elsewhere and leaves the address out after a failed lookup', () => {
    const body = buildDebitRequest('100200', values, false, '');
    expect(body.CanalIngreso).toBe(3);
    expect('DireccionIp' in body).toBe(false);
  });
});
