/*
 * Takes a member through the early-withdrawal draw: it reads the stored plan and profile, asks
 * whether the plan is eligible, opens a CRM procedure, and then files it as final or closes it.
 * Later steps build on the kept creation reply, whose id names the procedure in the final and
 * close requests. Leaving the page closes a kept procedure unless it was confirmed or already
 * rejected, and a creation answered after leaving is closed on arrival. The creating, closing and
 * accept guards keep taps from starting overlapping requests. Failures end in a log entry, mostly
 * with a dialog or a return to the hub.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { Platform } from '../../toolkit-frame/toolkit';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanRecord } from '../../interfaces/plan-record';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { DialogKitService } from '../../services/notification/dialog-kit.service';
import { NotificationService } from '../../services/notification/notification.service';
import { SessionService } from '../../services/session/session.service';
import { fuenteSolicitud } from '../../services/tramites/fuente-solicitud';
import { TipoCierre, TramitesNet6Service } from '../../services/tramites/tramites-net6.service';
import {
  CloseTramiteRequest,
  CreateTramiteFinalRARequest,
  CreateTramiteRARequest,
  EligibilityReply,
  FinalRAReply,
  IdReply,
} from '../../services/tramites/tramites-records';
import { oneAtATime } from '../../utils/one-at-a-time';
import { failureOf, isEmptyReply } from './reply-checks';

const HUB = '/dashboard/tramites';
const SORRY = '¡Lo sentimos!';
/**
 * Compared with the reply's error as a whole, so one character more or less leads to the general
 * message instead.
 */
const ALREADY_APPLIED = 'Ya cuentas con un trámite de retiro anticipado';
const UNKNOWN_ERROR = 'Unknown error occurred';
/**
 * The spec compares these texts literally, so a changed letter here has to be changed there as
 * well.
 */
const A = {
  rules: 'Retiro Anticipado - Reglas de negocio RA',
  rulesError: 'Retiro Anticipado - Error Reglas de negocio RA',
  created: 'Retiro Anticipado - Crear Tramite en CRM',
  createError: 'Retiro Anticipado - Error al Crear Tramite en CRM',
  accept: 'Retiro Anticipado - Aceptar Trámite Retiro Anticipado',
  finalError: 'Retiro Anticipado - Error al crear Trámite final en CRM',
  finalDone: 'Retiro Anticipado - Tramite final creado con éxito en CRM',
  successShown: 'Retiro Anticipado - Mostar mensaje creación de trámite exitoso',
  reject: 'Retiro Anticipado - Cancelar trámite Retiro Anticipado',
  rejectError: 'Retiro Anticipado - Error al Cancelar trámite Retiro Anticipado',
  closeUploaded: 'Retiro - Cerrar trámite Retiro Anticipado. Formato subido',
  closeAbandoned: 'Retiro - Cancelar trámite Retiro Anticipado',
  closeError: 'Retiro - Error al Cancelar trámite Retiro Anticipado',
} as const;

/** The result of opening the procedure in the CRM. */
interface Creation {
  /**
   * True just when the reply's error was the empty text. It says nothing about id, which may still
   * be absent.
   */
  ok: boolean;
  id?: unknown;
  error?: unknown;
}

