import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { DocumentInterruptSource, Idle } from '@ng-idle/core';

import { provideInactivityWatch } from './inactivity.providers';

/** The idle watcher, hearing input on this page; loaded on demand, after the first screen. */
export function createInactivityWatch(parent: EnvironmentInjector): Idle {
  const idle = createEnvironmentInjector(provideInactivityWatch(), parent).get(Idle);
  idle.setInterrupts(pageInputSources());
  return idle;
}

/**
 * Input on this page only. The idle library's defaults also follow other tabs
 * through local storage, so activity in one tab would keep an idle one alive.
 */
export function pageInputSources(): DocumentInterruptSource[] {
  return [
    new PageInputSource(
      'mousemove keydown DOMMouseScroll mousewheel wheel mousedown touchstart touchmove scroll',
    ),
  ];
}

/** The library leaves Angular's zone before listening; without zone.js there is none to leave. */
class PageInputSource extends DocumentInterruptSource {
  override attach(): void {
    if (!this.isAttached) this.attachFn?.(this);
    this.isAttached = true;
  }
}
