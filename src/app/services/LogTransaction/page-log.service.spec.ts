/*
 * Checks the record that PageLogService builds from a member, an action and a description, and
 * which logs it goes to. LogTransactionService is replaced by a bare saveLog mock, so the
 * assertions read its arguments. Platform, date and version are absent from them because the real
 * saveLog adds those.
 */
import { TestBed } from '@angular/core/testing';

import { MemberProfile } from '../../interfaces/member-profile';
import { LogTransactionService } from './log-transaction.service';
import { PageLogService } from './page-log.service';

/**
 * Holds just the four fields the record needs, hence the cast. identificacion is text here and is
 * expected back as a number.
 */
const ana = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
} as MemberProfile;

describe('PageLogService', () => {
  // Returns undefined; the two-log form still works because Promise.all accepts plain values.
  const saveLog = vi.fn();
  let pageLog: PageLogService;

  beforeEach(() => {
    saveLog.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: LogTransactionService, useValue: { saveLog } }],
    });
    pageLog = TestBed.inject(PageLogService);
  });

  it('sends the member’s entry to the transaction log', () => {
    void pageLog.logTransaction(ana, 'Botón de certificaciones', 'Se descarga el certificado', 200);

    expect(saveLog).toHaveBeenCalledExactlyOnceWith('Transaction', {
      nombre: 'ANA MARÍA PÉREZ GÓMEZ',
      tipoDocumento: 1,
      documento: 1012345678,
      accion: 'Botón de certificaciones',
      descripcionAccion: '"Se descarga el certificado"',
      estado: 200,
    });
  });

  // The text '{"a":1}' is a plain string to the encoder, so it gains outer quotes and escaped
  // inner ones.
  it.each<[string, unknown, string | undefined]>([
    [
      'a text',
      'Tu sesión ha expirado por inactividad.',
      '"Tu sesión ha expirado por inactividad."',
    ],
    ['a record', { contrato: '100200', cupo: 45 }, '{"contrato":"100200","cupo":45}'],
    ['JSON text, encoded once more', '{"a":1}', '"{\\"a\\":1}"'],
    ['no description', undefined, undefined],
  ])('encodes %s as JSON once', (_case, description, expected) => {
    void pageLog.logTransaction(ana, 'Acción', description, 200);

    const sent = saveLog.mock.calls[0][1];
    expect(sent.descripcionAccion).toBe(expected);
    // toBe(undefined) would also pass for a field present with the value undefined, so absence is
    // tested separately.
    expect('descripcionAccion' in sent).toBe(expected !== undefined);
  });

  it('names nobody when no member is held', () => {
    void pageLog.logTransaction(null, 'Botón de términos y condiciones', 'x', 200);

    expect(saveLog.mock.calls[0][1]).toMatchObject({
      nombre: 'No ha iniciado sesión',
      tipoDocumento: 0,
      documento: 0,
    });
  });

  it('sends the two-log form to the transaction log, then the same record to the refunds log', () => {
    void pageLog.logTransaction(ana, 'Solicitud de devolución', { paso: 2 }, 200, 'CRM-77', 1);

    expect(saveLog.mock.calls.map(([tipo]) => tipo)).toEqual(['Transaction', 'Devoluciones']);
    const [[, first], [, second]] = saveLog.mock.calls;
    expect(second).toBe(first);
    expect(first).toMatchObject({
      crmId: 'CRM-77',
      AceptacionTerminos: 1,
      descripcionAccion: '{"paso":2}',
    });
  });

  it('leaves a description it cannot encode out rather than failing the screen', () => {
    // JSON.stringify throws on an object that contains itself; the record is still sent, without
    // the field.
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;

    expect(() => pageLog.logTransaction(ana, 'Acción', circular, 200)).not.toThrow();
    expect('descripcionAccion' in saveLog.mock.calls[0][1]).toBe(false);
  });
});
