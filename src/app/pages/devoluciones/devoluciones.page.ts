/*
 * Takes one plan through a refund request: start() loads the plan and member, consultarReglas
 * fetches the rules and opens the procedure, and the wizard's button then leads to bank data and
 * filing. Child components report verified contact and bank data, which wait in fields until
 * crearTramiteDevolucion gathers them into one request. A procedure that was opened but not filed
 * is closed when the member cancels, when another plan is announced or when the page is left.
 * Since these paths can overlap, the left, closed, closing and flow fields are checked again after
 * awaits, so late answers neither revive an old plan nor close twice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  HostListener,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  output,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { Platform } from '../../toolkit-frame/toolkit';
import { environment } from '../../../environments/environment';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanRecord } from '../../interfaces/plan-record';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { LoadingService } from '../../services/loading/loading.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { DialogKitService } from '../../services/notification/dialog-kit.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { SessionService } from '../../services/session/session.service';
import { fuenteSolicitud } from '../../services/tramites/fuente-solicitud';
import { TipoCierre } from '../../services/tramites/tipo-cierre';
import { isRetentionCause } from '../../services/tramites/tramite-texts';
import {
  BanksReply,
  CloseTramiteRequest,
  IdReply,
  RefundParametersReply,
  RefundRulesReply,
} from '../../services/tramites/tramites-records';
import { TramitesNet6Service } from '../../services/tramites/tramites-net6.service';
import { TramitesService } from '../../services/tramites/tramites.service';
import { DataVerified } from '../../ui-components/Devoluciones/datos-basicos/data-verified';
import {
  BankData,
  BankReport,
  WithdrawalReason,
} from '../../ui-components/Devoluciones/devolucion/devolucion.component';
import { finalRefundRequest } from './final-refund-request';
import { asText } from '../../utils/as-text';
import { oneAtATime } from '../../utils/one-at-a-time';
import { DEFAULT_MESSAGE } from '../../services/HttpInterceptor/interceptor.service';

/**
 * These texts are also the wizard's state: nextStep switches on them, so a changed wording must be
 * changed in its cases and in each set call as well.
 */
export type WizardStep = 'Continuar' | 'Continuar con mi solicitud' | 'Registrar';

const FILED_TEXT =
  'Gracias por radicar tu solicitud, si toda la información se encuentra correcta, en un máximo de 15 días hábiles estarás recibiendo el desembolso a tu cuenta.';
const CANCEL_FAILED = 'Error al cancelar el trámite, por favor intente nuevamente.';

/** A procedure id as the service gives it: a non-empty text or a number. */
const isId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
/**
 * Checks the id at run time whatever its declared type: { id: 0 } and { id: 'A1' } pass, while {
 * id: '' }, { id: null } and a missing reply fail.
 */
const hasId = (reply: IdReply | null | undefined) => isId(reply?.id as unknown);

/**
 * Texts that may be missing or null but, when present, must be strings. The keys are compared
 * exactly, including the small c in detalleclausula2.
 */
const RULES_TEXTS = [
  'mensajeDetalle',
  'causal',
  'codigoValidacion',
  'clausulaTitulo1',
  'detalleClausula1',
  'clausulaTitulo2',
  'detalleclausula2',
] as const;

/** A rules reply the screens can show: a record with its headline and texts (or none). */
function isRulesReply(reply: unknown): reply is RefundRulesReply {
  // An array is also an object to typeof, so it has to be ruled out separately.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const fields = reply as Record<string, unknown>;
  // { mensajePrincipal: 'Continua', causal: null } passes; the same record with a numeric causal
  // is refused, as is one without mensajePrincipal.
  return (
    typeof fields['mensajePrincipal'] === 'string' &&
    RULES_TEXTS.every((key) => fields[key] == null || typeof fields[key] === 'string')
  );
}

