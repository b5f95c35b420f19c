/*
 * Checks the texts shown for procedure codes and the causes that lead to the retention offer,
 * mostly through values that must not match.
 */
import { isRetentionCause, readableEstadoTramite, readableTipoTramite } from './tramite-texts';

describe('procedure texts', () => {
  it.each([
    ['RP', 'Retiro Anticipado'],
    ['DEV', 'Devolución'],
    ['ANU', 'Anulación'],
    ['LP', 'Levantamiento de Prenda'],
    ['PRO', 'Prórroga'],
    ['RET', undefined],
    ['dev', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('type %s reads %s', (code, text) => {
    // Codes are matched by value and case: early withdrawal is 'RP', so 'RET' finds nothing, and
    // neither does 'dev'.
    expect(readableTipoTramite(code)).toBe(text);
  });

  it.each([
    ['En_Gestion', 'En Gestión'],
    ['Concluido', 'Concluido'],
    ['En Gestión', undefined],
    ['', undefined],
  ])('state %s reads %s', (code, text) => {
    expect(readableEstadoTramite(code)).toBe(text);
  });

  it.each([
    ['06', true],
    ['041', true],
    ['6', false],
    ['41', false],
    [6, false],
    ['05', false],
    ['', false],
  ])('cause %j leads to retention: %s', (causal, expected) => {
    // Leading zeros are part of the cause, so '6' and the number 6 both fail where '06' passes.
    expect(isRetentionCause(causal)).toBe(expected);
  });
});
