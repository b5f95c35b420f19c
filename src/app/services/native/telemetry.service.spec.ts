/*
 * Starts telemetry with a fake loader whose class records the configuration it is built with and
 * the calls made on it. The tests pin the exact configuration, that starting twice has the effect
 * of starting once, that nothing is loaded without a key, and that failures do not reach the
 * caller.
 */
import { TestBed } from '@angular/core/testing';

import { TELEMETRY_KEY, TELEMETRY_LOADER, TelemetryService } from './telemetry.service';

function setup(key: string, { failLoad = false, failTrack = false } = {}) {
  const configs: unknown[] = [];
  const calls: string[] = [];
  class ApplicationInsights {
    constructor(snippet: unknown) {
      configs.push(snippet);
    }
    loadAppInsights() {
      calls.push('load');
    }
    trackPageView() {
      calls.push('pageView');
      if (failTrack) throw new Error('sender broke');
    }
  }
  // A spy, so that a test can tell whether loading was attempted at all.
  const loader = vi.fn(async () => {
    if (failLoad) throw new Error('chunk failed to load');
    return { ApplicationInsights };
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: TELEMETRY_KEY, useValue: key },
      { provide: TELEMETRY_LOADER, useValue: loader },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { configs, calls, loader, service: TestBed.inject(TelemetryService) };
}

describe('TelemetryService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts with the key, without the remote configuration fetch, and records one page view', async () => {
    const t = setup('key-123');
    await t.service.start();
    // The repeated start must add nothing: one configuration, one load and one page view are
    // expected below.
    await t.service.start();
    expect(t.configs).toEqual([
      {
        config: {
          instrumentationKey: 'key-123',
          extensionConfig: { AppInsightsCfgSyncPlugin: { blkCdnCfg: true } },
        },
      },
    ]);
    expect(t.calls).toEqual(['load', 'pageView']);
  });

  it('loads nothing without a key', async () => {
    const t = setup('');
    await t.service.start();
    expect(t.loader).not.toHaveBeenCalled();
  });

  // The two failures strike at different points: the first before the class is available, the
  // second after loadAppInsights has run.
  it.each([{ failLoad: true }, { failTrack: true }])('never throws (%o)', async (failure) => {
    const t = setup('key-123', failure);
    await expect(t.service.start()).resolves.toBeUndefined();
  });
});