/** The refund wizard: rules and opening, verification, retention, bank data and filing. */
@Component({
  selector: 'app-devoluciones',
  templateUrl: './devoluciones.page.html',
  styleUrl: './devoluciones.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DevolucionesPage implements OnInit, OnDestroy {
  private readonly planStore = inject(PlanStoreService);
  private readonly session = inject(SessionService);
  private readonly net6 = inject(TramitesNet6Service);
  private readonly tramites = inject(TramitesService);
  private readonly notification = inject(NotificationService);
  private readonly kit = inject(DialogKitService);
  private readonly pageLog = inject(PageLogService);
  private readonly loading = inject(LoadingService);
  private readonly changePlan = inject(ChangePlanService);
  private readonly platform = inject(Platform);
  private readonly browser = inject(BrowserWindowService);
  private readonly router = inject(Router);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  readonly searchItem = output<PlanRecord[]>();

  props: { plan?: PlanRecord } = {};
  /**
   * Set together with contrato by usePlan. A request that must outlive a plan change has to copy
   * both before it awaits.
   */
  cupo = '';
  contrato = '';
  dataLogin?: MemberProfile;
  readonly responseReglas = signal<RefundRulesReply | undefined>(undefined);
  /**
   * The held procedure. Its id goes into the log entries, the final request and the close, and it
   * is set only by a flow that is still current.
   */
  readonly crmDevolutionResponse = signal<IdReply | undefined>(undefined);
  readonly continueButtonText = signal<WizardStep>('Continuar');
  readonly enableContinueButton = signal(false);
  /** The final request is on its way (or was answered without a bank). */
  readonly finalUnderWay = signal(false);
  /**
   * Once true, leaving no longer closes the procedure, because it has been filed.
   */
  createdSuccesfully = false;
  /**
   * Set when the final request throws; a later close is then sent as ERRORTECNICO instead of
   * ABANDONO.
   */
  errorSico = false;
  readonly dataBancos = signal<BanksReply | undefined>(undefined);
  readonly parametrosDevolucion = signal<RefundParametersReply | undefined>(undefined);
  infoDataContacto?: DataVerified;
  infoBancaria?: BankData;
  causales?: WithdrawalReason;

  /** The held procedure has been closed: leaving sends no second close. */
  private closed = false;
  /**
   * Goes to true once and is not reset; steps that resume after an await read it to stop.
   */
  private left = false;
  /** Each rules-and-opening flow counts; an opening answered for an older one is closed. */
  private flow = 0;
  /** The close under way, so a second reason to close waits for it instead of sending again. */
  private closing?: Promise<boolean>;
  private announcements?: Subscription;
  /**
   * Starts out resolved so that an announcement arriving before start() has been assigned still
   * has a promise to wait on.
   */
  private started: Promise<void> = Promise.resolve();

  readonly entitled = computed(() => this.responseReglas()?.mensajePrincipal === 'Continua');
  readonly hasOpenProcedure = computed(() => hasId(this.crmDevolutionResponse()));

  ngOnInit(): void {
    // The handler reads started when a plan is announced, so a plan announced during the first
    // load is applied after that load instead of racing with it.
    this.announcements = this.changePlan.change$.subscribe((plan) => {
      void this.started.then(() => this.planAnnounced(plan));
    });
    this.started = this.start();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /** The toolkit may keep a left page alive; destroy is the fallback when it does not. */
  ngOnDestroy(): void {
    this.leave();
  }

  /** Control+V pastes nothing on this page (the toolkit keeps left pages, so not page-wide). */
  @HostListener('keydown', ['$event'])
  onKeydownHandler(event: KeyboardEvent): void {
    // With Shift or Caps Lock the key arrives as 'V', hence the lower-casing.
    if (event.ctrlKey && event.key.toLowerCase() === 'v') event.preventDefault();
  }

  datosVerificados(report: DataVerified): void {
    this.infoDataContacto = report;
    // Set from both checks on each report, so a later report with one of them false disables the
    // button again.
    this.enableContinueButton.set(report.datosBasicosOk && report.datosContactoOk);
  }

  datosBancarios(report: BankReport): void {
    // The presence of infoBancaria tells a complete report from an incomplete one; only the
    // complete one brings data to keep.
    if ('infoBancaria' in report) {
      this.infoBancaria = report.infoBancaria;
      this.causales = report.causales;
      this.enableContinueButton.set(true);
    } else {
      this.enableContinueButton.set(false);
    }
  }

  backNavigation(): void {
    void this.router.navigateByUrl('/dashboard/tramites');
  }

  /** The wizard's button; a second press while its step is under way does nothing. */
  readonly enableNextStep = oneAtATime(() => this.nextStep());

  private async nextStep(): Promise<void> {
    switch (this.continueButtonText()) {
      case 'Continuar':
        // For a retention cause the first press only changes the button's text, and the second
        // press, now under 'Continuar con mi solicitud', loads the bank step. Other causes go
        // there at once.
        if (isRetentionCause(this.responseReglas()?.causal)) {
          this.continueButtonText.set('Continuar con mi solicitud');
          return;
        }
        await this.toBankStep();
        return;
      case 'Continuar con mi solicitud':
        await this.toBankStep();
        return;
      case 'Registrar':
        // The one-at-a-time guard ends with the step, so the button is also disabled here to keep
        // it from filing again after the answer.
        this.enableContinueButton.set(false);
        await this.crearTramiteDevolucion();
    }
  }

  /** Both lists, banks first; false (and nothing kept) when either fails. */
  async loadBankData(): Promise<boolean> {
    try {
      const banks = await this.tramites.getBanks();
      const parameters = await this.tramites.getParametrosDevoluciones();
      // Both replies are awaited before either signal is set; if the parameters fail, the banks
      // just received are dropped too.
      this.dataBancos.set(banks);
      this.parametrosDevolucion.set(parameters);
      return true;
    } catch {
      // The interceptor has shown the failure; the step stays and the button retries.
      return false;
    }
  }

  async crearTramiteDevolucion(): Promise<void> {
    this.finalUnderWay.set(true);
    // Built in full before the call, so changes made while it is pending don't reach it. Missing
    // bank data or reason become empty texts rather than errors.
    const request = finalRefundRequest({
      consecutivo: this.crmDevolutionResponse()?.id,
      contrato: this.contrato,
      cupo: this.cupo,
      ciudad: this.infoDataContacto?.ciudad,
      member: this.dataLogin,
      bank: this.infoBancaria ?? { bankCode: '', accountType: '', accountNumber: '' },
      reason: this.causales ?? { causal: '', comentario: '' },
      rules: this.responseReglas() ?? ({} as RefundRulesReply),
      parameters: this.parametrosDevolucion()?.ParametrosDevoluciones ?? [],
      now: new Date(),
    });
    // Declared outside the try so that the catch covers only the call itself, not the handling of
    // its answer.
    let reply: Awaited<ReturnType<TramitesNet6Service['createFinalRefund']>>;
    try {
      reply = await this.net6.createFinalRefund(request);
    } catch {
      this.errorSico = true;
      this.finalUnderWay.set(false);
      void this.notification.modalExit(
        'TramitesError',
        'Error',
        'Ha ocurrido un error al crear el trámite. Por favor, intente más tarde.',
      );
      return;
    }
    // A reply with a banco field means the request was filed. The object test comes first because
    // `in` throws on a plain text or number.
    if (reply && typeof reply === 'object' && 'banco' in reply) {
      this.createdSuccesfully = true;
      this.finalUnderWay.set(false);
      void this.notification.modalExit('TramitesSuccess', 'Solicitud radicada', FILED_TEXT);
      this.logTransaction('Devoluciones - Solicitud radicada', reply);
      return;
    }
    // Left under way: both buttons stay disabled until the dialog takes the member away.
    const error = asText(reply?.error);
    // This answer leaves createdSuccesfully false and errorSico untouched, so leaving the page
    // still closes the procedure.
    void this.notification.modalExit('TramitesError', 'Error', error);
    this.logTransaction('Devoluciones - Error al crear trámite de devolución', error);
  }

  /** Closes the held procedure; true when the service answered with an id. */
  async cancelarTramite(): Promise<boolean> {
    // A second caller gets the same promise and therefore the same result. No await stands between
    // this check and the assignment below, so two calls can't both send.
    if (this.closing) return this.closing;
    const consecutivo = this.crmDevolutionResponse()?.id;
    if (!this.hasOpenProcedure()) return false;
    this.closing = this.sendClose(consecutivo as CloseTramiteRequest['consecutivo']);
    try {
      return await this.closing;
    } finally {
      // Cleared after either outcome, so a failed close can be tried again.
      this.closing = undefined;
    }
  }

  /**
   * Turns a failed call into false instead of rejecting, so callers need no catch. It reads
   * contrato and errorSico at the moment of sending, so they must still belong to the procedure
   * being closed.
   */
  private async sendClose(consecutivo: CloseTramiteRequest['consecutivo']): Promise<boolean> {
    try {
      const reply = await this.net6.closeRefund({
        contrato: this.contrato,
        consecutivo,
        tipoCierre: this.errorSico ? TipoCierre.ERRORTECNICO : TipoCierre.ABANDONO,
      });
      // An answer without a usable id counts as a failure and leaves closed false, so leaving the
      // page tries again.
      const done = hasId(reply);
      if (done) this.closed = true;
      return done;
    } catch {
      return false;
    }
  }

  async tryToCancel(): Promise<void> {
    const answer = await this.kit.fire({
      iconClass: 'simple-warning-icon',
      titleText: 'Cancelar',
      text: '¿Está seguro que desea cancelar el trámite?',
      confirmText: 'Aceptar',
      cancelText: 'Cancelar',
    });
    if (answer !== 'confirmed') return;
    // Read before the close, since a plan announced meanwhile can clear the held procedure and the
    // message would lose its number.
    const id = asText(this.crmDevolutionResponse()?.id);
    // Closed before it is announced: a failed close is never reported as done.
    const closed = await this.cancelarTramite();
    this.logTransaction('Devoluciones - Cancelar trámite Devolución', answer);
    if (closed) {
      void this.notification.modalExit(
        'TramitesSuccess',
        '¡Felicitaciones!',
        `Trámite ${id} cancelado exitosamente`,
      );
    } else {
      void this.notification.modalExit('TramitesError', '¡Lo sentimos!', CANCEL_FAILED);
    }
  }

  async QuieroQuedarme(): Promise<void> {
    this.logTransaction(
      'Devoluciones - Botón quiero quedarme',
      "Hizo click en el botón 'Quiero quedarme' de la pantalla de retención",
    );
    const answer = await this.kit.fire({
      iconClass: 'simple-success-icon',
      titleText: '¡Felicitaciones! ¡Tomaste la mejor decisión!',
      text: 'Ahora estas un paso más cerca de cumplir tu propósito de adquirir vehículo propio. Te invitamos a conocer los testimonios de algunos de los colombianos que ya tienen el suyo gracias a Orvanta®.',
      confirmText: 'Ver testimonios',
      cancelText: 'Cerrar',
    });
    if (answer === 'confirmed') this.browser.openExternal(environment.urlTestimonios, 'configured');
    // Runs whichever way the dialog was answered: staying with the plan means giving up the refund
    // procedure.
    await this.alertCancel();
  }

  async alertCancel(): Promise<void> {
    const id = asText(this.crmDevolutionResponse()?.id);
    const closed = await this.cancelarTramite();
    if (closed) {
      this.notification.modalFast(
        'Success',
        '¡Felicitaciones!',
        `Trámite ${id} cancelado exitosamente`,
      );
      this.logTransaction('Devoluciones - Cancelar trámite de devolución', closed);
    } else {
      this.notification.modalFast('Error', '¡Lo sentimos!', CANCEL_FAILED);
      this.logTransaction('Devoluciones - Error al Cancelar trámite de devolución', closed);
    }
    // Goes home even after a failed close; closed is then still false, so leaving this page sends
    // the close once more.
    void this.router.navigateByUrl('/dashboard/home');
  }

  /** To the transaction log and then the refunds log, with the open procedure's id. */
  logTransaction(action: string, description: unknown, estado = 200, AceptacionTerminos = 0): void {
    // Not awaited, so logging holds up no step. The id is empty text while no procedure is held.
    void this.pageLog.logTransaction(
      this.dataLogin,
      action,
      description,
      estado,
      asText(this.crmDevolutionResponse()?.id),
      AceptacionTerminos,
    );
  }

  private async start(): Promise<void> {
    const plan = await this.planStore.dashboardPlan();
    this.dataLogin = (await this.session.memberProfile()) ?? undefined;
    // Must come before the profile call, which sends the cupo set here.
    this.usePlan(plan ?? undefined);
    try {
      // The answer itself is not used, but a failure ends the start and no rules are requested.
      await this.tramites.getProfileInfo(this.cupo);
    } catch {
      return;
    }
    if (!this.left) await this.consultarReglas();
  }

  /** The rules for the plan and the opening of its procedure; the body shows once both answered. */
  async consultarReglas(): Promise<void> {
    // If flow 1 is waiting when a new plan starts flow 2, the answer for 1 finds 1 !== 2 and is no
    // longer current.
    const flow = ++this.flow;
    const current = () => flow === this.flow && !this.left;
    // Copied before the first await: an opening that comes back after a plan change is closed with
    // this contrato, not with the new plan's.
    const body = {
      cupo: this.cupo,
      contrato: this.contrato,
      fuenteSolicitud: fuenteSolicitud(this.platform),
    };
    let rules: RefundRulesReply;
    try {
      rules = await this.net6.getBusinessRules(this.cupo);
    } catch {
      return;
    }
    this.logTransaction('Devoluciones - Reglas de negocio devoluciones', rules);
    // A page already left opens nothing.
    if (!current()) return;
    if (!isRulesReply(rules)) {
      // Unusable rules would leave an empty page: a failure, told as the interceptor tells one.
      this.notification.modalFast('Error', '¡Lo sentimos!', DEFAULT_MESSAGE);
      return;
    }
    if (rules?.mensajePrincipal === 'Continua') {
      let opened: IdReply;
      try {
        opened = await this.net6.createRefund(body);
      } catch {
        return;
      }
      if (!current()) {
        // Nobody will finish it: a procedure opened for a page or plan left behind is closed.
        if (hasId(opened)) void this.closeOrphan(opened.id as string, body.contrato);
        return;
      }
      this.crmDevolutionResponse.set(opened);
      this.logTransaction('Devoluciones - Crear trámite de devolución', opened);
    } else {
      let reply: unknown;
      try {
        reply = await this.net6.createRefundWithoutRights(body);
      } catch {
        return;
      }
      // Unlike the opening above, this reply's id is never held or closed; a late answer is simply
      // dropped.
      if (!current()) return;
      this.logTransaction('Devoluciones - Crear trámite de devolución sin derecho', reply);
    }
    // Set last, so by the time entitled turns true the procedure is already held.
    this.responseReglas.set(rules);
  }

  private async planAnnounced(plan: PlanRecord): Promise<void> {
    if (this.left) return;
    // Another plan leaves this procedure unfinished, as leaving the page does.
    if (this.shouldCloseOnLeave()) await this.cancelarTramite();
    // The page may have been left during the close, and then nothing new may be opened.
    if (this.left) return;
    this.usePlan(plan);
    this.resetWizard();
    await this.consultarReglas();
  }

  private usePlan(plan: PlanRecord | undefined): void {
    this.props.plan = plan;
    this.cupo = asText(plan?.cupo);
    this.contrato = asText(plan?.contrato);
  }

  /**
   * Clears what belongs to one plan. The bank and parameter lists stay, as loadBankData replaces
   * them before 'Registrar' is reached again.
   */
  private resetWizard(): void {
    this.responseReglas.set(undefined);
    this.crmDevolutionResponse.set(undefined);
    this.continueButtonText.set('Continuar');
    this.enableContinueButton.set(false);
    this.finalUnderWay.set(false);
    this.createdSuccesfully = false;
    this.errorSico = false;
    this.closed = false;
    this.infoDataContacto = undefined;
    this.infoBancaria = undefined;
    this.causales = undefined;
  }

  private async toBankStep(): Promise<void> {
    this.loading.setLoading(true, 'Cargando datos bancarios');
    const loaded = await this.loadBankData();
    // Reached after a failure as well, since loadBankData answers false instead of throwing.
    this.loading.setLoading(false);
    if (!loaded) return;
    this.continueButtonText.set('Registrar');
    // Stays disabled until datosBancarios receives a complete report.
    this.enableContinueButton.set(false);
  }

  private shouldCloseOnLeave(): boolean {
    return this.hasOpenProcedure() && !this.createdSuccesfully && !this.closed;
  }

  private leave(): void {
    if (this.left) return;
    // Set before the closing starts, so steps still waiting see it when they resume. It also makes
    // the second of the two leave hooks do nothing.
    this.left = true;
    this.announcements?.unsubscribe();
    void this.closeOnLeave();
  }

  /** After a close already under way (a plan announcement's): again only if it failed. */
  private async closeOnLeave(): Promise<void> {
    if (this.closing) await this.closing;
    if (this.shouldCloseOnLeave()) await this.cancelarTramite();
  }

  /**
   * Works apart from cancelarTramite because this id was never held: it takes its own contrato and
   * leaves closed and closing to the current procedure.
   */
  private async closeOrphan(consecutivo: string, contrato: string): Promise<void> {
    try {
      await this.net6.closeRefund({ contrato, consecutivo, tipoCierre: TipoCierre.ABANDONO });
    } catch {
      // Swallowed like every close on leave.
    }
  }
}
