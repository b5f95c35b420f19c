/*
 * Runs the extension and size rules as plain functions on hand-made numbers, with no File object
 * involved. A table row gives a name, a size and the bytes already in use, and expects the exact
 * list of messages, so their order counts too. Those texts come from the same MESSAGES the rules
 * use; a separate test spells two of them out in full.
 */
import { MEGABYTE, MESSAGES, sizeLimits, validateFile } from './file-rules';

/**
 * Equals the default limit per file, so TEN + 1 is the smallest size refused and 2 * TEN fills the
 * default total exactly.
 */
const TEN = 10 * MEGABYTE;
const defaults = sizeLimits({});
const fileTooLarge = MESSAGES.fileTooLarge(10);
const totalTooLarge = MESSAGES.totalTooLarge(20);

describe('validateFile', () => {
  it.each<[string, string | undefined, number, number, string[]]>([
    ['a file of exactly 10 MB passes', 'a.pdf', TEN, 0, []],
    ['one byte more is too large', 'a.pdf', TEN + 1, 0, [fileTooLarge]],
    ['two 10 MB files fill the total', 'b.pdf', TEN, TEN, []],
    ['a third file of one byte passes the total', 'c.pdf', 1, 2 * TEN, [totalTooLarge]],
    ['a name without a dot', 'notas', 10, 0, [MESSAGES.noExtension]],
    ['no name at all', undefined, 10, 0, [MESSAGES.noExtension]],
    [
      'a name without a dot, too large for both limits',
      'notas',
      TEN + 1,
      TEN,
      [MESSAGES.noExtension, fileTooLarge, totalTooLarge],
    ],
    ['an extension not allowed', 'x.exe', 10, 0, [MESSAGES.badExtension]],
    ['the text after the last dot decides', 'informe.pdf.exe', 10, 0, [MESSAGES.badExtension]],
    ['an upper-case extension passes', 'INFORME.PDF', 10, 0, []],
    ['"doc" passes though the chooser filter leaves it out', 'carta.doc', 10, 0, []],
  ])('%s', (_case, name, size, inUse, expected) => {
    expect(validateFile(name, size, inUse, defaults)).toEqual(expected);
  });

  it('names the configured limits in its messages', () => {
    const limits = sizeLimits({ maxIndividualFileSize: 5, maxTotalFileSize: 8 });
    // 3 MB in use plus 5 MB and one byte passes both limits by a single byte.
    expect(validateFile('a.pdf', 5 * MEGABYTE + 1, 3 * MEGABYTE, limits)).toEqual([
      'El archivo es muy grande, máximo 5 MB por archivo',
      'Los archivos superan el máximo de peso permitido, máximo 8 MB',
    ]);
  });
});

describe('sizeLimits', () => {
  // 0 falls back to the default just as a missing limit does.
  it.each<[string, { maxIndividualFileSize?: number; maxTotalFileSize?: number }, number, number]>([
    ['missing limits', {}, 10, 20],
    ['limits of 0', { maxIndividualFileSize: 0, maxTotalFileSize: 0 }, 10, 20],
    ['configured limits', { maxIndividualFileSize: 5, maxTotalFileSize: 8 }, 5, 8],
  ])('%s', (_case, config, fileMb, totalMb) => {
    expect(sizeLimits(config)).toEqual({ file: fileMb * MEGABYTE, total: totalMb * MEGABYTE });
  });
});
