import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

// Input that shows the member has moved on to the sign-in screen.
const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

/**
 * Once a live session has ended, what its pages still had running (a failure handled after
 * the refused request, a late reply) must not cover the session end's own dialog at the
 * sign-in. Their dialogs are withheld until the member signs in again or starts using the
 * screen now shown; the session end's own dialogs pass.
 */
@Injectable({ providedIn: 'root' })
export class SessionDialogGate {
  private readonly document = inject(DOCUMENT);
  private withholding = false;
  // Closing the session end's own dialog is not yet a new start; the dialog kit tells.
  private insideDialog: (target: Node) => boolean = () => false;
  private readonly onInput = (event: Event) => {
    const target = event.target;
    if (target instanceof Node && this.insideDialog(target)) return;
    this.open();
  };

  /** The dialog kit hands in how to tell input on its dialog. */
  recognizeDialog(inside: (target: Node) => boolean): void {
    this.insideDialog = inside;
  }

  /** A live session has just ended. */
  close(): void {
    if (this.withholding) return;
    this.withholding = true;
    for (const type of INPUT_EVENTS) this.document.addEventListener(type, this.onInput, true);
  }

  /** A new session, or the member's own use of the screen shown after the end. */
  open(): void {
    if (!this.withholding) return;
    this.withholding = false;
    for (const type of INPUT_EVENTS) this.document.removeEventListener(type, this.onInput, true);
  }

  /** Whether a dialog may show now; `sessionEnd` marks the session end's own dialogs. */
  allows(sessionEnd = false): boolean {
    return sessionEnd || !this.withholding;
  }
}
