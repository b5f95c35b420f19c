import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  afterNextRender,
  inject,
} from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { onBrowserIdle } from './browser-idle';

/** Milliseconds without input after the first screen before the browser counts as idle. */
export const QUIET_AFTER_START_MS = new InjectionToken<number>('QUIET_AFTER_START_MS', {
  providedIn: 'root',
  factory: () => 3000,
});

// Input that shows the member has started to use the first screen.
const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;

/**
 * When what the first screen does not draw may load: the route modules, the dialog kit,
 * the idle watcher and telemetry. That is once the first screen is drawn and then either
 * the member starts using it or nothing has happened for a while and the browser is idle,
 * so none of it competes with the first screen for the network or the main thread.
 */
@Injectable({ providedIn: 'root' })
export class AfterStartService {
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly quietMs = inject(QUIET_AFTER_START_MS);
  private drawn?: Promise<void>;
  private idle?: Promise<void>;

  /** Once the first completed navigation's screen has been drawn. */
  whenDrawn(): Promise<void> {
    this.drawn ??= this.firstScreenDrawn();
    return this.drawn;
  }

  /** After that, once the member starts using the screen or the browser has been idle a while. */
  whenIdle(): Promise<void> {
    this.idle ??= this.whenDrawn().then(() => this.inputOrQuiet());
    return this.idle;
  }

  private async firstScreenDrawn(): Promise<void> {
    if (!this.router.navigated) {
      await firstValueFrom(
        this.router.events.pipe(
          filter((e) => e instanceof NavigationEnd || e instanceof NavigationError),
        ),
      );
    }
    await new Promise<void>((resolve) =>
      afterNextRender(() => resolve(), { injector: this.injector }),
    );
  }

  private inputOrQuiet(): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        // Every listener goes once the moment has come: none outlives the start.
        for (const type of INPUT_EVENTS) this.document.removeEventListener(type, done, true);
        resolve();
      };
      for (const type of INPUT_EVENTS) {
        this.document.addEventListener(type, done, { capture: true, passive: true });
      }
      const timer = setTimeout(() => onBrowserIdle(this.document.defaultView, done), this.quietMs);
    });
  }
}
