/*
 * Checks the functions that turn the comparison's texts into numbers and into the request body.
 * Tables cover the readers one at a time; the last two tests check the whole body and the fallback
 * of its paid counts.
 */
import { MemberProfile } from '../../../interfaces/member-profile';
import { COMPARISON } from '../testing/plan-change-fixtures';
import { adminMensual, planChangeRequest, toCount, toNumber, toSend } from './plan-comparison';

describe('plan comparison', () => {
  // 12.5 over 60 is 0.2083, rounded to 0.21. A term of 0 gives Infinity and "abc" or "doce" gives
  // NaN; both end as null.
  it.each([
    ['12%', 60, 0.2],
    ['10%', 84, 0.12],
    ['12.5%', '60', 0.21],
    ['12%', 0, null],
    ['12%', undefined, null],
    ['12%', 'abc', null],
    ['doce', 60, null],
    [undefined, 60, null],
  ])('monthly administration of %s over %s is %s', (porAdm, plazo, expected) => {
    expect(adminMensual({ porAdm, plazo })).toBe(expected);
  });

  // Reading stops at the first character that is not a digit, so "12.5%" is cut to 12 and "$1,000"
  // to 1. Leading blanks and a sign are accepted.
  it.each([
    ['12.5%', 12],
    ['45%', 45],
    ['$1,000', 1],
    [' -3%', -3],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('sends %s as the whole number %s', (text, expected) => {
    expect(toSend(text)).toBe(expected);
  });

  // Unlike `toSend`, `toCount` does not drop a "$", so "$5" does not begin with a number.
  it.each([
    ['012', 12],
    [48, 48],
    ['', null],
    ['$5', null],
  ])('reads the count %s as %s', (value, expected) => {
    expect(toCount(value)).toBe(expected);
  });

  // The empty text needs its own case because `Number('')` is 0.
  it.each([
    ['012', 12],
    ['', ''],
    ['n/d', 'n/d'],
  ])('shows %s as %s', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('builds the 21 request fields in order from the comparison and the member', () => {
    const member = {
      identificacion: '1012345678',
      nombres: 'ANA MARÍA',
      apellidos: 'PÉREZ GÓMEZ',
      email: 'ana@example.com',
    } as MemberProfile;
    const body = planChangeRequest({ contrato: '100200', cupo: '45' }, member, {
      ...COMPARISON,
      porPlan: '12.5%',
    });

    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['Contrato', '100200'],
      ['NroDocumento', '1012345678'],
      ['Nombre', 'ANA MARÍA PÉREZ GÓMEZ'],
      ['correo', 'ana@example.com'],
      ['Plazo', 72],
      ['Id_Estado', 1],
      ['Valor_Neto_Pago', 7000000],
      ['Porcentaje_Actual', 12],
      ['Porcentaje_Admon_Actual', 12],
      ['Valor_Plan_Actual', 60000000],
      ['Total_Cuotas_Pagas_Actual', 48],
      ['Cuotas_Pagar_Actual', 12],
      ['Valor_Cuota_Bruta_Actual', 350000],
      ['Porcentaje_Nuevo', 50],
      ['Porcentaje_Admon_Nuevo', 11],
      ['Valor_Plan_Nuevo', 80000000],
      ['Total_Cuotas_Pagas_Nuevo', 0],
      ['Cuotas_Pagar_Nuevo', 24],
      ['Valor_Cuota_Bruta_Nuevo', 410000],
      ['Codigo_Plan_Nuevo', 'A80'],
      ['Nombre_Plan_Nuevo', 'AUTOMOVIL 80'],
    ]);
  });

  // Only the new plan's count falls back to 0. The current plan's count stays null when it cannot
  // be read, and "048" becomes 48.
  it.each([
    ['', 0, ''],
    [0, 0, '048'],
    ['abc', 0, ''],
    ['003', 3, ''],
  ])('nroN2 %j is sent as %s; nroA2 %j as a count or null', (nroN2, sent, nroA2) => {
    const body = planChangeRequest({ contrato: 1, cupo: '1' }, null, { nroN2, nroA2 });
    expect(body.Total_Cuotas_Pagas_Nuevo).toBe(sent);
    expect(body.Total_Cuotas_Pagas_Actual).toBe(nroA2 === '' ? null : 48);
  });
});
