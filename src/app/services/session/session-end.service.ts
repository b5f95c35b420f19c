import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { LogoutNavState } from '../../interfaces/logout-nav-state';
import { BrowserWindowService } from '../browser-window/browser-window.service';
import { NotificationService } from '../notification/notification.service';
import { StorageService } from '../storage/storage.service';
import { StoreKey } from '../storage/store-keys';
import { SessionDialogGate } from './session-dialog-gate.service';
import { SessionService } from './session.service';

export type SessionEndWay =
  'inactivity' | 'refused' | 'forcedUpdate' | 'menuLogout' | 'planListLogout';

export interface SessionEndOptions {
  /** Inactivity only: started once the dialog has closed (the "LoginExpired" log entry). */
  afterDialog?: () => unknown;
}

const EXPIRY_TITLE = 'Tu sesión ha expirado por inactividad.';

/**
 * The one procedure that ends a session, whichever way it ends. The steps run
 * one after another: guards that run during the navigation to /login already
 * see the cleared store, and the menu's reload starts from the sign-in address.
 */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly session = inject(SessionService);
  private readonly storage = inject(StorageService);
  private readonly notification = inject(NotificationService);
  private readonly router = inject(Router);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly dialogGate = inject(SessionDialogGate);

  private running: { way: SessionEndWay; done: Promise<void> } | null = null;

  /**
   * What the caller does before the clearing (its dialogs and log entries) is
   * already done. An end of the way already running joins it (several requests
   * refused at once end the session once); an end of another way runs its own
   * steps after the running one, so none of them is lost.
   */
  end(way: SessionEndWay, options: SessionEndOptions = {}): Promise<void> {
    // At once: the ended session's pages handle the same failure right after this call. A
    // refusal on the sign-in screen (no session yet) leaves the forms' own dialogs alone.
    if (this.session.isLive()) this.dialogGate.close();
    if (this.running?.way === way) return this.running.done;
    const before = this.running?.done.catch(() => undefined) ?? Promise.resolve();
    const current = {
      way,
      done: before.then(() => this.run(way, options)),
    };
    this.running = current;
    void current.done
      .catch(() => undefined)
      .finally(() => {
        if (this.running === current) this.running = null;
      });
    return current.done;
  }

  private async run(way: SessionEndWay, options: SessionEndOptions): Promise<void> {
    await this.session.clearSession();
    if (way === 'inactivity') {
      await this.showExpiryDialog();
      startDetached(options.afterDialog);
    } else {
      await this.storage.set(StoreKey.instrucciones, true);
    }
    await this.navigateToLogin(way);
    if (way === 'menuLogout') this.browserWindow.reload();
  }

  private showExpiryDialog(): Promise<void> | void {
    return this.notification.modalExit('LoginExpired', EXPIRY_TITLE, '');
  }

  private navigateToLogin(way: SessionEndWay): Promise<boolean> {
    const state: LogoutNavState = { logout: true };
    switch (way) {
      case 'inactivity':
        return this.router.navigate(['/login']);
      // The sign-in lies outside the toolkit's page stack: the ended session's screens go
      // with it.
      case 'refused':
      case 'forcedUpdate':
      case 'menuLogout':
      case 'planListLogout':
        return this.router.navigate(['/login'], { state });
    }
  }
}

/**
 * Not awaited: a log entry's reply may itself end the session (forced
 * update), and that end would be waiting on this one. Its failure is the
 * log's own business and must not stop the session end.
 */
function startDetached(step?: () => unknown): void {
  try {
    const result = step?.();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // See above.
  }
}
