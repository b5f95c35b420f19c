/*
 * Loads the member and the current plan, fills the case form from them and files the case when the
 * member presses "Enviar". After the member and plan are read, the lookups run side by side and
 * each fills its own state, so one that fails leaves the rest usable. Filing is a chain of steps
 * that answer true or false: a changed e-mail is confirmed, checked and saved, then the attachment
 * is settled and the case is posted. The first false ends the chain and leaves the form open for
 * another try. The attachment steps hand their results to the final request through fields of the
 * component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { environment } from '../../../environments/environment';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanRecord } from '../../interfaces/plan-record';
import { BrowserWindowService } from '../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { LoadingService } from '../../services/loading/loading.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { AppVersionService } from '../../services/native/app-version.service';
import { DialogKitService } from '../../services/notification/dialog-kit.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PlatformService } from '../../services/Platform/platform.service';
import { SessionService } from '../../services/session/session.service';
import { TramitesNet6Service } from '../../services/tramites/tramites-net6.service';
import { AttachmentsConfigService } from '../../ui-components/attachments/attachments-config.service';
import {
  AttachmentsConfig,
  AttachmentsPayload,
} from '../../ui-components/attachments/attachments.model';
import {
  CaseForm,
  CaseFormControl,
  READ_ONLY_FIELDS,
  caseMessages,
  createCaseForm,
  soloNumeros,
} from './case-form';
import {
  CaseSubject,
  CaseTypeBox,
  CaseTypesReply,
  FILE_REFUSALS,
  caseFileError,
} from './case-lookups';
import {
  NO_ATTACHMENT,
  buildCaseUpdateRequest,
  buildPqrRequest,
  wholeNumber,
  withoutContent,
} from './case-requests';
import { CasesService, EmailCheckReply, UploadReply } from './cases.service';
import { asText } from '../../utils/as-text';
import { formEvents } from '../../utils/form-events';
import { oneAtATime } from '../../utils/one-at-a-time';

/**
 * A tab is recognised by its title, so titles must differ; active is changed in place on the same
 * objects.
 */
export interface CaseTab {
  title: string;
  content: string;
  active: boolean;
}

const CREATE_TAB = 'Crear PQR';

/**
 * Starts with a slash because it is appended directly to environment.webPublic.
 */
const POLICY_PATH = '/politica-de-tratamiento-de-datos/';

/**
 * Compared letter by letter with the service's trimmed reply, so correcting the missing accent
 * here would turn every accepted update into a refusal.
 */
const UPDATED = 'La información se actualizo correctamente.';
const CONNECTION_PROBLEM = 'Estamos teniendo problemas con la conexión, inténtalo más tarde.';

/**
 * An object with a message yields that message; other values go through String, so null becomes
 * 'null' and the text 'x' stays 'x'.
 */
const errorText = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error ? String(error.message) : String(error);

