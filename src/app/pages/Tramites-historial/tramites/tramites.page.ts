/*
 * Loads the refund and retention procedures in management of a member's plan and, where the
 * service still has a refund pending, offers the member to stay. A plan comes from the store on
 * first showing or from the layout's notice; `showPlan` keeps it, then `loadTramites` asks for the
 * list. A list with a procedure in management leads on to the refund parameters, the cause check
 * and the retention state, which decides whether the offer shows. Accepting the offer closes the
 * refund first and then updates its retention state. Several requests take their `cupo` from
 * `props.plan`, so it has to be set before a load starts.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { Platform } from '../../../toolkit-frame/toolkit';
import { EstadoTramite, TipoTramite } from '../../../interfaces';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanMenuEntry } from '../../../interfaces/plan-menu-entry';
import { PlanRecord } from '../../../interfaces/plan-record';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import {
  readableEstadoTramite,
  readableTipoTramite,
} from '../../../services/tramites/tramite-texts';
import { TipoCierre, TramitesNet6Service } from '../../../services/tramites/tramites-net6.service';
import {
  CausalReply,
  RefundParameter,
  RefundParametersReply,
} from '../../../services/tramites/tramites-records';
import { TramitesService } from '../../../services/tramites/tramites.service';
import { formatDateYmd } from '../../../utils/format';
import { HistoryProps } from '../historial/historial.page';
import {
  isHubRetentionCause,
  isInternalUrl,
  nextWorkingDays,
  paymentDay,
  termsParameters,
  tilePicture,
} from './hub-rules';
import { HubTramite } from './hub-tramite';

interface HubTab {
  title: string;
  content: string;
  active: boolean;
}

/**
 * These reply texts are compared with `===`, so they must match the service letter for letter. Any
 * edit, even of spelling, would send a successful update into the general error branch of
 * `updateRetention`.
 */
const PENDING_RETENTION = 'La devolución se encuentra pendiente';
const RETENTION_UPDATED =
  'La información de desitimiento de la devolución se actualizo correctamente';
/**
 * Kept without a final period because it is compared with the reply; the period is added where the
 * text is shown.
 */
const NOTHING_TO_UPDATE = 'No se encontró ninguna devolución para actualizar';
const SORRY = '¡Lo sentimos!';
const SERVICE_PROBLEM =
  'El servicio está presentando problemas. Por favor, inténtelo nuevamente en unos minutos.';

