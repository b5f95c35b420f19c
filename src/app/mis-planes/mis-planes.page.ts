import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { NavController } from '../toolkit-frame/toolkit';
import { environment } from '../../environments/environment';
import { MemberProfile } from '../interfaces/member-profile';
import { PlanRecord } from '../interfaces/plan-record';
import { SignInNavState } from '../interfaces/sign-in-nav-state';
import { BrowserWindowService } from '../services/browser-window/browser-window.service';
import { CheckResolutionService } from '../services/checkResolution/check-resolution.service';
import { PageLogService } from '../services/LogTransaction/page-log.service';
import { MisPlanesService } from '../services/misPlanes/mis-planes.service';
import { NotificationService } from '../services/notification/notification.service';
import { SessionEndService } from '../services/session/session-end.service';
import { SessionService } from '../services/session/session.service';
import { formatMoney } from '../utils/format';
import { LogoutConfirmationService } from './logout-confirmation.service';

/** The first screen after sign-in: one card per plan, or straight on with a single plan. */
@Component({
  selector: 'app-mis-planes',
  templateUrl: './mis-planes.page.html',
  styleUrl: './mis-planes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MisPlanesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly location = inject(Location);
  private readonly session = inject(SessionService);
  private readonly misPlanes = inject(MisPlanesService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);
  private readonly sessionEnd = inject(SessionEndService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly resolution = inject(CheckResolutionService);

  readonly dataLogin = signal<MemberProfile | null>(null);
  readonly props = signal<{ planes?: PlanRecord[] }>({});
  readonly isDesktop = this.resolution.desktop;
  /** Read at creation, while the navigation that brings the screen is still the current one. */
  readonly update = this.navState()?.updateData === true;

  async ngOnInit(): Promise<void> {
    // The name shows while the list is still on its way.
    this.dataLogin.set(await this.session.memberProfile());

    const planes = await this.misPlanes.getPlanes();
    if (planes) {
      this.props.set({ planes });
      if (planes.length === 1) await this.changeOfPlan(planes[0]);
    }

    if (this.update) {
      void this.notification.modalExit(
        'InfoPersonalWarning',
        '¡Actualiza tus datos!',
        'Llevas más de 6 meses sin actualizar tus datos, ayúdanos a verificarlos.',
      );
    }
  }

  /** Announces and stores the plan, then opens the dashboard, which reads it from the store. */
  async changeOfPlan(plan: PlanRecord): Promise<void> {
    await this.misPlanes.changeOfPlan(plan);
    // Without the page animation: it would hold the dashboard back behind the plan list.
    this.navController.setDirection('forward', false);
    await this.router.navigateByUrl('/dashboard/home');
  }

  async logout(): Promise<void> {
    this.log('MisPlanes - Cerrar sesión', 'Se abre modal de cerrar sesión');
    if (await this.logoutConfirmation.confirm()) {
      this.log(
        'MisPlanes - Confirmar Cerrar sesión',
        'Se hace click en cerrar sesión y se confirma el cierre',
      );
      await this.sessionEnd.end('planListLogout');
    } else {
      this.log(
        'MisPlanes - Cancelar Cerrar sesión',
        'Se hace click en cerrar sesión y se cancela el cierre',
      );
    }
  }

  goToOrvy(): void {
    this.browserWindow.openExternal(environment.webPublic, 'configured');
  }

  /** Amounts may arrive with thousands commas; the formatter reads plain numbers. */
  amount(value: unknown): string {
    return formatMoney(typeof value === 'string' ? value.replace(/,/g, '') : value);
  }

  private log(action: string, description: string): void {
    void this.pageLog.logTransaction(this.dataLogin(), action, description, 200);
  }

  private navState(): Partial<SignInNavState> | undefined {
    // Without a current navigation (a reload) the state is still kept in the history entry.
    const navigation = this.router.currentNavigation();
    const state = navigation ? navigation.extras.state : this.location.getState();
    return typeof state === 'object' && state !== null
      ? (state as Partial<SignInNavState>)
      : undefined;
  }
}
