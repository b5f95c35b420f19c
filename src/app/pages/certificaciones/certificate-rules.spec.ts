/*
 * Table-driven checks of the pure rules behind the certificate page: which years are offered, when
 * a list reply counts as failed, and how file names, dates and labels are written. Each table row
 * is passed straight to one rule and its result compared, with no page or HTTP involved. The
 * current year is an argument, so the year rows give the same result whenever they run.
 */
import { CertificateYearEntry } from '../../interfaces/certificate-records';
import {
  certificateFileName,
  deliveryDate,
  isFailedList,
  offeredYears,
  requestDate,
  sentenceCase,
} from './certificate-rules';

/**
 * The empty `error` matters to `isFailedList`, which accepts a list only if its first entry has
 * exactly that; `offeredYears` ignores it.
 */
const years = (...values: (string | number)[]): CertificateYearEntry[] =>
  values.map((yearVenta) => ({ yearVenta, error: '' }));

describe('certificate rules', () => {
  // Filling is skipped when the first entry is last year or not a whole number. With '2019' and
  // '2024' in 2026, the loop runs from 2022 to 2025 and adds 2022, 2023 and 2025 after the
  // received entries.
  it.each([
    ['a sale year before 2022', years(2019), 2026, [2019, 2022, 2023, 2024, 2025]],
    ['last year and the one before, as texts', years('2025', '2024'), 2026, ['2025', '2024']],
    [
      'a later year among the back end',
      years('2019', '2024'),
      2026,
      ['2019', '2024', 2022, 2023, 2025],
    ],
    ['the sale year this year', years(2026), 2026, [2026]],
    ['a sale year ahead', years(2028), 2026, [2028]],
    ['the same year as text and number', years('2023', 2023, '2025'), 2026, ['2023', '2025', 2024]],
    ['a sale year that is not a number', years('n/a', '2024'), 2026, ['2024']],
    ['a decimal year', years(2023.5, '2024'), 2026, ['2024']],
    ['no entries', [], 2026, []],
  ])('with %s offers the right years', (_, entries, current, expected) => {
    expect(offeredYears(entries, current).map((e) => e.yearVenta)).toEqual(expected);
  });

  // An entry with no `error` at all fails too, because undefined is not the empty text.
  it.each([
    [{ contenido: { errorRest: [''], certificaciones: years(2024) } }, false],
    [{ contenido: { errorRest: [], certificaciones: years(2024) } }, false],
    [{ contenido: { certificaciones: years(2024) } }, false],
    [{ contenido: { errorRest: ['Sin datos'], certificaciones: years(2024) } }, true],
    [{ contenido: { errorRest: [''], certificaciones: [] } }, true],
    [{ contenido: { certificaciones: [{ yearVenta: 2024 }] } }, true],
    [{ contenido: { certificaciones: [{ yearVenta: 2024, error: 'x' }] } }, true],
    [{ contenido: null }, true],
    [{}, true],
    [null, true],
  ])('the list reply %j failed: %s', (reply, failed) => {
    expect(isFailedList(reply as never)).toBe(failed);
  });

  it.each([
    [undefined, 'certificado.pdf'],
    [null, 'certificado.pdf'],
    ['', 'certificado.pdf'],
    ['Certificado renta', 'Certificado renta.pdf'],
    ['paz y salvo.pdf', 'paz y salvo.pdf'],
    ['PAZ.PDF', 'PAZ.PDF'],
    ['../../etc/renta', 'renta.pdf'],
    ['C:\\docs\\renta.pdf', 'renta.pdf'],
  ])('the reply name %j is saved as %j', (name, expected) => {
    expect(certificateFileName(name)).toBe(expected);
  });

  it.each([
    [new Date(2026, 2, 5), '5/3/2026'],
    [new Date(2026, 10, 12), '12/11/2026'],
  ])('a request on %s is dated %s', (date, expected) => {
    expect(requestDate(date)).toBe(expected);
  });

  // Just one blank counts as empty; other text passes through unchanged.
  it.each([
    ['', '0'],
    [' ', '0'],
    [undefined, '0'],
    ['2021/06/30', '2021/06/30'],
  ])('the delivery date %j is sent as %j', (value, expected) => {
    expect(deliveryDate(value)).toBe(expected);
  });

  it.each([
    ['CERTIFICADO DE PAZ Y SALVO', 'Certificado de paz y salvo'],
    ['ÚLTIMO APORTE', 'Último aporte'],
    ['', ''],
  ])('the label %j reads %j', (label, expected) => {
    expect(sentenceCase(label)).toBe(expected);
  });
});