/** The procedures hub: tiles of the plan's procedures, those in management and the retention offer. */
@Component({
  selector: 'app-tramites',
  templateUrl: './tramites.page.html',
  styleUrl: './tramites.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TramitesPage {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly tramitesNet6 = inject(TramitesNet6Service);
  private readonly tramitesService = inject(TramitesService);
  private readonly pageLog = inject(PageLogService);
  private readonly notification = inject(NotificationService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);
  private readonly browserWindow = inject(BrowserWindowService);
  // The dashboard layout's broadcaster.
  private readonly changePlan = inject(ChangePlanService);

  /** Handed to the history tab as it is; its `plan` is the hub's plan. */
  props: HistoryProps & { planes: PlanRecord[] } = { plan: undefined, planes: [] };
  /** The hub's plan, as drawn. */
  readonly plan = signal<PlanRecord | undefined>(undefined);
  dataLogin?: MemberProfile;
  /**
   * Its absence makes `ionViewWillEnter` ask for the profile again.
   */
  dataProfile?: MemberProfile;
  readonly menuTramites = signal<PlanMenuEntry[]>([]);
  readonly tramites = signal<HubTramite[]>([]);
  /**
   * Changed only by a reply that is an array, so a failed first load does not claim that the plan
   * has no procedures.
   */
  readonly thereArentTramites = signal(false);
  readonly tramitesLoading = signal(true);
  parametrosDevolucion?: RefundParametersReply;
  /**
   * Stays '0' until the refund parameters have been read.
   */
  readonly proximoDia = signal('0');
  readonly causalRetiro = signal<RefundParameter[]>([]);
  respuestaCausal?: CausalReply;
  readonly mostrarRetencion = signal(false);
  /**
   * Acceptance of the terms; `quieroQuedarme` does nothing while it is false.
   */
  readonly legal = signal(false);
  readonly Loading = signal(false);
  /**
   * The `documentName` of the procedure handled last in `checkRetentionOffer`. Log records carry
   * an empty text until it is set.
   */
  crmId?: string;
  readonly plataforma = inject(Platform).is('desktop') ? 'desktop' : 'mobile';
  /**
   * The order matters: `historyTabActive` reads the history tab at index 1.
   */
  tabs: HubTab[] = [
    { title: 'Trámites', content: '', active: true },
    { title: 'Historial de trámites', content: '', active: false },
  ];

  /**
   * A template reaches only members of its class, so the imported functions are held as fields.
   */
  protected readonly tilePicture = tilePicture;
  protected readonly isInternalUrl = isInternalUrl;
  protected readonly formatDateYmd = formatDateYmd;

  constructor() {
    // Released with the page: a page created again must not load twice per notice.
    // The layout makes the announced plan current as it announces it.
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      // Set before the asynchronous steps, because the load that follows reads `cupo` from
      // `props.plan`.
      this.showPlan(plan);
      // The member is read first so that the records logged during the load carry the current one.
      void this.readMember().then(() => this.loadTramites(plan?.contrato));
    });
  }

  /**
   * Ionic calls this at each showing, also when the page returns from its cache. The plan and
   * profile are therefore read only when missing, while the list is asked for every time.
   */
  async ionViewWillEnter(): Promise<void> {
    this.tramitesLoading.set(true);
    if (!this.props.plan) await this.readStored();
    if (!this.dataProfile) await this.loadProfile();
    await this.loadTramites(this.props.plan?.contrato);
  }

  selectTab(tab: HubTab): void {
    // Compares by identity, so the argument must be an element of `tabs`; a copy would leave no
    // tab active.
    this.tabs.forEach((t) => (t.active = t === tab));
  }

  get historyTabActive(): boolean {
    return this.tabs[1].active;
  }

  openTramite(entry: PlanMenuEntry): void {
    if (isInternalUrl(entry?.url)) void this.router.navigateByUrl(entry.url);
  }

  openTerms(parameter: RefundParameter): void {
    this.browserWindow.openExternal(parameter.valor, 'terms');
  }

  /**
   * Compares the readable text, not the type code, so a new wording for refunds in
   * `readableTipoTramite` has to be repeated here.
   */
  isRefundWithDate(tramite: HubTramite): boolean {
    return tramite.readableTipoTramite === 'Devolución' && tramite.hasFinalDevo === true;
  }

  async loadTramites(contrato: string | number | undefined): Promise<void> {
    try {
      const list = await this.tramitesNet6.getTramites(contrato, EstadoTramite.EnGestion, [
        TipoTramite.Dev,
        TipoTramite.Ret,
      ]);
      // A reply that is not a list keeps the procedures already shown; `finally` still ends the
      // loading state.
      if (!Array.isArray(list)) return;
      this.thereArentTramites.set(list.length === 0);
      this.tramites.set(
        list.map((tramite) => ({
          ...tramite,
          readableTipoTramite: readableTipoTramite(tramite?.tipoTramite),
          readableEstadoTramite: readableEstadoTramite(tramite?.estadoTramite),
        })),
      );
      // Runs after the list is set, since `checkRetentionOffer` walks through the `tramites`
      // signal.
      if (this.tramites().some((t) => t?.estadoTramite === EstadoTramite.EnGestion)) {
        await this.checkRetentionOffer(contrato);
      }
    } catch {
      // The interceptor has reported the failure; what was kept so far stays.
    } finally {
      this.tramitesLoading.set(false);
    }
  }

  /**
   * Asks for the payment date and writes it into this one procedure. A failed request or an empty
   * date changes nothing, and a missing or non-text date opens an alert with the reply's error.
   */
  async mostrarFechaGiro(tramite: HubTramite): Promise<void> {
    let reply;
    try {
      reply = await this.tramitesNet6.getRefundPaymentDate(String(this.props.plan?.cupo ?? ''));
    } catch {
      return;
    }
    const date = reply?.paymentDate;
    // An empty text is tested apart from a missing date: it ends quietly, without an alert.
    if (date === '') return;
    if (date === null || date === undefined || typeof date !== 'string') {
      await this.showPaymentDateError(reply?.error);
      return;
    }
    const fechaDeGiro = paymentDay(date);
    // A list loaded meanwhile no longer holds this procedure and stays as it is.
    this.tramites.update((list) => list.map((t) => (t === tramite ? { ...t, fechaDeGiro } : t)));
  }

  toggleLegal(): void {
    this.legal.update((legal) => !legal);
  }

  async quieroQuedarme(): Promise<void> {
    // The `Loading` check keeps a second tap from closing the refund again while the first is
    // under way.
    if (!this.legal() || this.Loading()) return;
    this.Loading.set(true);
    // The last argument is 1 here because the terms were accepted; the page's other records send
    // 0.
    this.log(
      'Trámites - Botón quiero quedarme, aceptación términos y condiciones',
      "Acepto terminos y condiciones e hizo clic en el botón 'Quiero quedarme' desde la pantalla de inicio de trámites",
      1,
    );
    try {
      // The refund is closed before its retention state changes, and only then.
      if (await this.desistClose()) await this.updateRetention();
    } finally {
      this.Loading.set(false);
    }
  }

  private async readStored(): Promise<void> {
    await this.readMember();
    this.showPlan((await this.plans.dashboardPlan()) ?? undefined);
  }

  private async readMember(): Promise<void> {
    this.dataLogin = (await this.session.memberProfile()) ?? undefined;
  }

  private showPlan(plan: PlanRecord | undefined): void {
    // The same `props` object is kept for the history tab, while the signal redraws this OnPush
    // page; both must change together.
    this.props.plan = plan;
    this.plan.set(plan);
    const entries = plan?.menuTramites;
    // A plan without a menu list clears the tiles instead of leaving those of the previous plan.
    this.menuTramites.set(Array.isArray(entries) ? entries : []);
  }

  /** Nothing on the hub reads the profile, so its failure does not stop the list. */
  private async loadProfile(): Promise<void> {
    try {
      const reply = await this.tramitesService.getProfileInfo(String(this.props.plan?.cupo ?? ''));
      this.dataProfile = reply?.result?.datosBasicosResponse;
    } catch {
      // Reported by the interceptor; the next showing asks again.
    }
  }

  /** Throws when a request fails or a reply lacks what is read: the load ends there. */
  private async checkRetentionOffer(contrato: string | number | undefined): Promise<void> {
    const parameters = await this.tramitesService.getParametrosDevoluciones();
    const entries = parameters.ParametrosDevoluciones;
    // The error is caught in `loadTramites`, so the list stays on screen and only the retention
    // steps are dropped.
    if (!Array.isArray(entries)) throw new Error('No refund parameters');
    this.parametrosDevolucion = parameters;
    // The working days and terms are set before the cause is checked, so they are filled in
    // whatever its outcome.
    this.proximoDia.set(nextWorkingDays(entries));
    this.causalRetiro.set(termsParameters(entries));
    const causal = await this.tramitesNet6.validarCausal(String(this.props.plan?.cupo ?? ''));
    this.respuestaCausal = causal;
    if (causal.success !== true || !isHubRetentionCause(causal.causal)) return;
    await this.retentionCheck(contrato);
    // `log` reads `crmId` from the field, so it is set before each record. With documents 'A' and
    // 'B', one record goes out for each, and later records carry 'B'.
    for (const tramite of this.tramites()) {
      this.crmId = tramite?.documentName ?? '';
      this.log('Buscar si el cliente todavía tiene retención', causal, 0);
    }
  }

  private async retentionCheck(contrato: string | number | undefined): Promise<void> {
    const reply = await this.tramitesNet6.getRetencion(contrato);
    // Any reply other than the exact pending text hides the offer.
    this.mostrarRetencion.set(reply.response === PENDING_RETENTION);
    this.log('Respuesta retención cliente', reply.response, 0);
  }

  private async showPaymentDateError(error: unknown): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Error',
      // The toolkit is set up without HTML in messages (app module): the reply's text shows as written.
      message: String(error ?? ''),
      buttons: [
        {
          text: 'Aceptar',
          // `void` makes the handler return undefined; Ionic would hold the alert open if it
          // returned false.
          handler: () => void this.router.navigateByUrl('/dashboard/tramites'),
        },
      ],
    });
    await alert.present();
  }

  /** True when the refund was closed (a non-empty `id`). */
  private async desistClose(): Promise<boolean> {
    let reply;
    try {
      reply = await this.tramitesNet6.closeRefund({
        contrato: this.props.plan?.contrato ?? '',
        consecutivo: '',
        tipoCierre: TipoCierre.DESISTIMIENTO,
      });
    } catch {
      // A failed request counts as not closed, so `quieroQuedarme` leaves the retention state
      // alone.
      return false;
    }
    if (reply?.id === undefined || reply.id === null) return false;
    this.log('Devoluciones - Cancelar trámite de devolución por desistimiento', reply, 0);
    // An `id` of '' or a number has been logged by now but still gives false; only a non-empty
    // text lets the update run.
    return typeof reply.id === 'string' && reply.id !== '';
  }

  private async updateRetention(): Promise<void> {
    let reply;
    try {
      reply = await this.tramitesNet6.UpdateRetencion(
        String(this.props.plan?.cupo ?? ''),
        this.props.plan?.contrato ?? '',
      );
    } catch {
      // Ends before the log call below, so a failed request leaves no record from this method.
      this.notification.modalFast('Error', SORRY, SERVICE_PROBLEM);
      return;
    }
    const response = reply?.response;
    if (response === RETENTION_UPDATED) {
      // Takes the offer off the screen without waiting for another load.
      this.mostrarRetencion.set(false);
      void this.notification.modalExit(
        'Retencion',
        '¡Felicitaciones! Has tomado la mejor decisión',
        'Agradecemos tu confianza. Te invitamos a que conozcas los testimonios de colombianos que tomaron una mejor decisión y obtuvieron su vehículo propio a través de Orvanta. ',
      );
    } else if (response === NOTHING_TO_UPDATE) {
      this.notification.modalFast('Error', SORRY, `${NOTHING_TO_UPDATE}.`);
    } else {
      this.notification.modalFast('Error', SORRY, SERVICE_PROBLEM);
    }
    this.log('Actualizar estado devolución', response, 0);
  }

  /** Every record goes to the transaction log and to the refunds log. */
  logTransaction(
    accion: string,
    descripcion: unknown,
    estado: number,
    crmId: string,
    AceptacionTerminos: number,
  ): void {
    void this.pageLog.logTransaction(
      this.dataLogin,
      accion,
      descripcion,
      estado,
      crmId,
      AceptacionTerminos,
    );
  }

  private log(accion: string, descripcion: unknown, AceptacionTerminos: number): void {
    // Fills in what the page's records share: the fixed state 200 and the current `crmId`.
    this.logTransaction(accion, descripcion, 200, this.crmId ?? '', AceptacionTerminos);
  }
}
