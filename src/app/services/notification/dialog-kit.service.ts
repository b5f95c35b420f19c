import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SweetAlertOptions } from 'sweetalert2';

import { escapeHtml } from '../../utils/escape-html';
import { SessionDialogGate } from '../session/session-dialog-gate.service';

/** The pictures of the program's icon set that dialogs carry. */
export type DialogIconClass =
  | 'simple-success-icon'
  | 'simple-warning-icon'
  | 'simple-error-icon'
  | 'star-alert-icon'
  | 'sad-icon';

/**
 * What a dialog shows. Every text is shown as text: titles and messages go to the
 * kit's text-only fields, list entries and button texts are escaped here.
 */
export interface DialogOptions {
  iconClass: DialogIconClass;
  titleText?: string;
  text?: string;
  /** A list dialog: a short intro followed by one item per entry (replaces `text`). */
  listIntro?: string;
  listItems?: readonly string[];
  /** A button is shown only when its text is given. */
  confirmText?: string;
  cancelText?: string;
  cancelClass?: string;
  /** Milliseconds after which the dialog closes by itself (a dismissal). */
  timer?: number;
  /** false: neither a tap outside nor the escape key closes the dialog. */
  dismissible?: false;
  /** A dialog of the session end itself: shown even after the session has ended. */
  sessionEnd?: true;
}

/**
 * `replaced`: a later dialog took this one's place before the member closed it, or the
 * dialog was withheld because its session had ended; either way nobody answered it.
 */
export type DialogOutcome = 'confirmed' | 'dismissed' | 'replaced';

type Kit = typeof import('sweetalert2').default;

const SCHEME_QUERY = '(prefers-color-scheme: dark)';

// The toolkit's own overlays (its modal windows and the like), the kit's dialogs stand over.
const TOOLKIT_OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading';

/** Loads the dialog kit; a token so tests can make the load fail. */
export const DIALOG_KIT_LOADER = new InjectionToken<() => Promise<Kit>>('DIALOG_KIT_LOADER', {
  providedIn: 'root',
  factory: () => () => import('sweetalert2').then((m) => m.default),
});

/** The one wrapper over the dialog kit; the kit shows one dialog at a time. */
@Injectable({ providedIn: 'root' })
export class DialogKitService {
  private readonly load = inject(DIALOG_KIT_LOADER);
  private readonly gate = inject(SessionDialogGate);
  private opened = 0;
  private schemeList?: MediaQueryList;
  // The kit and its styles stay out of the first screen: the root component preloads
  // them once that screen is shown, so a dialog about a lost connection can still open.
  private loading?: Promise<Kit>;
  private kit?: Kit;
  // The control that had the focus before the first of a run of dialogs.
  private returnTo?: HTMLElement;
  private showing = false;
  // The dialog's control that last had the focus, for when something beneath takes it.
  private lastInside?: HTMLElement;
  private readonly keepFocus = (event: FocusEvent) => this.focusStaysInDialog(event);
  private readonly keepKeys = (event: KeyboardEvent) => this.keysGoToDialog(event);

  constructor() {
    this.gate.recognizeDialog((target) => !!this.kit?.getContainer()?.contains(target));
  }

  preload(): Promise<void> {
    this.loading ??= this.load().then(
      (kit) => (this.kit = kit),
      (problem: unknown) => {
        // A failed load (connection lost, new deployment) is tried again next time.
        this.loading = undefined;
        throw problem;
      },
    );
    return this.loading.then(() => undefined);
  }

  async fire(options: DialogOptions): Promise<DialogOutcome> {
    if (!this.gate.allows(options.sessionEnd)) return 'replaced';
    const mine = ++this.opened;
    if (!this.kit) {
      try {
        await this.preload();
      } catch (problem) {
        console.error(problem);
        return 'dismissed';
      }
    }
    // A dialog that replaces another one gives the focus back where the first one found it.
    if (!this.showing) {
      this.returnTo = focusedElement();
      window.addEventListener('focus', this.keepFocus, true);
      window.addEventListener('keydown', this.keepKeys, true);
    }
    this.showing = true;
    const result = await this.withOneSchemeList(() => this.kit!.fire(toKitOptions(options)));
    if (mine === this.opened) this.giveFocusBack();
    if (result.isConfirmed) return 'confirmed';
    // The member's ways out (buttons, backdrop, escape, timer) always carry a reason;
    // a dialog swept away by a later one resolves without any.
    if (!result.dismiss && mine !== this.opened) return 'replaced';
    return 'dismissed';
  }

  /**
   * Every dialog the kit draws adds a colour-scheme listener to a new media list and never
   * takes it off, so each dialog would leave one behind. While it draws (synchronously,
   * inside `fire`), it gets the same list each time, and the same listener is added once.
   */
  private withOneSchemeList<T>(draw: () => T): T {
    const view = typeof window === 'undefined' ? undefined : window;
    if (!view || typeof view.matchMedia !== 'function') return draw();
    const own = Object.prototype.hasOwnProperty.call(view, 'matchMedia');
    const original = view.matchMedia;
    view.matchMedia = (query: string) =>
      query === SCHEME_QUERY
        ? (this.schemeList ??= original.call(view, query))
        : original.call(view, query);
    try {
      return draw();
    } finally {
      if (own) view.matchMedia = original;
      else delete (view as Partial<Window>).matchMedia;
    }
  }