/** Applying for the early-withdrawal draw: eligibility, the CRM procedure, accept or reject. */
@Component({
  selector: 'app-retiro-anticipado',
  templateUrl: './retiro-anticipado.page.html',
  styleUrl: './retiro-anticipado.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RetiroAnticipadoPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly tramitesNet6 = inject(TramitesNet6Service);
  private readonly notification = inject(NotificationService);
  private readonly dialogKit = inject(DialogKitService);
  private readonly pageLog = inject(PageLogService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);

  plan: PlanRecord | null = null;
  dataLogin: MemberProfile | null = null;
  /**
   * Holds any non-empty eligibility reply, refusals included; its estado is sent again with the
   * final procedure. A signal, so the OnPush view refreshes when it is set.
   */
  readonly respuestaReglas = signal<EligibilityReply | undefined>(undefined);
  /**
   * The creation reply, kept even when the CRM refused. Undefined means there is nothing to close.
   */
  crmRetiroResponse?: IdReply;
  /**
   * Undefined until a procedure is opened while the member is on the page; then 2, which brings in
   * the form.
   */
  readonly CurrentStep = signal<number | undefined>(undefined);
  /**
   * Set once the final procedure is confirmed. It stops the close on leaving and decides which
   * tipoCierre a close carries.
   */
  createdSuccesfully = false;
  /**
   * Set after a reject the CRM confirmed, so leaving does not close the same procedure twice.
   */
  private closedByReject = false;
  private left = false;
  /** True while the procedure is being opened: the buttons show but wait for it. */
  readonly creating = signal(false);
  // "Aceptar" files the final procedure once at a time.
  private readonly accept = oneAtATime(() => this.acceptNow());
  /** True while a close of the procedure is in flight. */
  private closing = false;

  /** Taps on the buttons are ignored meanwhile, so no second final procedure goes out. */
  private get requestInFlight(): boolean {
    // Does not cover creating, which the button handlers check for themselves.
    return this.accept.busy() || this.closing;
  }

  async ngOnInit(): Promise<void> {
    // The eligibility request needs the plan's cupo and the log needs the profile, so both must be
    // read first.
    await this.readStored();
    void this.ValidarElegibilidad();
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page instance alive and show it again, so the mark from an earlier leave is
    // taken back.
    this.left = false;
  }

  ionViewWillLeave(): void {
    // Set before the close is tried: a creation still in flight has nothing to close yet and reads
    // this mark when its reply comes.
    this.left = true;
    if (!this.createdSuccesfully && !this.closedByReject) void this.cancelarTramiteRA();
  }

  backNavigation(): void {
    void this.router.navigateByUrl(HUB);
  }

  async ValidarElegibilidad(): Promise<void> {
    let reply: EligibilityReply;
    try {
      // Without a plan or cupo the request carries an empty text, not the word undefined.
      reply = await this.tramitesNet6.validarElegibilidadRA(String(this.plan?.cupo ?? ''));
    } catch (failure) {
      void this.router.navigateByUrl(HUB);
      this.log(A.rulesError, failureOf(failure), 500);
      return;
    }
    // Checked before the reply is stored, so an empty one leaves respuestaReglas unset.
    if (isEmptyReply(reply)) {
      this.showErrorMessage();
      this.log(A.rulesError, reply, 500);
      return;
    }
    // The buttons show while the procedure is still being opened.
    this.respuestaReglas.set(reply);
    this.log(A.rules, reply, 200);
    if (!reply.success) {
      if (reply.error === ALREADY_APPLIED) {
        this.tramitesError(
          '¡Lo sentimos! ',
          'No es posible continuar con el trámite ya que actualmente tienes un trámite de retiro anticipado.',
        );
      } else {
        this.showErrorMessage();
      }
      return;
    }
    // A state not listed here shows no dialog and opens no procedure; it is just logged above.
    switch (reply.estado) {
      case 'No Elegible':
        this.tramitesError(
          'No puedes aplicar ',
          'En este momento no cumples con los requisitos para aplicar al sorteo de retiro anticipado.',
        );
        break;
      case 'Asamblea':
        this.tramitesError(
          SORRY,
          'Actualmente nos encontramos en asamblea de adjudicación. Podrás consultar si cumples con los requisitos establecidos para participar en el sorteo de retiro anticipado, una vez finalice la asamblea.',
        );
        break;
      case 'Elegible': {
        this.creating.set(true);
        // A failed request comes back as ok false instead of a rejection, so creating is cleared
        // in that case too.
        const creation = await this.CreateTramiteRACRM();
        this.creating.set(false);
        // One dialog for a refusal, an empty reply and a failed request. After a success the step
        // is set just if the member is still here.
        if (!creation.ok) this.showErrorMessage();
        else if (!this.left) this.CurrentStep.set(2);
        break;
      }
    }
  }

  async CreateTramiteRACRM(): Promise<Creation> {
    const body: CreateTramiteRARequest = {
      cupo: this.plan?.cupo as string,
      contrato: this.plan?.contrato as string,
      fuenteSolicitud: fuenteSolicitud(this.platform),
      documento: this.dataLogin?.identificacion as string,
      tipoDocumento: this.dataLogin?.tipoIdentificacionId as number,
    };
    let reply: IdReply;
    try {
      reply = await this.tramitesNet6.createTramiteRACRM(body);
    } catch (failure) {
      void this.router.navigateByUrl(HUB);
      this.log(A.createError, failureOf(failure), 500);
      return { ok: false };
    }
    if (isEmptyReply(reply)) {
      this.log(A.createError, UNKNOWN_ERROR, 500);
      return { ok: false, error: UNKNOWN_ERROR };
    }
    // Kept before error is looked at, so a refused procedure is also closed on leaving.
    this.crmRetiroResponse = reply;
    // Opened after the member left: close it, or it stays open in the CRM for good.
    if (this.left && hasValue(reply.id)) {
      void this.cancelarTramiteRA({ navigateOnFailure: false });
    }
    if (reply.error === '') {
      this.log(A.created, reply, 200);
      return { ok: true, id: reply.id };
    }
    this.log(A.createError, reply, 500);
    return { ok: false, error: reply.error };
  }

  Aceptar(): void {
    // Repeated taps are left to the accept guard; this line covers the opening and the closing of
    // the procedure.
    if (this.closing || this.creating()) return;
    void this.accept();
  }

  private acceptNow(): Observable<void> {
    this.log(A.accept, 'El usuario hizo click en el botón aceptar', 200);
    return this.CreateTramiteFinalRA();
  }

  /** Ends once the final procedure was answered. */
  CreateTramiteFinalRA(): Observable<void> {
    const held = this.crmRetiroResponse;
    // A creation with an empty error but no id gets this far, and without the id the final request
    // could not name its procedure.
    if (!held || !hasValue(held.id)) {
      void this.router.navigateByUrl(HUB);
      this.log(A.finalError, 'No hay trámite creado en CRM', 500);
      return EMPTY;
    }
    // The id goes as text here, 987 becoming '987', and the time as UTC ISO text.
    const body: CreateTramiteFinalRARequest = {
      cupo: this.plan?.cupo as string,
      consecutivo: String(held.id),
      contrato: this.plan?.contrato as string,
      documento: this.dataLogin?.identificacion as string,
      estado: this.respuestaReglas()?.estado as string,
      formato: true,
      fechaFormato: new Date().toJSON(),
    };
    // catchError comes after map, so it also handles an exception thrown by finalAnswered. EMPTY
    // then completes the stream instead of failing it.
    return this.tramitesNet6.createTramiteFinalRA(body).pipe(
      map((reply) => this.finalAnswered(reply)),
      catchError((failure: unknown) => {
        this.showErrorMessage();
        this.log(A.finalError, failureOf(failure), 500);
        return EMPTY;
      }),
    );
  }

  async Cancelar(): Promise<void> {
    if (this.requestInFlight || this.creating()) return;
    this.log(A.reject, 'El usuario hizo click en el botón cancelar', 200);
    const outcome = await this.dialogKit.fire({
      iconClass: 'simple-warning-icon',
      titleText: 'Cancelar',
      text: '¿Está seguro que desea cancelar el trámite?',
      cancelText: 'Cancelar',
      cancelClass: 'btn_br_black',
      confirmText: 'Aceptar',
    });
    // Asked again because an accept or a close may have started while the question was open.
    if (outcome !== 'confirmed' || this.requestInFlight) return;
    // On false closedByReject stays unset, so leaving the page tries the close once more.
    if (await this.cancelarTramiteRA()) {
      this.closedByReject = true;
      void this.notification.modalExit(
        'TramitesSuccess',
        '¡Felicitaciones!',
        `Trámite ${String(this.crmRetiroResponse?.id)} cancelado exitosamente`,
      );
      this.log(A.reject, true, 200);
    } else {
      this.tramitesError(SORRY, 'Error al cancelar el trámite, por favor intente nuevamente.');
      this.log(A.rejectError, 'Error al cancelar el trámite RA', 200);
    }
  }

  /** True when the CRM closed the procedure (a non-empty text `id`). */
  async cancelarTramiteRA({ navigateOnFailure = true } = {}): Promise<boolean> {
    const held = this.crmRetiroResponse;
    if (!held) return false;
    // Read before the request, so the type sent and the action logged agree even if the flag
    // changes while waiting.
    const uploaded = this.createdSuccesfully;
    // `consecutivo` goes as the opening reply gave it, a number included.
    const body = {
      contrato: this.plan?.contrato,
      ...(held.id === undefined ? {} : { consecutivo: held.id }),
      tipoCierre: uploaded ? TipoCierre.FORMATOSUBIDO : TipoCierre.ABANDONO,
    } as CloseTramiteRequest;
    this.closing = true;
    let reply: IdReply;
    try {
      reply = await this.tramitesNet6.closeTramiteRA(body);
    } catch (failure) {
      return this.closeFailed(failureOf(failure), navigateOnFailure);
    } finally {
      // Runs after a failure too; otherwise both buttons would stay dead for the rest of the
      // visit.
      this.closing = false;
    }
    if (typeof reply !== 'object' || reply === null) {
      return this.closeFailed(reply, navigateOnFailure);
    }
    this.log(uploaded ? A.closeUploaded : A.closeAbandoned, reply, 200);
    // A reply with the number 987 or an empty id is logged as answered but counts as not closed.
    return typeof reply.id === 'string' && reply.id !== '';
  }

  private finalAnswered(reply: FinalRAReply): void {
    const error = reply?.error;
    // Missing, null and empty errors all pass as no error; the state below then decides.
    if (hasValue(error) && error !== '') {
      this.showErrorMessage();
      this.log(A.finalError, error, 500);
      return;
    }
    const uploaded = reply?.alreadyProcessed === true && reply.estadoTramite === 'A';
    // Only these two confirm the procedure; any other reply is a failure, closed on leaving.
    if (!uploaded && reply?.estadoTramite !== 'P') {
      this.showErrorMessage();
      this.log(A.finalError, reply, 500);
      return;
    }
    // Must be set before the close starts, since cancelarTramiteRA reads it to send FORMATOSUBIDO
    // rather than ABANDONO.
    this.createdSuccesfully = true;
    if (uploaded) void this.cancelarTramiteRA();
    this.log(A.finalDone, reply, 200);
    void this.notification.modalExit(
      'TramitesSuccess',
      '¡Felicitaciones, trámite creado!',
      'Tu trámite de retiro anticipado fue recibido con éxito en nuestro sistema.',
    );
    this.log(A.successShown, 'Se mostró mensaje de exito', 200);
  }

  private closeFailed(failure: unknown, navigate: boolean): false {
    // False for a procedure closed after the member left, who would otherwise be taken away from
    // the page they are on now.
    if (navigate) void this.router.navigateByUrl(HUB);
    // State 200 here, as the service's log readers expect.
    this.log(A.closeError, failure, 200);
    return false;
  }

  showErrorMessage(): void {
    this.tramitesError(
      SORRY,
      'En este momento estamos presentando inconvenientes de comunicación. Por favor, inténtelo nuevamente en unos minutos.',
    );
  }

  private tramitesError(title: string, text: string): void {
    void this.notification.modalExit('TramitesError', title, text);
  }

  private async readStored(): Promise<void> {
    this.plan = await this.plans.dashboardPlan();
    this.dataLogin = await this.session.memberProfile();
  }

  private log(accion: string, descripcion: unknown, estado: number): void {
    void this.pageLog.logTransaction(this.dataLogin, accion, descripcion, estado);
  }
}

/**
 * Zero, false and the empty text count as values, so an id of 0 still names a procedure.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}
