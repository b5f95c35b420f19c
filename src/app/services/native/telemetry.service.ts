import { Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '../../../environments/environment';

type TelemetryModule = typeof import('@microsoft/applicationinsights-web');

/** Loads the telemetry SDK on demand, so it stays out of the start-up bundle. */
export const TELEMETRY_LOADER = new InjectionToken<() => Promise<TelemetryModule>>(
  'TELEMETRY_LOADER',
  { providedIn: 'root', factory: () => () => import('@microsoft/applicationinsights-web') },
);

export const TELEMETRY_KEY = new InjectionToken<string>('TELEMETRY_KEY', {
  providedIn: 'root',
  factory: () => environment.InstrumentationKeyApplicationInsights,
});

/** The telemetry client: one page view per run. Never throws. */
@Injectable({ providedIn: 'root' })
export class TelemetryService {
  private readonly load = inject(TELEMETRY_LOADER);
  private readonly instrumentationKey = inject(TELEMETRY_KEY);
  private started = false;

  /** Starts the client and records one page view; without a key nothing is loaded. */
  async start(): Promise<void> {
    if (this.started || !this.instrumentationKey) return;
    this.started = true;
    try {
      const { ApplicationInsights } = await this.load();
      const client = new ApplicationInsights({
        config: {
          instrumentationKey: this.instrumentationKey,
          // Otherwise the SDK fetches a remote configuration file at start.
          extensionConfig: { AppInsightsCfgSyncPlugin: { blkCdnCfg: true } },
        },
      });
      client.loadAppInsights();
      client.trackPageView();
    } catch (error) {
      console.error('Telemetry could not start', error);
    }
  }
}
