import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';

import { SessionStorageService } from '../session-storage/session-storage.service';
import { SessionKey } from '../storage/store-keys';
import { inAppOnly, isNativeShell } from './native-platform.token';

export type PushApi = Pick<PushNotificationsPlugin, 'requestPermissions' | 'register'> & {
  addListener(eventName: 'registration', listener: (token: { value: string }) => void): unknown;
};

export const PUSH_NOTIFICATIONS_PLUGIN = new InjectionToken<PushApi>('PUSH_NOTIFICATIONS_PLUGIN', {
  providedIn: 'root',
  // Methods only: the plug-in's proxy would pass for a service with ngOnDestroy.
  factory: () => {
    const push = inAppOnly(() =>
      import('@capacitor/push-notifications').then((m) => m.PushNotifications),
    );
    return {
      requestPermissions: async () => (await push()).requestPermissions(),
      register: async () => (await push()).register(),
      addListener: async (eventName, listener) => (await push()).addListener(eventName, listener),
    };
  },
});

// Worked out once, when the program loads: the plug-in exists only in the Android and iOS app,
// which ship it.
const pushAvailable = isNativeShell();

export const PUSH_AVAILABLE = new InjectionToken<boolean>('PUSH_AVAILABLE', {
  providedIn: 'root',
  factory: () => pushAvailable,
});

/** Registers the device for push notifications and keeps its token for the sign-in. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly available = inject(PUSH_AVAILABLE);
  private readonly sessionStorage = inject(SessionStorageService);

  /**
   * Registers only when the member grants the permission; a refusal is silent.
   * The listener goes in first so that no token arrives unheard.
   */
  async register(): Promise<void> {
    if (!this.available) return;
    try {
      await this.push.addListener('registration', (token) =>
        this.sessionStorage.set(SessionKey.tokenPushNotifications, token.value),
      );
      const permission = await this.push.requestPermissions();
      if (permission.receive === 'granted') await this.push.register();
    } catch (error) {
      console.error('Push registration failed', error);
    }
  }
}
