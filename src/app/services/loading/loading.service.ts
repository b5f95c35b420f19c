import { Injectable, signal } from '@angular/core';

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
    setTimeout(() => window.scrollTo(0, 0), 200);
  }

  getLoading(): boolean {
    return this.shown();
  }
}
