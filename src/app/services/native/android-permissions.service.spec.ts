/*
 * Checks when the service asks the platform for the storage permission, by recording the calls
 * that reach a fake plug-in. The fake platform answers to one kind only, so the rows that are not
 * Android must leave the record empty, while a status other than granted must give a check
 * followed by a request.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { AndroidPermissionsService } from './android-permissions.service';
import { FILESYSTEM_PLUGIN } from './file-system.service';

function setup(kind: string, held: string | Error) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { is: (k: string) => k === kind } },
      {
        provide: FILESYSTEM_PLUGIN,
        useValue: {
          checkPermissions: async () => {
            calls.push('check');
            // An Error in place of a status makes the check reject, after the call has been
            // recorded.
            if (held instanceof Error) throw held;
            return { publicStorage: held };
          },
          requestPermissions: async () => {
            calls.push('request');
            return { publicStorage: 'denied' };
          },
        },
      },
    ],
  });
  // The service logs a failed check, so the log is muted here; afterEach restores it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { calls, service: TestBed.inject(AndroidPermissionsService) };
}

describe('AndroidPermissionsService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['android', 'granted', ['check']],
    ['android', 'denied', ['check', 'request']],
    ['android', 'prompt', ['check', 'request']],
    ['android', new Error('UNIMPLEMENTED'), ['check']],
    ['ios', 'denied', []],
    ['desktop', 'denied', []],
  ])('on %s with the permission %s asks %j', async (kind, held, expected) => {
    const { calls, service } = setup(kind, held);
    await expect(service.ensureStoragePermission()).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });
});