/** Where the member files a customer case for the current plan and sees the earlier ones. */
@Component({
  selector: 'app-cuentanos-tu-caso',
  templateUrl: './cuentanos-tu-caso.page.html',
  styleUrl: './cuentanos-tu-caso.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CuentanosTuCasoPage implements OnInit {
  private readonly planStore = inject(PlanStoreService);
  private readonly session = inject(SessionService);
  private readonly cases = inject(CasesService);
  private readonly tramitesNet6 = inject(TramitesNet6Service);
  private readonly dialogKit = inject(DialogKitService);
  private readonly attachmentsConfig = inject(AttachmentsConfigService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly browser = inject(BrowserWindowService);
  private readonly appVersion = inject(AppVersionService);
  // The dashboard layout's broadcaster.
  private readonly changePlan = inject(ChangePlanService);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  readonly searchItem = output<PlanRecord[]>();

  /**
   * Held by the component, so the entered values outlast the form element when the history tab
   * replaces it.
   */
  readonly form: CaseForm = createCaseForm();
  // Changed by the tab buttons only.
  readonly tabs: CaseTab[] = [
    { title: CREATE_TAB, content: '', active: true },
    { title: 'Historial de PQRS', content: '', active: false },
  ];
  /**
   * Also the reference for "has the e-mail changed": filing compares the form with this value, and
   * a successful contact update replaces it.
   */
  readonly dataLogin = signal<MemberProfile | undefined>(undefined);
  readonly plan = signal<PlanRecord | undefined>(undefined);
  readonly case = signal<CaseSubject[]>([]);
  readonly config = signal<AttachmentsConfig | undefined>(undefined);
  readonly infoAsuntos = signal<CaseTypesReply | undefined>(undefined);
  /**
   * Stays 0 until getParametros finishes; the case request carries it as diasHabiles.
   */
  proximoDia = 0;
  dataArchivos?: AttachmentsPayload;
  /**
   * This field and the three after it are written while the attachment is settled and read by
   * submitForm when it builds the request.
   */
  urlArchivo = '';
  nombreArchivo = '';
  extensionArchivo = '';
  archivobase64 = '';
  /**
   * Stays true if a later step fails. The next press then finds the e-mail unchanged and skips the
   * update, but the case still reports that the data was updated.
   */
  actualizaDatos = false;
  // Held off from the start: a second press during the check or the upload would otherwise
  // start a second chain, with a second upload and possibly a second case. A saved case keeps
  // it off until the reload.
  private readonly send = oneAtATime(() => this.filing(), { holdAfter: (saved) => saved });
  readonly deshabilitarBoton = this.send.busy;
  /** True everywhere but in the installed app: the uploader instead of the plain chooser. */
  readonly isDesktop = inject(PlatformService).isDesktop;
  version = '4.0.0';

  protected readonly soloNumeros = soloNumeros;
  protected readonly readOnlyFields = READ_ONLY_FIELDS;

  // The filing chain sets values and errors too.
  private readonly formEvent = formEvents(this.form);
  /**
   * form.invalid is not a signal. Reading formEvent first makes the result depend on the form's
   * events; without it the first answer would stay cached and the button would not follow the
   * form.
   */
  readonly formInvalid = computed(() => {
    this.formEvent();
    return this.form.invalid;
  });

  /**
   * A missing or malformed list becomes an empty one, so a reply of {} draws no boxes.
   */
  readonly boxes = computed<CaseTypeBox[]>(() => {
    const list = this.infoAsuntos()?.CUENTANOS_TU_CASO_CAJAS;
    return Array.isArray(list) ? list : [];
  });

  /**
   * The subscription belongs here because takeUntilDestroyed without an argument needs an
   * injection context, which ngOnInit does not have. The version is not awaited, so the default
   * stands until the platform answers.
   */
  constructor() {
    void this.initializeVersion();
    // The form's contract stays: the dashboard reloads after a change of plan.
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => this.plan.set(plan));
  }

  get f(): CaseForm['controls'] {
    return this.form.controls;
  }

  get createTabActive(): boolean {
    return this.tabs.some((tab) => tab.title === CREATE_TAB && tab.active);
  }

  ngOnInit(): void {
    void this.start();
  }

  /**
   * Reads formEvent first, so a template that calls this is drawn again when the form changes,
   * which OnPush would otherwise not notice.
   */
  messages(name: CaseFormControl): string[] {
    this.formEvent();
    return caseMessages(name, this.form.controls[name]);
  }

  async initializeVersion(): Promise<void> {
    const version = await this.appVersion.getVersion();
    if (version) this.version = version;
    else console.warn('Cuéntanos tu caso: la plataforma no dio la versión de la aplicación');
  }

  getCase(): void {
    this.cases.subjects().subscribe({
      next: (list) => {
        // A reply that is not an array is shown as an empty list, while the log gets the reply as
        // it came.
        this.case.set(Array.isArray(list) ? list : []);
        this.logTransaction('Cuentanos tu caso - obtener caso', list, 200);
      },
      // The interceptor has reported it: the subject list holds only its prompt.
      error: () => undefined,
    });
  }

  getAdjunto(): void {
    this.attachmentsConfig.load('PQR', 'Cargando').subscribe((config) => this.config.set(config));
  }

  async getParametros(): Promise<void> {
    this.proximoDia = await this.cases.businessDays();
  }

  getInfo(): void {
    this.cases.caseTypes().subscribe({
      next: (reply) => {
        // A null reply leaves the signal undefined, which boxes turns into an empty list.
        if (reply) this.infoAsuntos.set(reply);
      },
      // Without an error callback RxJS would report the failure as an uncaught error; here the
      // boxes simply stay empty.
      error: () => undefined,
    });
  }

  /**
   * Needs the member and plan to be set already. patchValue touches just the fields named here, so
   * the subject, message, file and policy consent keep their values.
   */
  getDatosForm(): void {
    const member = this.dataLogin();
    // The loose comparison covers both null and undefined. With neither name stored the field
    // stays empty instead of holding the single space of the template string.
    const named = member?.nombres != null || member?.apellidos != null;
    this.form.patchValue({
      tipoDocumento: asText(member?.tipoIdentificacion),
      documento: asText(member?.identificacion),
      contrato: asText(this.plan()?.contrato),
      nombre: named ? `${asText(member?.nombres)} ${asText(member?.apellidos)}` : '',
      celular: asText(member?.celular),
      email: asText(member?.email),
    });
  }

  saveFiles(payload: AttachmentsPayload): void {
    this.dataArchivos = payload;
  }

  /** The installed app's file check, on each choice. */
  uploadFile(event: Event): void {
    const control = this.f.file;
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    // An emptied chooser clears the earlier file and any refusal with it, because setValue runs
    // the validation again and replaces the errors.
    if (!file) {
      control.setValue(null);
      return;
    }
    const error = caseFileError(file);
    if (!error) {
      control.setValue(file);
      return;
    }
    const [title, message] = FILE_REFUSALS[error];
    this.notification.modalFast('Error', title, message);
    // The order matters: setValue recomputes the control's errors, so a refusal set before it
    // would be lost and the form could become valid again.
    control.setValue(null);
    control.setErrors({ [error]: true });
  }

  onlegal(): void {
    this.browser.openExternal(environment.webPublic + POLICY_PATH, 'configured');
  }

  toggle(tabs: CaseTab[], clicked: CaseTab): void {
    // Worked out before the loop overwrites active. Pressing the tab that is already open rebuilds
    // nothing, so it must not drop the chosen file.
    const reopened = clicked.title === CREATE_TAB && !clicked.active;
    for (const tab of tabs) tab.active = tab.title === clicked.title;
    if (reopened) this.attachmentAreaRebuilt();
  }

  /** "Enviar": the whole filing chain, one at a time. */
  async validarActualizacionCorreo(): Promise<void> {
    await this.send();
  }

  /** True when the e-mail check passed. */
  async validEmail(): Promise<boolean> {
    const control = this.f.email;
    const email = control.value;
    // An empty address fails at once, without a request.
    if (!email) return false;
    let reply: EmailCheckReply | null;
    try {
      reply = await this.cases.checkEmail(email);
    } catch (error) {
      // setErrors replaces the whole set, so the present errors are copied in to keep them beside
      // the new one.
      control.setErrors({ ...control.errors, serverError: true });
      this.logTransaction('Cuentanos tu caso - Error Validación correo', error, 200);
      return false;
    }
    // Nothing but a literal true passes; a null reply or a missing result counts as a refused
    // address.
    if (reply?.result !== true) {
      control.setErrors({ ...control.errors, noValid: true });
      control.markAsTouched();
      return false;
    }
    this.logTransaction('Cuentanos tu caso - Validación correo', reply, 200);
    return true;
  }

  /** The member's phone and new e-mail to the customer record; true when it took them. */
  async actualizarDatos(email: string): Promise<boolean> {
    // Read once, so the number sent to the customer record is the same one later kept in the page
    // and the session, even if the field changes meanwhile.
    const celular = this.f.celular.value;
    const request = buildCaseUpdateRequest(this.dataLogin(), this.plan()?.cupo, celular, email);
    const outcome = await this.cases.updateContact(request);
    if (!outcome) {
      this.notification.modalFast(
        'Information',
        '¡Lo sentimos!',
        'No se pudo actualizar el correo, por favor intenta mas tarde',
      );
      return false;
    }
    const description = JSON.stringify({
      response: `datos actualizados ${JSON.stringify(outcome)}`,
    });
    this.logTransaction('Cuentanos tu caso - Actualización de datos de usuario', description, 200);
    const mensaje = asText(outcome.mensaje).trim();
    // Both signs of success are required, and validacion must be the text '1': a number 1 would
    // fail the strict comparison. Otherwise the service's own message is shown to the member.
    if (mensaje !== UPDATED || outcome.validacion !== '1') {
      this.notification.modalFast('Information', '¡Lo sentimos!', mensaje);
      this.logTransaction(
        'Cuentanos tu caso - Error Actualización de datos de usuario',
        description,
        200,
      );
      return false;
    }
    // A new object is set because a signal ignores an update that returns the same reference. From
    // here on the form's e-mail equals the stored one, so another attempt goes straight to
    // submitForm.
    this.dataLogin.update((member) => ({ ...member, email, celular }) as MemberProfile);
    // Into the store's own record as it stands now (it never holds the session token).
    void this.session.patchMemberData({ email, celular });
    this.actualizaDatos = true;
    return true;
  }

  /** Settles the attachment and saves the case; true when it was saved. */
  async submitForm(): Promise<boolean> {
    // Comes first because the request needs the address of the stored file; a failed upload ends
    // the filing before anything is posted.
    if (!(await this.validarArchivo())) return false;
    const documento = wholeNumber(this.f.documento.value);
    const celular = wholeNumber(this.f.celular.value);
    const contrato = this.f.contrato.value;
    // The first failing check gives the message, in the order document, contract, phone. The
    // contract needs the trim test because Number('') and Number('  ') are both 0 and would pass
    // as numbers.
    const invalid =
      documento === undefined
        ? 'Número de documento inválido'
        : contrato.trim() === '' || Number.isNaN(Number(contrato))
          ? 'Contrato inválido'
          : celular === undefined
            ? 'Número de celular inválido'
            : undefined;
    // The two undefined checks repeat what invalid already tells, but they let TypeScript treat
    // both values as numbers in the request below.
    if (invalid || documento === undefined || celular === undefined) {
      this.mostrarError(invalid ?? '');
      return false;
    }
    const body = buildPqrRequest(this.form, {
      documento,
      celular,
      diasHabiles: this.proximoDia,
      urlArchivo: this.urlArchivo,
      nombreArchivo: this.nombreArchivo,
      extensionArchivo: this.extensionArchivo,
      archivobase64: this.archivobase64,
      cupo: this.plan()?.cupo,
      actualizaDatos: this.actualizaDatos,
      version: this.version,
    });
    // Called without a reply it leaves the response key out, since JSON.stringify drops undefined
    // values. The body passes through withoutContent before it is logged.
    const described = (response?: unknown) =>
      JSON.stringify({
        response,
        body: withoutContent(body),
        description: 'Enviando información de PQR',
      });
    let reply;
    try {
      reply = await this.tramitesNet6.GuardarPQR(body);
    } catch (error) {
      // JSON.stringify turns a plain Error into '{}' because its message is not enumerable, so
      // errorText adds the message separately.
      this.logTransaction(
        'Cuentanos tu caso - Error catch Enviar formulario',
        `${described()} ${JSON.stringify(error)} ${errorText(error)}`,
        500,
      );
      this.mostrarErrorConexion();
      return false;
    }
    // A null reply is treated like a refusal. Returning false releases the button, so the member
    // can correct the data and send again.
    if (reply?.success !== true) {
      this.logTransaction('Cuentanos tu caso - Error Enviar formulario', described(reply), 200);
      this.mostrarError(
        'Ocurrió un error al enviar la información. Por favor, revisa los datos ingresados e inténtalo nuevamente.',
      );
      return false;
    }
    const closed = this.dialogKit.fire({
      iconClass: 'simple-success-icon',
      titleText: '¡Gracias!',
      text: asText(reply.mensaje) || '¡Gracias por contactarnos!',
      confirmText: 'Aceptar',
    });
    // Logged while the dialog is still open, ahead of the reload that follows its closing.
    this.logTransaction('Cuentanos tu caso - Enviar formulario', described(reply), 200);
    // However the dialog closes, the page starts again from the store.
    const reload = () => this.browser.reload();
    // Passing reload twice covers a dialog promise that rejects. It is not awaited, so true is
    // returned at once and the button is already held off while the dialog is open.
    void closed.then(reload, reload);
    return true;
  }

  /** True to go on: no file, or a file stored on the cases API. */
  async validarArchivo(): Promise<boolean> {
    this.loading.setLoading(true, 'Cargando');
    if (this.isDesktop) {
      // Just the first document of the first group is taken. The optional steps let a missing
      // payload or an empty slot fall through to the path without a file.
      const entry = this.dataArchivos?.Documentos?.[0]?.Documentos?.[0];
      if (!entry?.Archivo) return this.archivoNoAdjunto();
      this.archivobase64 = entry.Documento;
      this.extensionArchivo = entry.Archivo.type;
      this.nombreArchivo = entry.NombreDocumento;
      // 'archivo' stands in for an empty name in the upload alone; nombreArchivo keeps the empty
      // text.
      return this.enviarArchivo(entry.Archivo, entry.NombreDocumento || 'archivo');
    }
    // uploadFile puts a file in this control only after its check passed, so what is found here
    // needs no second check.
    const file = this.f.file.value;
    return file ? this.enviarArchivo(file, file.name) : this.archivoNoAdjunto();
  }

  /**
   * Tells two failures apart: a request that throws gives the connection message, while a reply
   * whose status is not true says the file was not stored. Both return false and stop the filing.
   */
  async enviarArchivo(file: Blob, name: string): Promise<boolean> {
    let reply: UploadReply | null;
    try {
      reply = await this.cases.upload(file, name);
    } catch (error) {
      this.mostrarErrorConexion();
      this.logTransaction(
        'Cuentanos tu caso - Error urlArchivo',
        `Error al enviar archivo${errorText(error)}`,
        500,
      );
      return false;
    }
    const stored = reply?.answer?.status === true;
    // Written for a stored file only; on refusal the old value stays, but submitForm stops before
    // using it.
    if (stored) this.urlArchivo = asText(reply?.answer?.response?.UrlArchivos?.urlArchivo);
    else this.mostrarError('El archivo no fue generado correctamente. Intenta nuevamente.');
    this.logTransaction('Cuentanos tu caso - urlArchivo', reply, 200);
    return stored;
  }

  /**
   * Clears what an earlier attempt may have left: if an upload worked, the save failed and the
   * member then removed the file, its name and content must not go with the next request. Always
   * answers true, since a case may have no attachment.
   */
  archivoNoAdjunto(): boolean {
    this.urlArchivo = NO_ATTACHMENT;
    this.nombreArchivo = '';
    this.extensionArchivo = '';
    this.archivobase64 = '';
    this.loading.setLoading(false);
    this.logTransaction('Cuentanos tu caso - archivo no adjunto', NO_ATTACHMENT, 200);
    return true;
  }

  mostrarError(message: string): void {
    this.notification.modalFast('Error', '¡Lo sentimos!', message);
  }

  mostrarErrorConexion(): void {
    this.mostrarError(CONNECTION_PROBLEM);
  }

  /**
   * Not awaited, so a slow log does not hold up the filing. The member is read at the moment of
   * the call, so entries after a contact update carry the new e-mail.
   */
  logTransaction(action: string, description: unknown, estado: number): void {
    void this.pageLog.logTransaction(this.dataLogin(), action, description, estado);
  }

  /** True when the case was saved. */
  private async filing(): Promise<boolean> {
    const email = this.f.email.value;
    // asText makes a missing stored e-mail equal to an empty field, so that case counts as
    // unchanged and skips the dialog.
    if (email === asText(this.dataLogin()?.email)) return this.submitForm();
    const answer = await this.dialogKit.fire({
      iconClass: 'simple-warning-icon',
      titleText: 'Actualizacion de datos',
      text: 'Estas a punto de actualizar tu correo electronico. ¿Deseas continuar?',
      confirmText: 'Si, actualizar',
      cancelText: 'No, no actualizar',
      cancelClass: 'btn_br_black',
    });
    if (answer !== 'confirmed') {
      // Declining puts the stored address back and files nothing; the next press then finds no
      // change and goes directly to the case.
      this.f.email.setValue(asText(this.dataLogin()?.email));
      return false;
    }
    if (!(await this.validEmail())) {
      this.notification.modalFast(
        'Information',
        '¡Lo sentimos!',
        'Por favor valida el correo e inténtalo nuevamente.',
      );
      return false;
    }
    // The && keeps the case from being posted unless the customer record took the new e-mail. The
    // address passed on is the one read before the dialog opened.
    return (await this.actualizarDatos(email)) && this.submitForm();
  }

  private async start(): Promise<void> {
    // The member is read first, so the subject log always names them.
    this.dataLogin.set((await this.session.memberProfile()) ?? undefined);
    // Read before getDatosForm runs, because the form's contract comes from this plan.
    this.plan.set((await this.planStore.dashboardPlan()) ?? undefined);
    this.getCase();
    this.getAdjunto();
    void this.getParametros();
    this.getInfo();
    // Does not wait for the four lookups above, so the member's data appears even while they are
    // pending or after one has failed.
    this.getDatosForm();
  }

  /**
   * "Crear PQR" builds its attachment area anew: the new uploader reports its empty slot,
   * and the app's chosen file, no longer shown, must not travel with the case either.
   */
  private attachmentAreaRebuilt(): void {
    this.dataArchivos = undefined;
    // Setting null also removes a refusal left on the control, so an earlier rejected file no
    // longer keeps the form invalid.
    this.f.file.setValue(null);
  }
}
