import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { warmUpToolkit } from './toolkit-warm-up';
import { provideToolkitWarmUp } from './toolkit-warm-up.providers';

/** Frames run only when the test says so. */
function heldFrames() {
  const queued: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
  return async (count: number) => {
    for (let i = 0; i < count; i++) {
      await Promise.resolve();
      queued.splice(0).forEach((cb) => cb(0));
      await Promise.resolve();
    }
  };
}

const sample = () => document.querySelector('body > .toolkit-warm-up');

describe('warmUpToolkit', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the toolkit elements hidden and out of reach, then removes them', async () => {
    const runFrames = heldFrames();
    const done = warmUpToolkit(document, 2);

    const box = sample() as HTMLElement;
    expect(box).not.toBeNull();
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.hasAttribute('inert')).toBe(true);
    expect(box.style.visibility).toBe('hidden');
    expect(box.querySelector('ion-content ion-card ion-card-title')).not.toBeNull();
    expect(customElements.get('ion-card')).toBeDefined();
    expect(customElements.get('ion-refresher')).toBeDefined();

    await runFrames(1);
    expect(sample()).not.toBeNull();
    await runFrames(2);
    await done;
    expect(sample()).toBeNull();
  });
});

describe('provideToolkitWarmUp', () => {
  let idle: (() => void) | undefined;

  beforeEach(() => {
    idle = undefined;
    (window as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) => {
      idle = cb;
      return 1;
    };
  });
  afterEach(() => {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    vi.restoreAllMocks();
    sample()?.remove();
  });

  /** Starts an injector with the warm-up at `url` and lets the browser go idle. */
  async function idleAt(url: string): Promise<void> {
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { url } }, provideToolkitWarmUp()],
    });
    TestBed.inject(Router);
    expect(idle).toBeDefined();
    heldFrames();
    idle!();
  }

  it.each([
    ['/login', true],
    ['/login?x=1', true],
    ['/dashboard/home', false],
    ['/instrucciones', false],
  ])('on %s warms the toolkit at idle: %s', async (url, warms) => {
    await idleAt(url);
    // The sample's code comes in by a dynamic import.
    if (warms) await vi.waitFor(() => expect(sample()).not.toBeNull(), { timeout: 3000 });
    // A warm-up started at idle would have drawn its sample by the time the same module,
    // asked for after it, has loaded here.
    else await import('./toolkit-warm-up');
    expect(sample() !== null).toBe(warms);
  });
});
