import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { MenuController, NavController } from '../../toolkit-frame/toolkit';
import { environment } from '../../../environments/environment';
import { PlanMenuEntry } from '../../interfaces/plan-menu-entry';
import { PlanRecord } from '../../interfaces/plan-record';
import { LogoutConfirmationService } from '../../mis-planes/logout-confirmation.service';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../services/checkResolution/check-resolution.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { SessionEndService } from '../../services/session/session-end.service';
import { SessionService } from '../../services/session/session.service';
import { onBrowserIdle } from '../../services/startup/browser-idle';
import { getIconForTitle, menuEntryKind, pageAddress, visibleEntries } from './side-menu';

/** A page of the content region that offers a plan list of its own. */
interface SearchItemSource {
  searchItem?: { subscribe: (next: (planes: PlanRecord[]) => void) => { unsubscribe(): void } };
}

interface EncryptReply {
  encrypted_value?: unknown;
}

const PROFILE_URL = '/dashboard/informacion-personal';
const PORTAL_REFUSED = 'No se abre el portal rutvias: su dirección no es válida';

/** The signed-in frame: the side menu of the current plan beside or over the dashboard's pages. */
@Component({
  selector: 'app-layout',
  templateUrl: './layout.page.html',
  styleUrl: './layout.page.scss',
  // The dashboard's own broadcaster: pages inside the layout hear it, the rest of the app does not.
  providers: [ChangePlanService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LayoutPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly endpoint = inject(EndpointService);
  private readonly pageLog = inject(PageLogService);
  private readonly changePlan = inject(ChangePlanService);
  private readonly resolution = inject(CheckResolutionService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);
  private readonly sessionEnd = inject(SessionEndService);
  private readonly navController = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The signed-in member, for the name line and the log. */
  readonly member = this.session.profile;
  readonly planes = signal<PlanRecord[] | null>(null);
  readonly currentPlan = signal<PlanRecord | null>(null);
  readonly plan = signal<PlanRecord | null>(null);
  /** The current plan's menu, or the first listed plan's when none is current yet. */
  readonly appPages = computed<PlanMenuEntry[]>(() =>
    visibleEntries((this.currentPlan() ?? this.planes()?.[0])?.menu, this.plan()),
  );
  readonly isDesktop = this.resolution.desktop;
  /** The address shown, for the menu's mark on its entry. */
  readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      map((e) => e.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  private searchItemWatch?: { unsubscribe(): void };

  protected readonly iconFor = getIconForTitle;
  /**
   * The side menu's entries. On a narrow window the menu is closed at first: its entries are
   * drawn once the browser is idle after the first paint (or when the menu starts to open), so
   * they are not part of the first screen's long task. A wide window shows them at once.
   */
  protected readonly menuDrawn = signal(false);

  constructor() {
    this.destroyRef.onDestroy(() => this.searchItemWatch?.unsubscribe());
    const win = inject(DOCUMENT).defaultView;
    afterNextRender(() => onBrowserIdle(win, () => this.menuDrawn.set(true)));
  }

  async ngOnInit(): Promise<void> {
    // Entering without a current plan makes the first one current; nothing is announced.
    const [, chosen] = await Promise.all([this.session.load(), this.plans.dashboardPlan()]);
    const planes = this.plans.planes();
    if (planes && planes.length > 0 && chosen) {
      this.planes.set(planes);
      this.showPlan(chosen);
    }
  }

  /** The contract selector's choice: announced inside the dashboard, stored, and its menu shown. */
  changeOfPlan(plan: PlanRecord): Promise<void> {
    this.changePlan.change(plan);
    const stored = this.plans.setCurrentPlan(plan);
    this.showPlan(plan);
    return stored;
  }

  /** A page's `searchItem` list, when it offers one; no page of the program sends it. */
  onActivate(page: unknown): void {
    this.searchItemWatch?.unsubscribe();
    this.searchItemWatch = undefined;
    const source = (page as SearchItemSource | null)?.searchItem;
    if (typeof source?.subscribe !== 'function') return;
    this.searchItemWatch = source.subscribe((planes) => {
      if (!Array.isArray(planes)) return;
      this.planes.set(planes);
      this.plan.set(planes[0] ?? null);
    });
  }

  isActive(entry: PlanMenuEntry): boolean {
    return pageAddress(entry.url) === this.currentUrl().split(/[?#]/)[0];
  }

  openEntry(entry: PlanMenuEntry): void {
    void this.menu.close();
    switch (menuEntryKind(entry.nombre)) {
      case 'welcome':
        this.redirectionWelcoming(entry.url);
        return;
      case 'portal':
        this.redirectRutavia();
        return;
      default:
        void this.navController.navigateRoot(pageAddress(entry.url));
    }
  }

  openProfile(): void {
    void this.menu.close();
    void this.navController.navigateForward(PROFILE_URL);
  }

  /** Only https (or loopback http locally) opens, with no handle on this window. */
  redirectionWelcoming(url: string): void {
    this.browserWindow.openExternal(url, 'publicSite');
  }

  redirectRutavia(): void {
    const identificacion = this.member()?.identificacion;
    if (identificacion === undefined || identificacion === null || `${identificacion}` === '') {
      return;
    }
    this.endpoint
      .get<EncryptReply | null>(`Public/Rutavia/encrypt/${encodeURIComponent(identificacion)}`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const value = reply?.encrypted_value;
          // The value is the portal's own, never a missing one; encoded, it stays one parameter.
          if (typeof value !== 'string' || value === '') return;
          const address = `${environment.urlRutavia}?value=${encodeURIComponent(value)}`;
          // The entry tells what happened: an address the window service refuses opens nothing.
          if (this.browserWindow.openExternal(address, 'portal')) {
            this.log('Click boton menu rutvia', 'Ingreso aplicacion rutvias externo');
          } else {
            this.log('Click boton menu rutvia', PORTAL_REFUSED, 400);
          }
        },
        // The interceptor has shown its dialog; no window opens.
        error: () => undefined,
      });
  }

  async logout(): Promise<void> {
    void this.menu.close();
    this.log('Menú - Cerrar sesión', 'Se abre modal de cerrar sesión');
    if (await this.logoutConfirmation.confirm()) {
      this.log(
        'Menú - Confirmar Cerrar sesión',
        'Se hace click en cerrar sesión y se confirma el cierre',
      );
      await this.sessionEnd.end('menuLogout');
    } else {
      this.log(
        'Menú - Cancelar Cerrar sesión',
        'Se hace click en cerrar sesión y se cancela el cierre',
      );
    }
  }

  goToOrvy(): void {
    void this.menu.close();
    this.browserWindow.openExternal(environment.webPublic, 'configured');
  }

  private showPlan(plan: PlanRecord): void {
    this.currentPlan.set(plan);
    this.plan.set(plan);
  }

  private log(action: string, description: string, estado = 200): void {
    void this.pageLog.logTransaction(this.member(), action, description, estado);
  }
}
