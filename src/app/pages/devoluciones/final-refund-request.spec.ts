/*
 * Pins the final request built from fixed sources: field names, their order, which values become
 * text, and what is sent when sources are missing.
 */
import { finalRefundRequest } from './final-refund-request';

describe('finalRefundRequest', () => {
  it('writes the 17 fields in order, as text except the city and the rules values', () => {
    // Numbers given for contrato and cupo must come out as text, while ciudad and idRules stay
    // numbers. The longer 'Próximo día hábil PQR Publico' stands first so that a prefix match
    // would give '15' instead of '5'. Date.UTC counts months from 0, so 11 is December.
    const body = finalRefundRequest({
      consecutivo: '123',
      contrato: 100200,
      cupo: 45,
      ciudad: 11001,
      member: { identificacion: '1012345678', tipoIdentificacion: 'Cédula de ciudadanía' },
      bank: { bankCode: '1', accountType: '2', accountNumber: '1234567890' },
      reason: { causal: 'Cambio de ciudad', comentario: '' },
      rules: { causal: '06', idRules: 77 } as never,
      parameters: [
        { tipoConsulta: 'Próximo día hábil PQR Publico', valor: '15' },
        { tipoConsulta: 'Próximo día hábil', valor: '5' },
      ],
      now: new Date(Date.UTC(2026, 11, 30, 15, 4, 5, 6)),
    });
    // Comparing entry pairs checks the order too, which toEqual on the object would ignore.
    expect(Object.entries(body)).toEqual([
      ['consecutivo', '123'],
      ['contrato', '100200'],
      ['cupo', '45'],
      ['banco', '1'],
      ['ciudad', 11001],
      ['documento', '1012345678'],
      ['tipoCuenta', '2'],
      ['codigoBanco', '1'],
      ['codigoCiudad', 11001],
      ['tipoDocumento', 'Cédula de ciudadanía'],
      ['cuentaBancaria', '1234567890'],
      ['causalRetiro', 'Cambio de ciudad'],
      ['comentariosRetiro', ''],
      ['causal', '06'],
      ['proximoDiaHabil', '5'],
      ['dateEntered', '2026-12-30T15:04:05.006Z'],
      ['idRules', 77],
    ]);
  });

  it('without the business-day parameter sends the empty text', () => {
    const body = finalRefundRequest({
      consecutivo: undefined,
      contrato: '1',
      cupo: '1',
      ciudad: '',
      member: undefined,
      bank: { bankCode: '', accountType: '', accountNumber: '' },
      reason: { causal: '', comentario: '' },
      rules: {} as never,
      parameters: [],
      now: new Date(0),
    });
    // Undefined sources must become empty text, not the word 'undefined' or a missing field.
    expect([body.proximoDiaHabil, body.consecutivo, body.documento]).toEqual(['', '', '']);
  });
});
