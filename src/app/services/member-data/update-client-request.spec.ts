/*
 * Checks how stored member data becomes the body of the client update. Most tests go through both
 * steps: `memberDataFields` renames the stored fields, and `buildUpdateClientRequest` turns them
 * into the body, where the order and the presence of each key matter. The last table checks the
 * identification type codes on their own.
 */
import { MemberProfile } from '../../interfaces/member-profile';
import {
  buildUpdateClientRequest,
  identificationTypeCode,
  memberDataFields,
} from './update-client-request';

/**
 * A member with every field the request reads filled in; `over` is spread last, so a test can
 * replace single values.
 */
const member = (over: Partial<MemberProfile> = {}) =>
  ({
    tipoIdentificacion: 'Cédula de ciudadanía',
    identificacion: '1012345678',
    direccionResidencia: 'CL 100 # 15 - 20',
    departamentoResidencia: 11,
    ciudadResidencia: 11001,
    barrioResidencia: 'CHICO',
    telefonoResidencia: '6015550123',
    celular: '3001234567',
    email: 'ana@example.com',
    direccionOficina: 'KR 7 # 71 - 21',
    deptoOficina: 11,
    ciudadOficina: 11001,
    barrioOficina: 'QUINTA CAMACHO',
    telefonoOficina: '6015550199',
    extOficina: '210',
    direccionCorrespondencia: 'CL 100 # 15 - 20',
    ciudadCorrespondencia: 11001,
    barrioCorrespondencia: 'CHICO',
    enviaCorrespondencia: 'Si',
    enviaExtractos: 'Correo electrónico',
    ...over,
  }) as MemberProfile;

describe('buildUpdateClientRequest', () => {
  it('sends the 21 fields in the services order', () => {
    const body = buildUpdateClientRequest(memberDataFields(member(), '45'));
    // Comparing the entries as a list also checks their order, which `toEqual` on the objects
    // themselves would ignore.
    expect(Object.entries(body)).toEqual([
      ['TipoIdentificacion', 'C'],
      ['NroDocumento', '1012345678'],
      ['Cupo', '45'],
      ['DireccionResidencia', 'CL 100 # 15 - 20'],
      ['DepartamentoResidencia', 11],
      ['CiudadResidencia', 11001],
      ['BarrioResidencia', 'CHICO'],
      ['Telefono', '6015550123'],
      ['Celular', '3001234567'],
      ['Email', 'ana@example.com'],
      ['DireccionOficina', 'KR 7 # 71 - 21'],
      ['DepartamentoOficina', 11],
      ['CiudadOficina', 11001],
      ['BarrioOficina', 'QUINTA CAMACHO'],
      ['TelefonoOficina', '6015550199'],
      ['Extension', '210'],
      ['DireccionCorrespondencia', 'CL 100 # 15 - 20'],
      ['CiudadCorrespondencia', 11001],
      ['BarrioCorrespondencia', 'CHICO'],
      ['enviaCorrespondencia', 'Si'],
      ['enviaExtractos', 'Correo electrónico'],
    ]);
  });

  // Undefined, empty text and null each count as a missing id, so three of the 21 keys drop out
  // and 18 remain. A null phone is no id: its key stays, with empty text as the value.
  it('leaves out ids not recognised and keeps typed numbers and blanks as they are', () => {
    const body = buildUpdateClientRequest({
      ...memberDataFields(member(), '45'),
      DepartamentoOficina: undefined,
      CiudadOficina: '',
      CiudadCorrespondencia: null,
      Celular: 3001234567,
      Telefono: null,
      BarrioResidencia: ' CHICO ',
    });
    expect(Object.keys(body)).not.toContain('DepartamentoOficina');
    expect(Object.keys(body)).not.toContain('CiudadOficina');
    expect(Object.keys(body)).not.toContain('CiudadCorrespondencia');
    expect(body).toMatchObject({ Celular: 3001234567, Telefono: '', BarrioResidencia: ' CHICO ' });
    expect(Object.keys(body)).toHaveLength(18);
  });

  it('sends no residence address when the sender does not edit it', () => {
    // Taking the key out leaves the address undefined, the one value that keeps it out of the
    // body; a null address would still add the key. With the department and city also missing, 21
    // fields become 18, and `BarrioResidencia` is still sent.
    const { DireccionResidencia: _d, ...fields } = memberDataFields(member(), '12');
    const body = buildUpdateClientRequest({
      ...fields,
      DepartamentoResidencia: undefined,
      CiudadResidencia: undefined,
    });
    expect(Object.keys(body)).toHaveLength(18);
    expect(body).not.toHaveProperty('DireccionResidencia');
  });

  // Names are matched exactly, so the lower-case "cédula de ciudadanía" finds no code and goes out
  // unchanged, as "Pasaporte" does.
  it.each([
    ['Cédula de ciudadanía', 'C'],
    ['Cédula de extranjería', 'E'],
    ['Pasaporte', 'Pasaporte'],
    ['cédula de ciudadanía', 'cédula de ciudadanía'],
    [null, ''],
  ])('the type %j goes as %j', (name, code) => {
    expect(identificationTypeCode(name)).toBe(code);
  });
});
