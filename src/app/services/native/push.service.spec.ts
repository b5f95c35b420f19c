/*
 * Drives the push service against a fake plug-in that records its calls and sends a token some
 * time after registration. Session storage is the real one, so the tests read the token back
 * through the same service that stored it. Time is faked: a token sent by the fake's timer arrives
 * only once settle() has run the timers.
 */
import { TestBed } from '@angular/core/testing';

import { SessionStorageService } from '../session-storage/session-storage.service';
import { PUSH_AVAILABLE, PUSH_NOTIFICATIONS_PLUGIN, PushApi, PushService } from './push.service';

type Answer = 'granted' | 'denied' | 'prompt';

function setup({ available = true, answer = 'granted' as Answer } = {}) {
  const calls: string[] = [];
  // Empty until the service adds its listener; a token sent before that is lost, as the optional
  // call does nothing.
  let onRegistration: ((token: { value: string }) => void) | undefined;
  const fake: PushApi = {
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return { receive: answer };
    },
    register: async () => {
      calls.push('register');
      // The platform answers with a token some time after the registration.
      setTimeout(() => onRegistration?.({ value: 'device-token-1' }));
    },
    addListener: (_event, listener) => {
      calls.push('addListener');
      // Kept so that both the timer in register and deliver() can send tokens to the service's own
      // listener.
      onRegistration = listener;
      return Promise.resolve({ remove: async () => undefined });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: fake },
      { provide: PUSH_AVAILABLE, useValue: available },
    ],
  });
  // Session storage outlives a single test, so a token left there could pass for a new one.
  sessionStorage.clear();
  return {
    calls,
    service: TestBed.inject(PushService),
    session: TestBed.inject(SessionStorageService),
    deliver: (value: string) => onRegistration?.({ value }),
  };
}

/** Lets the platform's later answers (on fake timers) arrive. */
const settle = () => vi.runAllTimersAsync();

describe('PushService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    sessionStorage.clear();
  });

  it('registers when the permission is granted and keeps the token in session storage', async () => {
    const { calls, service, session } = setup();
    await service.register();
    await settle();
    // The whole order is compared, so adding the listener after register would fail here even
    // though the delayed token might still be caught.
    expect(calls).toEqual(['addListener', 'requestPermissions', 'register']);
    expect(session.get('tokenPushNotifications')).toBe('device-token-1');
  });

  it('replaces an earlier token with each one that arrives', async () => {
    const { service, session, deliver } = setup();
    await service.register();
    await settle();
    // The listener stays in place after the first token, so a second one overwrites the stored
    // value.
    deliver('device-token-2');
    expect(session.get('tokenPushNotifications')).toBe('device-token-2');
  });

  it.each<Answer>(['denied', 'prompt'])(
    'registers nothing and keeps no token when the answer is %s',
    async (answer) => {
      const { calls, service, session } = setup({ answer });
      await service.register();
      await settle();
      // The listener is added before the permission is asked for, so the record is not empty; only
      // the register call must be missing.
      expect(calls).not.toContain('register');
      expect(session.get('tokenPushNotifications')).toBeNull();
    },
  );

  it('does nothing where the plug-in does not exist', async () => {
    const { calls, service } = setup({ available: false });
    await service.register();
    expect(calls).toEqual([]);
  });

  it('swallows a plug-in failure', async () => {
    const { service } = setup();
    const plugin = TestBed.inject(PUSH_NOTIFICATIONS_PLUGIN);
    // The service holds this same object, so replacing the method takes effect although the
    // service has already been created.
    plugin.requestPermissions = () => Promise.reject({ code: 'UNIMPLEMENTED' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(service.register()).resolves.toBeUndefined();
  });
});
