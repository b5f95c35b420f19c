/*
 * Feeds the version service good, malformed and failing answers through a fake plug-in token, and
 * expects either the version text or null, never a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfo } from '@capacitor/app';

import { APP_INFO_PLUGIN, AppInfoPlugin, AppVersionService } from './app-version.service';

function serviceWith(getInfo: AppInfoPlugin['getInfo']): AppVersionService {
  TestBed.configureTestingModule({
    providers: [{ provide: APP_INFO_PLUGIN, useValue: { getInfo } }],
  });
  return TestBed.inject(AppVersionService);
}

const info = (version: unknown) => ({ version }) as unknown as AppInfo;

describe('AppVersionService', () => {
  it('answers the version the app reports', async () => {
    const service = serviceWith(() => Promise.resolve(info('4.2.7')));

    await expect(service.getVersion()).resolves.toBe('4.2.7');
  });

  it.each<[string, AppInfoPlugin['getInfo']]>([
    [
      'a browser (UNIMPLEMENTED)',
      () => Promise.reject(Object.assign(new Error('Not implemented'), { code: 'UNIMPLEMENTED' })),
    ],
    [
      'a plug-in that throws at once',
      () => {
        // Thrown before any promise exists; the service makes the call inside its try block, so
        // this ends in null just as a rejection does.
        throw new Error('boom');
      },
    ],
    ['an empty version', () => Promise.resolve(info(''))],
    ['a version that is not text', () => Promise.resolve(info(42))],
    ['no info at all', () => Promise.resolve(undefined as unknown as AppInfo)],
  ])('answers null on %s', async (_case, getInfo) => {
    await expect(serviceWith(getInfo).getVersion()).resolves.toBeNull();
  });

  it('answers null through the real plug-in in this browser', async () => {
    // With no fake provided, the token's own factory runs: outside the app shell it rejects with
    // UNIMPLEMENTED without importing the plug-in, and the service turns that into null.
    await expect(TestBed.inject(AppVersionService).getVersion()).resolves.toBeNull();
  });
});
