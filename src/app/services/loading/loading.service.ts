import { DestroyRef, Injectable, inject, signal } from '@angular/core';

const DEFAULT_TEXT = 'Cargando';

/**
 * The program-wide busy overlay: one flag and one text, no count of waiting
 * operations, so the first caller that clears it hides it for everyone.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  // Signals, so the overlay redraws whoever changes them and whenever.
  private readonly shown = signal(false);
  private readonly label = signal(DEFAULT_TEXT);
  private readonly scrolls = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // A scroll still waiting when the program (or a test) ends would find no window.
    inject(DestroyRef).onDestroy(() => this.scrolls.forEach((timer) => clearTimeout(timer)));
  }

  get loading(): boolean {
    return this.shown();
  }

  get text(): string {
    return this.label();
  }

  setLoading(loading: boolean, text = DEFAULT_TEXT): void {
    this.shown.set(loading);
    this.label.set(loading ? text : DEFAULT_TEXT);
    // Every call scrolls on its own timer so the overlay's text is in view;
    // none replaces another.
    const timer = setTimeout(() => {
      this.scrolls.delete(timer);
      window.scrollTo(0, 0);
    }, 200);
    this.scrolls.add(timer);
  }

  getLoading(): boolean {
    return this.shown();
  }
}
