/*
 * Checks when the start picture leaves the page. The test holds the resolver behind `whenDrawn`,
 * so it can look at the element before the first screen counts as drawn, right after, and a few
 * frames later.
 */
import { TestBed } from '@angular/core/testing';

import { AfterStartService } from './after-start.service';
import { provideStartPictureRemoval } from './start-picture.providers';

/**
 * Waits for `count` animation frames: frames(3) requests three in a row and resolves inside the
 * third callback.
 */
const frames = (count: number) =>
  new Promise<void>(function next(resolve) {
    if (count-- === 0) resolve();
    else requestAnimationFrame(() => next(resolve));
  });

describe('provideStartPictureRemoval', () => {
  afterEach(() => document.querySelector('.nx-shell')?.remove());

  it('keeps the start picture until the first screen is drawn, then removes it', async () => {
    const picture = document.body.appendChild(document.createElement('div'));
    picture.className = 'nx-shell';
    let drawn!: () => void;
    const whenDrawn = new Promise<void>((resolve) => (drawn = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideStartPictureRemoval(),
        { provide: AfterStartService, useValue: { whenDrawn: () => whenDrawn } },
      ],
    });
    // Injecting any service makes TestBed build its injector, and that runs the environment
    // initializer under test.
    TestBed.inject(AfterStartService);

    await frames(3);
    expect(picture.isConnected).toBe(true);
    drawn();
    await whenDrawn;
    // The promise has resolved, but the removal still waits for two nested frames; three more
    // frames cover them.
    expect(picture.isConnected).toBe(true);
    await frames(3);
    expect(picture.isConnected).toBe(false);
  });
});