  /**
   * The kit's own return of the focus calls `focus()` on the document's active element,
   * which for the toolkit's buttons is a host that takes no focus itself.
   */
  private giveFocusBack(): void {
    const target = this.returnTo;
    this.returnTo = undefined;
    this.showing = false;
    this.lastInside = undefined;
    window.removeEventListener('focus', this.keepFocus, true);
    window.removeEventListener('keydown', this.keepKeys, true);
    if (target?.isConnected) target.focus();
    // An opener that a window opened meanwhile now covers is out of reach: that window takes it.
    if (!target || focusedElement() !== target) shownOverlays().at(-1)?.focus();
  }

  /**
   * The dialog owns the focus while it shows. The toolkit's overlays and side menu trap the
   * focus in themselves and the kit's container lies outside them: they never learn of a
   * focus change then (this listener runs first, on the window). A focus that something
   * beneath takes (a window ending its opening focuses itself) goes back to the dialog.
   */
  private focusStaysInDialog(event: FocusEvent): void {
    const container = this.kit?.getContainer();
    const target = event.target;
    // No dialog drawn: between one dialog and the one that replaces it.
    if (!container || !(target instanceof Node)) return;
    event.stopPropagation();
    if (container.contains(target)) {
      if (target instanceof HTMLElement) this.lastInside = target;
      return;
    }
    this.dialogFocus()?.focus();
  }

  /**
   * A key pressed while the focus is outside the dialog (on the page's body) is the dialog's
   * too: nothing beneath it answers, and the dialog gets the key with the focus.
   */
  private keysGoToDialog(event: KeyboardEvent): void {
    // The browser's own shortcuts stay the browser's.
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const container = this.kit?.getContainer();
    const target = event.target;
    if (!container || !(target instanceof Node) || container.contains(target)) return;
    event.stopPropagation();
    event.preventDefault();
    const inside = this.dialogFocus();
    inside?.focus();
    inside?.dispatchEvent(
      new KeyboardEvent('keydown', { key: event.key, shiftKey: event.shiftKey, bubbles: true }),
    );
  }

  private dialogFocus(): HTMLElement | null | undefined {
    return this.lastInside?.isConnected ? this.lastInside : this.kit?.getPopup();
  }
}

/** The toolkit's overlays on screen, the top one last. */
function shownOverlays(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(TOOLKIT_OVERLAYS)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
}

/** The focused element, looked for inside shadow roots too. */
function focusedElement(): HTMLElement | undefined {
  let el = document.activeElement;
  // A shadow root may name its own host while the focus is nowhere inside it: stop there.
  for (let inner = el?.shadowRoot?.activeElement; inner && inner !== el;) {
    el = inner;
    inner = el.shadowRoot?.activeElement;
  }
  return el instanceof HTMLElement && el !== document.body ? el : undefined;
}

function toKitOptions(o: DialogOptions): SweetAlertOptions {
  const isList = o.listItems !== undefined || o.listIntro !== undefined;
  return {
    // Without it the kit sets the page height to auto and blanks Ionic pages.
    heightAuto: false,
    returnFocus: false,
    // The kit answers the keys on its dialog and stops them there: escape closes the dialog,
    // not the window beneath (the dialog keeps the focus, see `keepFocus`). Its listener stays
    // on the dialog: one on the window would outlive a dialog that another one replaced.
    stopKeydownPropagation: true,
    // `icon` stays unset: with iconHtml alone the kit shows our picture and draws none of
    // its own marks; a transparent icon colour hides the kit's ring, while the icon classes
    // colour their own picture.
    iconHtml: `<i class="orvy center xxl ${o.iconClass}"></i>`,
    iconColor: 'transparent',
    titleText: o.titleText ?? '',
    ...(isList ? { html: listHtml(o.listIntro, o.listItems ?? []) } : { text: o.text ?? '' }),
    showConfirmButton: o.confirmText !== undefined,
    confirmButtonText: escapeHtml(o.confirmText ?? ''),
    showCancelButton: o.cancelText !== undefined,
    cancelButtonText: escapeHtml(o.cancelText ?? ''),
    // The app's own button styles, not the kit's colours: the main button filled, the
    // other outlined unless the dialog names its class.
    buttonsStyling: false,
    customClass: {
      popup: 'nx-dialog',
      confirmButton: 'btn_primary',
      cancelButton: o.cancelClass ?? 'btn_br_black',
    },
    timer: o.timer,
    allowOutsideClick: o.dismissible !== false,
    allowEscapeKey: o.dismissible !== false,
  };
}

function listHtml(intro: string | undefined, items: readonly string[]): string {
  const head = intro === undefined ? '' : `<span>${escapeHtml(intro)}</span>`;
  return `${head}<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;
}
