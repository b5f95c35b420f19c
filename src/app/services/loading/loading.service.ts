import { Injectable } from '@angular/core';

const DEFAULT_TEXT = 'Cargando';

/**
 * The program-wide busy overlay: one flag and one text, no count of waiting
 * operations, so the first caller that clears it hides it for everyone.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private shown = false;
  private label = DEFAULT_TEXT;

  get loading(): boolean {
    return this.shown;
  }

  get text(): string {
    return this.label;
  }

  setLoading(loading: boolean, text = DEFAULT_TEXT): void {
    this.shown = loading;
    this.label = loading ? text : DEFAULT_TEXT;
    // Every call scrolls on its own timer so the overlay's text is in view;
    // none replaces another.
    setTimeout(() => window.scrollTo(0, 0), 200);
  }

  getLoading(): boolean {
    return this.shown;
  }
}
