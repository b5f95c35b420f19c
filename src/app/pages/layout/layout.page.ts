import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, map } from 'rxjs';

import { environment } from '../../../environments/environment';
import { StoredLoginRecord } from '../../interfaces/login-record';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanMenuEntry } from '../../interfaces/plan-menu-entry';
import { PlanRecord } from '../../interfaces/plan-record';
import { LogoutConfirmationService } from '../../mis-planes/logout-confirmation.service';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../services/checkResolution/check-resolution.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { SessionEndService } from '../../services/session/session-end.service';
import { StorageService } from '../../services/storage/storage.service';
import { StoreKey } from '../../services/storage/store-keys';
import { getIconForTitle, menuEntryKind, pageAddress, visibleEntries } from './side-menu';

/** A page of the content region that offers a plan list of its own. */
interface SearchItemSource {
  searchItem?: { subscribe: (next: (planes: PlanRecord[]) => void) => { unsubscribe(): void } };
}

interface EncryptReply {
  encrypted_value?: unknown;
}

const PROFILE_URL = '/dashboard/informacion-personal';

/** The signed-in frame: the side menu of the current plan beside or over the dashboard's pages. */
@Component({
  selector: 'app-layout',
  templateUrl: './layout.page.html',
  styleUrl: './layout.page.scss',
  // The dashboard's own broadcaster: pages inside the layout hear it, the rest of the app does not.
  providers: [ChangePlanService],
  standalone: false,
})
export class LayoutPage implements OnInit {
  private readonly storage = inject(StorageService);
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
  private readonly changes = inject(ChangeDetectorRef);

  dataLogin: MemberProfile | null = null;
  loginService: MemberProfile | null = null;
  planes: PlanRecord[] | null = null;
  currentPlan: PlanRecord | null = null;
  plan: PlanRecord | null = null;
  appPages: PlanMenuEntry[] = [];
  isDesktop = this.resolution.isDesktop;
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

  constructor() {
    this.resolution.resolution$
      .pipe(takeUntilDestroyed())
      .subscribe((desktop) => (this.isDesktop = desktop));
    this.destroyRef.onDestroy(() => this.searchItemWatch?.unsubscribe());
  }

  async ngOnInit(): Promise<void> {
    const record = await this.storage.get<StoredLoginRecord>(StoreKey.loginService);
    this.dataLogin = record?.datosBasicos?.datosBasicosResponse ?? null;

    const planes = await this.storage.get<PlanRecord[]>(StoreKey.planes);
    if (Array.isArray(planes) && planes.length > 0) {
      this.planes = planes;
      const chosen = (await this.storage.get<PlanRecord>(StoreKey.currentPlan)) ?? planes[0];
      // Entering without a current plan makes the first one current; nothing is announced.
      await this.storage.set(StoreKey.currentPlan, chosen);
      this.showPlan(chosen);
    }
    this.loginService = this.dataLogin;
    this.changes.markForCheck();
  }

  /** The contract selector's choice: announced inside the dashboard, stored, and its menu shown. */
  changeOfPlan(plan: PlanRecord): Promise<void> {
    this.changePlan.change(plan);
    const stored = this.storage.set(StoreKey.currentPlan, plan);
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
      this.planes = planes;
      this.plan = planes[0] ?? null;
      this.appPages = visibleEntries((this.currentPlan ?? planes[0])?.menu, this.plan);
      this.changes.markForCheck();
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
    this.browserWindow.openExternal(url);
  }

  redirectRutavia(): void {
    const identificacion = this.loginService?.identificacion;
    if (identificacion === undefined || identificacion === null || `${identificacion}` === '') {
      return;
    }
    this.endpoint
      .get<EncryptReply | null>(`Public/Rutavia/encrypt/${encodeURIComponent(identificacion)}`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const value = reply?.encrypted_value;
          // The value is the portal's own: passed on as it came, but never a missing one.
          if (typeof value !== 'string' || value === '') return;
          this.browserWindow.openExternal(`${environment.urlRutavia}?value=${value}`);
          this.log('Click boton menu rutvia', 'Ingreso aplicacion rutvias externo');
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
    this.browserWindow.openExternal(environment.webPublic);
  }

  private showPlan(plan: PlanRecord): void {
    this.currentPlan = plan;
    this.plan = plan;
    this.appPages = visibleEntries(plan.menu, plan);
  }

  private log(action: string, description: string): void {
    this.pageLog.logTransaction(this.dataLogin, action, description, 200);
  }
}
