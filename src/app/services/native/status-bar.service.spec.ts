/*
 * Records the calls the status bar service makes on a fake plug-in, with their options as JSON, to
 * check both the order of the steps and that a failing step ends the sequence without an error
 * reaching the caller.
 */
import { TestBed } from '@angular/core/testing';
import { Style } from '@capacitor/status-bar';

import { STATUS_BAR_PLUGIN, StatusBarApi, StatusBarService } from './status-bar.service';

function setup(failingStep?: string) {
  const calls: string[] = [];
  const step =
    (name: string) =>
    async (options: unknown): Promise<void> => {
      calls.push(`${name} ${JSON.stringify(options)}`);
      // Thrown after the call is recorded, so the failing step counts too: when style fails,
      // overlay and style are on record, which makes 2.
      if (name === failingStep) throw { code: 'UNIMPLEMENTED' };
    };
  const fake: StatusBarApi = {
    setOverlaysWebView: step('overlay'),
    setStyle: step('style'),
    setBackgroundColor: step('background'),
  };
  TestBed.configureTestingModule({ providers: [{ provide: STATUS_BAR_PLUGIN, useValue: fake }] });
  return { calls, service: TestBed.inject(StatusBarService) };
}

describe('StatusBarService', () => {
  it('sets no overlay, then dark text for the light background, then a white background', async () => {
    const { calls, service } = setup();
    await service.setUp();
    // Comparing with the real enum's value guards the plain string the service uses in its place.
    expect(calls).toEqual([
      'overlay {"overlay":false}',
      `style {"style":"${Style.Light}"}`,
      'background {"color":"#ffffff"}',
    ]);
  });

  it.each([
    ['overlay', 1],
    ['style', 2],
    ['background', 3],
  ])('stops silently at a failing %s step after %i call(s)', async (failing, made) => {
    const { calls, service } = setup(failing);
    await expect(service.setUp()).resolves.toBeUndefined();
    expect(calls).toHaveLength(made);
  });
});
