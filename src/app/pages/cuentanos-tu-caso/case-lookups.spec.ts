/*
 * Checks the two lookups of the case page: the business days read from a parameter list, and the
 * verdict on a chosen file.
 */
import { caseFileError, diasHabiles } from './case-lookups';

/**
 * Has to equal the name `diasHabiles` searches for, character by character.
 */
const DAYS = 'Próximo día hábil PQR Publico';

describe('diasHabiles', () => {
  it.each([
    ['absent', [{ tipoConsulta: 'Otro', valor: '9' }], 0],
    ['"5"', [{ tipoConsulta: DAYS, valor: '5' }], 5],
    ['"15 días"', [{ tipoConsulta: DAYS, valor: '15 días' }], 15],
    ['"días"', [{ tipoConsulta: DAYS, valor: 'días' }], 0],
    ['empty', [{ tipoConsulta: DAYS, valor: '' }], 0],
    [
      'the first of two',
      [
        { tipoConsulta: DAYS, valor: '3' },
        { tipoConsulta: DAYS, valor: '8' },
      ],
      3,
    ],
    ['no list', undefined, 0],
  ])('%s gives the right number', (_case, parameters, expected) => {
    expect(diasHabiles(parameters)).toBe(expected);
  });
});

describe('caseFileError', () => {
  // The size limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes pass and one more is refused.
  // A name without a dot is taken whole as its extension, so 'pdf' passes.
  it.each([
    ['a.pdf', 10_485_760, null],
    ['a.pdf', 10_485_761, 'fileTooLarge'],
    ['INFORME.PDF', 100, null],
    ['foto.Jpeg', 100, null],
    ['notas.txt', 100, 'invalidExtension'],
    ['notas', 100, 'invalidExtension'],
    ['pdf', 100, null],
    ['a.pdf.exe', 100, 'invalidExtension'],
  ])('%s of %d bytes: %s', (name, size, expected) => {
    expect(caseFileError({ name, size })).toBe(expected);
  });
});
