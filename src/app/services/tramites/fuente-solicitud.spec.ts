/*
 * Checks that the platform kinds are joined by commas in the order reported, an empty list giving
 * ''.
 */
import { fuenteSolicitud } from './fuente-solicitud';

describe('fuenteSolicitud', () => {
  it.each([
    [['desktop'], 'desktop'],
    [['mobile', 'mobileweb', 'android'], 'mobile,mobileweb,android'],
    [[], ''],
  ])('joins %j as %s', (kinds, expected) => {
    expect(fuenteSolicitud({ platforms: () => kinds })).toBe(expected);
  });
});
