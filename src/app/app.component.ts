import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import type { Idle } from '@ng-idle/core';
import { EMPTY, catchError, concatMap, filter, from } from 'rxjs';

import { MemberProfile } from './interfaces/member-profile';
import { TransactionLogRecord } from './interfaces/transaction-log-record';
import { CheckResolutionService } from './services/checkResolution/check-resolution.service';
import { INACTIVITY_WATCH_LOADER } from './services/idle/inactivity-watch.token';
import { LogTransactionService } from './services/LogTransaction/log-transaction.service';
import { AppVersionService } from './services/native/app-version.service';
import { PushService } from './services/native/push.service';
import { StatusBarService } from './services/native/status-bar.service';
import { TelemetryService } from './services/native/telemetry.service';
import { DialogKitService } from './services/notification/dialog-kit.service';
import { SessionEndService } from './services/session/session-end.service';
import { SessionService } from './services/session/session.service';
import { AfterStartService } from './services/startup/after-start.service';
import { StorageService } from './services/storage/storage.service';
import { StoreKey } from './services/storage/store-keys';

/** Seconds without input before the countdown, and the countdown itself. */
export const IDLE_SECONDS = 900;
export const TIMEOUT_SECONDS = 60;

const EXPIRY_TEXT = 'Tu sesión ha expirado por inactividad.';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly resolution = inject(CheckResolutionService);
  private readonly statusBar = inject(StatusBarService);
  private readonly appVersion = inject(AppVersionService);
  private readonly loadIdleWatch = inject(INACTIVITY_WATCH_LOADER);
  private readonly afterStart = inject(AfterStartService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly push = inject(PushService);
  private readonly telemetry = inject(TelemetryService);
  private readonly dialogKit = inject(DialogKitService);
  private readonly logService = inject(LogTransactionService);
  private readonly sessionEnd = inject(SessionEndService);
  private readonly session = inject(SessionService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isDesktop = this.resolution.desktop;
  versionNumber?: string;
  loggedIn = false;
  user?: MemberProfile;

  private markStoreReady!: () => void;
  private readonly storeReady = new Promise<void>((resolve) => (this.markStoreReady = resolve));
  private idle?: Idle;
  private readonly startedAt = Date.now();

  constructor() {
    this.initializeApp();
    void this.appVersion.getVersion().then(
      (version) => {
        if (version) this.versionNumber = version;
      },
      () => undefined,
    );
    void this.configureInactivity();
    this.handleNavigations();
  }

  async ngOnInit(): Promise<void> {
    await this.storage.init();
    this.markStoreReady();
    void this.push.register();
    // The telemetry SDK and the dialog kit load after the first screen, not in its way; a
    // dialog asked for before then loads the kit itself.
    void this.afterStart.whenIdle().then(() => {
      void this.telemetry.start();
      void this.dialogKit.preload().catch(() => undefined);
    });
  }

  /** Status bar: no overlay, light style, white background; failures are ignored. */
  initializeApp(): void {
    void this.statusBar.setUp();
  }

  /**
   * The inactivity watch. Any input on the page restarts it; at the time-out the
   * session ends, except on the sign-in and instructions screens. The watcher
   * loads once the first screen is drawn; its first watch still counts from the start.
   */
  async configureInactivity(): Promise<void> {
    await this.afterStart.whenDrawn();
    let idle: Idle;
    try {
      idle = await this.loadIdleWatch();
    } catch (error) {
      console.error('The inactivity watch could not start', error);
      return;
    }
    this.idle = idle;
    const waited = Math.floor((Date.now() - this.startedAt) / 1000);
    idle.setIdle(Math.max(1, IDLE_SECONDS - waited));
    idle.setTimeout(TIMEOUT_SECONDS);
    idle.onIdleStart
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => console.log('Inactividad: la sesión se cerrará en un minuto'));
    idle.onTimeout
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.onInactivityTimeout());
    idle.watch();
    // Every later watch, after input or a time-out, waits the full time.
    idle.setIdle(IDLE_SECONDS);
  }

  /** The root component's own log entry, naming the member of the last navigation. */
  logTransaction(action: string, descripcionAccion: unknown, estado: number): void {
    const member = this.loggedIn ? this.user : undefined;
    const record: TransactionLogRecord = {
      nombre: member ? `${member.nombres} ${member.apellidos}` : 'No ha iniciado sesión',
      tipoDocumento:
        member && member.tipoIdentificacionId !== null ? Number(member.tipoIdentificacionId) : 0,
      documento: member ? Number(member.identificacion) : 0,
      accion: action,
      descripcionAccion: JSON.stringify(descripcionAccion),
      estado,
    };
    void this.logService.saveLog('Transaction', record);
  }

  /**
   * One navigation at a time, so each entry's `previousUrl` is the address
   * stored by the navigation completed just before. Navigations are heard from
   * the start but handled only once the store is ready, so an early one (a
   * lazy screen that loads before the store opens) is not lost.
   */
  private handleNavigations(): void {
    this.router.events
      .pipe(
        filter(isNavigationEnd),
        concatMap((event) =>
          from(this.storeReady.then(() => this.onNavigationEnd(event))).pipe(
            catchError((error) => {
              console.error('Navigation handling failed', error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private async onNavigationEnd(event: NavigationEnd): Promise<void> {
    this.loggedIn = event.urlAfterRedirects.includes('/dashboard/');
    if (this.loggedIn) {
      const profile = await this.session.memberProfile();
      if (!profile) {
        this.loggedIn = false;
        void this.router.navigate(['/login']);
        return;
      }
      this.user = profile;
    }
    const previousUrl = await this.storage.get<string>(StoreKey.previousUrl);
    // The address as requested, before redirects.
    await this.storage.set(StoreKey.previousUrl, event.url);
    this.logTransaction('Navegación entre módulos', { previousUrl, currentUrl: event.url }, 200);
  }

  private async onInactivityTimeout(): Promise<void> {
    const url = this.router.url;
    try {
      if (!url.includes('/login') && !url.includes('/instrucciones')) {
        await this.sessionEnd.end('inactivity', {
          afterDialog: () => this.logTransaction('LoginExpired', EXPIRY_TEXT, 200),
        });
      }
    } catch (error) {
      console.error('The session end after inactivity failed', error);
    } finally {
      // Nothing is watched while the expiry dialog is open.
      this.idle?.watch();
    }
  }
}

function isNavigationEnd(event: unknown): event is NavigationEnd {
  return event instanceof NavigationEnd;
}
