import { Injectable, InjectionToken, inject } from '@angular/core';
import type { StatusBarPlugin, Style } from '@capacitor/status-bar';

import { inAppOnly } from './native-platform.token';

export type StatusBarApi = Pick<
  StatusBarPlugin,
  'setOverlaysWebView' | 'setStyle' | 'setBackgroundColor'
>;

export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarApi>('STATUS_BAR_PLUGIN', {
  providedIn: 'root',
  // Not the plug-in itself: its proxy answers every property with a function, so the
  // injector would take it for a service with ngOnDestroy and call that on teardown.
  // Loaded in the app only, on first use.
  factory: () => {
    const plugin = inAppOnly(() => import('@capacitor/status-bar').then((m) => m.StatusBar));
    return {
      setOverlaysWebView: async (options) => (await plugin()).setOverlaysWebView(options),
      setStyle: async (options) => (await plugin()).setStyle(options),
      setBackgroundColor: async (options) => (await plugin()).setBackgroundColor(options),
    };
  },
});

/** The phone's status bar. Browsers have none, so every step may reject. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly statusBar = inject(STATUS_BAR_PLUGIN);

  /**
   * No overlay, dark text for the light background, white background. Each
   * step waits for the one before; the first failure ends the set-up silently.
   */
  async setUp(): Promise<void> {
    try {
      await this.statusBar.setOverlaysWebView({ overlay: false });
      // Style.Light: dark text. The enum's value, so the plug-in stays out of the first download.
      await this.statusBar.setStyle({ style: 'LIGHT' as Style });
      await this.statusBar.setBackgroundColor({ color: '#ffffff' });
    } catch {
      // No status bar here (a browser) or the platform refused: nothing to show.
    }
  }
}
