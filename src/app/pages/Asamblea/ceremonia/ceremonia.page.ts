/*
 * Counts down to the next assembly for the member's current plan and asks again when the dashboard
 * layout announces another plan. At the start the plan list comes from the store, or from the plan
 * service when none is stored, and both ways end in the assembly query. That query takes no
 * argument: it reads the plan from the `props` signal, so `props` has to be filled before it runs.
 * The date in its reply becomes the seconds of a new timer configuration, which the display takes
 * from `timerConfig`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import type { CountdownConfig } from 'ngx-countdown';
import { Subscription, firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanListReply } from '../../../interfaces/plan-list-reply';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { joinPlanList } from '../../../services/misPlanes/join-plan-list';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import { formatTimeLeft } from '../../../utils/format';
import { secondsUntilAssembly } from './assembly-time';

/**
 * Starts out empty; `plan` may also be null once loading has ended without one.
 */
interface CeremoniaProps {
  plan?: PlanRecord | null;
  planes?: PlanRecord[];
}

/**
 * Two levels differ in the case of one letter: an outer `Cons_Fecha_Proxima` wraps the inner list
 * `cons_Fecha_Proxima`. `postCeremonia` tells a missing wrapper from a missing or empty list and
 * shows a different message for each.
 */
interface CeremoniaReply {
  Cons_Fecha_Proxima?: { cons_Fecha_Proxima?: { asamFecha?: string }[] } | null;
}

const TITLE = '¡Lo sentimos!';
const SERVICE_TROUBLE =
  'El servicio de asamblea está experimentando dificultades. Por favor, inténtelo nuevamente en unos minutos.';
const NO_DATE =
  'No se encontró la fecha de la próxima ceremonia. Por favor, inténtelo nuevamente en unos minutos.';
/**
 * Matched exactly, case included, against the plan's `tipoPlan`.
 */
const AWARDED = new Set(['Ganador', 'Adjudicado']);

/** Our own text form: the display's default date formatting reads "01" days with less than one left. */
const countdownText: CountdownConfig['formatDate'] = ({ date }) => formatTimeLeft(date / 1000);

/**
 * `leftTime` is in seconds. With `demand` true the display waits to be started; with false it runs
 * at once.
 */
function countdown(leftTime: number, demand: boolean): CountdownConfig {
  return { leftTime, demand, format: 'dd : HH : mm : ss', formatDate: countdownText };
}

