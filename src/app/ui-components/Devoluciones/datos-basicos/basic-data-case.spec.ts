/*
 * Pins the order in which the platform flags decide the case source: the installed app wins over
 * iOS, and no flag at all means web.
 */
import { caseSource } from './basic-data-case';

describe('caseSource', () => {
  it.each([
    [{ nativeApp: true, ios: true, android: false }, 'NexaliaApp app'],
    [{ nativeApp: false, ios: true, android: false }, 'NexaliaApp ios'],
    [{ nativeApp: false, ios: false, android: true }, 'NexaliaApp android'],
    [{ nativeApp: false, ios: false, android: false }, 'NexaliaApp web'],
  ])('the case source of %j is %j', (platform, source) => {
    expect(caseSource(platform)).toBe(source);
  });
});