@Component({
  selector: 'app-ceremonia',
  templateUrl: './ceremonia.page.html',
  styleUrl: './ceremonia.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CeremoniaPage implements OnInit, OnDestroy {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly router = inject(Router);
  private readonly resolution = inject(CheckResolutionService);
  // The dashboard layout's broadcaster.
  private readonly changePlan = inject(ChangePlanService);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  readonly searchItem = output<PlanRecord[]>();

  /**
   * Replaced as a whole or by a copy, never changed in place, because a signal notifies its
   * readers when it gets a new value.
   */
  readonly props = signal<CeremoniaProps>({});
  /** Stands still at 30 seconds until a date is known. */
  readonly timerConfig = signal<CountdownConfig>(countdown(30, true));
  dataLogin: MemberProfile | null = null;
  readonly isDesktop = toSignal(this.resolution.resolution$, {
    initialValue: this.resolution.isDesktop,
  });
  // The one address this page trusts as a frame source: ours, from the configuration.
  protected readonly videoUrl: SafeResourceUrl = inject(
    DomSanitizer,
  ).bypassSecurityTrustResourceUrl(environment.urlVideoAsamblea);

  /**
   * Holds the plan notices until `ngOnDestroy`; otherwise the broadcaster would keep calling a
   * page that is gone.
   */
  private readonly subscriptions = new Subscription();

  readonly isAwarded = computed(() => AWARDED.has(this.props().plan?.tipoPlan ?? ''));
  /**
   * The number 1 and the text "1" both count. A missing type becomes "undefined" and shows no
   * video.
   */
  readonly showsVideo = computed(() => String(this.props().plan?.tipoSuscriptor) === '1');

  async ngOnInit(): Promise<void> {
    // Subscribed before the first await, so a plan announced while the profile is being read is
    // still handled.
    this.subscriptions.add(
      this.changePlan.change$.subscribe((plan) => {
        this.props.update((props) => ({ ...props, plan }));
        void this.postCeremonia();
      }),
    );
    // Has to finish before `getPlanes`, which may go on to `getPlanesService`, where the profile's
    // `identificacion` becomes part of the request path.
    this.dataLogin = await this.session.memberProfile();
    await this.getPlanes();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  async getPlanes(): Promise<void> {
    const plan = await this.plans.dashboardPlan();
    const planes = this.plans.planes();
    // Only a missing list leads to the service. A stored empty list is truthy and is used as it
    // stands.
    if (!planes) {
      await this.getPlanesService();
      return;
    }
    this.props.set({ planes, plan });
    await this.postCeremonia();
  }

  async getPlanesService(): Promise<void> {
    // Encoded because it becomes a path segment: a slash or question mark in it would otherwise
    // change the address.
    const identificacion = encodeURIComponent(String(this.dataLogin?.identificacion ?? ''));
    let reply: PlanListReply | null;
    try {
      reply = await firstValueFrom(
        this.endpoint.get<PlanListReply | null>(`Private/MisPlanes/${identificacion}`),
      );
    } catch {
      // After a failure `props` keeps its value and no assembly query follows.
      return;
    }
    // Without empty entries: other screens read this list.
    const planes = joinPlanList(reply);
    // Not awaited: the assembly query does not wait for the store.
    void this.plans.setPlanes(planes);
    this.props.set({ planes, plan: this.plans.currentPlan() });
    await this.postCeremonia();
  }

  async postCeremonia(): Promise<void> {
    const plan = this.props().plan;
    // Without a plan there is no group to ask for, so neither the overlay nor the request starts.
    if (!plan) return;
    let reply: CeremoniaReply | null;
    this.loading.setLoading(true, 'Consultando próxima asamblea');
    try {
      reply = await firstValueFrom(
        this.endpoint.post<CeremoniaReply | null>('Private/ServiciosAsamblea/GetCeremonia', {
          NroGrupo: plan.grupo,
        }),
      );
    } catch {
      // The interceptor has shown its dialog; the display stays as it was.
      return;
    } finally {
      // Runs after the `return` in the catch block as well, so a failed query does not leave the
      // overlay up.
      this.loading.setLoading(false);
    }
    const next = reply?.Cons_Fecha_Proxima;
    if (!next) {
      this.notification.modalFast('Error', TITLE, SERVICE_TROUBLE);
      return;
    }
    const list = next.cons_Fecha_Proxima;
    // The declared type is not checked at run time, so a value that is not a list is turned away
    // here too.
    if (!Array.isArray(list) || list.length === 0) {
      this.notification.modalFast('Error', TITLE, NO_DATE);
      return;
    }
    // Takes the first entry alone. `demand` is now false, so the display leaves its standing 30
    // seconds and starts to run.
    this.timerConfig.set(countdown(secondsUntilAssembly(list[0]?.asamFecha, new Date()), false));
  }

  toPreviousCeremony(): void {
    // Not awaited, so navigation does not wait for the log entry.
    void this.pageLog.logTransaction(
      this.dataLogin,
      'Botón “VER RESULTADOS”– Ceremonias',
      'Se hace clic en esta opción para mostrar las ceremonias anteriores',
      200,
    );
    void this.router.navigateByUrl('/dashboard/ceremonia/ceremonia-anterior');
  }

  navigate(url: string): void {
    // For an awarded plan the call does nothing.
    if (this.isAwarded()) return;
    void this.router.navigateByUrl(url);
  }
}
