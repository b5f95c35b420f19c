/*
 * Loads the member's profile and the current plan, shows the data in two read-only blocks and
 * takes a confirmation or a rejection for each. A rejected general block leads to a case with an
 * attached document, a rejected contact block to an update of the stored record. The department
 * typed drives the residence block, and each city list that ends starts a timer that puts the
 * stored city back if the list has it. Answers from the member and from a successful update meet
 * in verify, which merges them into one record and emits it. The member has to be known before the
 * departments arrive, because filling the forms reads both.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, type Observable, Subscription, catchError, finalize, tap } from 'rxjs';

import { Platform } from '../../../toolkit-frame/toolkit';
import { CityEntry } from '../../../interfaces/city-entry';
import { DepartmentEntry } from '../../../interfaces/department-entry';
import { MemberProfile } from '../../../interfaces/member-profile';
import { ServiceResult } from '../../../interfaces/service-result';
import { AddressBlock } from '../../../services/catalogue/address-block';
import {
  GeoCatalogueService,
  cityWithId,
  departmentWithId,
} from '../../../services/catalogue/geo-catalogue.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { MemberDataService, isUpdated } from '../../../services/member-data/member-data.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { withProfileFallbacks } from '../../../services/member-data/profile-names';
import {
  buildUpdateClientRequest,
  memberDataFields,
} from '../../../services/member-data/update-client-request';
import { NATIVE_PLATFORM } from '../../../services/native/native-platform.token';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import { MOBILE_MESSAGES, MOBILE_VALIDATORS, checkMobile } from '../../../utils/mobile-field';
import { AttachmentsConfigService } from '../../attachments/attachments-config.service';
import { AttachmentsConfig, AttachmentsPayload } from '../../attachments/attachments.model';
import {
  ADDRESS_BUILDER_PROVIDERS,
  AddressBuilderService,
} from '../../modal-address/address-builder.service';
import { basicDataCaseForm, caseSource, nativeFileVerdict } from './basic-data-case';
import { DataVerified, unverified } from './data-verified';
import { asText } from '../../../utils/as-text';
import { oneAtATime } from '../../../utils/one-at-a-time';
import { formEvents } from '../../../utils/form-events';

/** The stored city comes back this long after each city list has ended. */
export const CITY_RESTORE_MS = 500;
/**
 * Compared with the trimmed message of the reply, so a change of spelling here, even an added
 * accent, would turn successful updates into apologies.
 */
const UPDATED_MESSAGE = 'La información se actualizo correctamente.';

type BlockName = 'general' | 'contact';
interface ReadOnlyField {
  id: string;
  label: string;
  control: FormControl<string>;
}
/**
 * A locked block is one the member has confirmed: it is closed, toggle ignores it, and nothing in
 * this class unlocks it again.
 */
interface BlockState {
  open: boolean;
  locked: boolean;
}

/**
 * Non-nullable, so a reset gives '' and the value keeps the type string.
 */
const control = () => new FormControl('', { nonNullable: true });
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * The order of the pairs is the order in which the messages are shown. An error without a pair,
 * such as noValid on the department, makes the field invalid but shows no text.
 */
const CONTACT_MESSAGES = {
  Departamento: [['required', 'Departamento es requerido']],
  Ciudad: [['required', 'Ciudad es requerida']],
  Direccion: [['required', 'Dirección es requerida']],
  Celular: MOBILE_MESSAGES,
} as const;
type ContactField = keyof typeof CONTACT_MESSAGES;

/** The refund's first step: the member confirms or corrects the data the company holds. */
@Component({
  selector: 'app-datos-basicos',
  templateUrl: './datos-basicos.component.html',
  styleUrl: './datos-basicos.component.scss',
  providers: ADDRESS_BUILDER_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DatosBasicosComponent implements OnInit {
  private readonly planStore = inject(PlanStoreService);
  private readonly session = inject(SessionService);
  private readonly catalogue = inject(GeoCatalogueService);
  private readonly memberData = inject(MemberDataService);
  private readonly endpoint = inject(EndpointService);
  private readonly attachmentsConfig = inject(AttachmentsConfigService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly addressBuilder = inject(AddressBuilderService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  /**
   * Needed by takeUntilDestroyed in ngOnInit, which runs outside the injection context and cannot
   * find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Emitted after an answer. Cancelling a correction changes dataVerified but emits nothing.
   */
  readonly datosPrincipales = output<DataVerified>();

  /**
   * Each change replaces the whole record, so one already emitted is not altered by a later
   * answer.
   */
  readonly dataVerified = signal(unverified());
  /** The installed app gets a plain file input; a browser the uploader. */
  readonly nativeApp = inject(NATIVE_PLATFORM);

  readonly formDatosBasi = new FormGroup({
    Nombres: control(),
    Apellidos: control(),
    TipoIdentificacion: control(),
    Identificacion: control(),
  });
  /**
   * What the member sees as stored. It changes when the forms are filled, when the city is
   * restored and after a successful update, not while a correction is being typed.
   */
  readonly formDatosCont = new FormGroup({
    Departamento: control(),
    Ciudad: control(),
    Direccion: control(),
    Celular: control(),
  });
  readonly formDatosBasiUpdate = new FormGroup({
    Email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    File: new FormControl<File | null>(null, Validators.required),
  });
  /**
   * Celular may hold a number as well as text; it is sent as it stands and turned into text for
   * the store.
   */
  readonly formDatosContUpdate = new FormGroup({
    Departamento: required(),
    Ciudad: required(),
    Celular: new FormControl<string | number | null>('', MOBILE_VALIDATORS),
    Direccion: required(),
  });

  /** The read-only fields of each block, in the order shown. */
  readonly generalFields: ReadOnlyField[] = [
    { id: 'db-nombres', label: 'Nombres', control: this.formDatosBasi.controls.Nombres },
    { id: 'db-apellidos', label: 'Apellidos', control: this.formDatosBasi.controls.Apellidos },
    {
      id: 'db-tipo',
      label: 'Tipo de identificación',
      control: this.formDatosBasi.controls.TipoIdentificacion,
    },
    {
      id: 'db-identificacion',
      label: 'Número de identificación',
      control: this.formDatosBasi.controls.Identificacion,
    },
  ];
  /**
   * The controls are the ones of formDatosCont itself, so a value set there shows without
   * rebuilding this list.
   */
  readonly contactFields: ReadOnlyField[] = [
    {
      id: 'db-departamento',
      label: 'Departamento',
      control: this.formDatosCont.controls.Departamento,
    },
    { id: 'db-ciudad', label: 'Ciudad', control: this.formDatosCont.controls.Ciudad },
    { id: 'db-direccion', label: 'Dirección', control: this.formDatosCont.controls.Direccion },
    { id: 'db-celular', label: 'Número de celular', control: this.formDatosCont.controls.Celular },
  ];

  readonly blockViews: { name: BlockName; title: string; fields: ReadOnlyField[] }[] = [
    { name: 'general', title: 'Información general', fields: this.generalFields },
    { name: 'contact', title: 'Información de contacto', fields: this.contactFields },
  ];

  readonly blocks = signal<Record<BlockName, BlockState>>({
    general: { open: true, locked: false },
    contact: { open: false, locked: false },
  });

  readonly departamentos = signal<DepartmentEntry[]>([]);
  /**
   * Undefined until the attachment settings have been loaded.
   */
  readonly config = signal<AttachmentsConfig | undefined>(undefined);
  /** The uploader's last record of a finished file. */
  attachments?: AttachmentsPayload;
  cupo = '';

  /** The correction forms' values, errors and touches change from code too (replies, timers). */
  private readonly formEvent = formEvents(this.formDatosBasiUpdate, this.formDatosContUpdate);
  /**
   * Form controls are not signals. Without the call to formEvent the computed would keep its first
   * result and the button would not follow the form.
   */
  readonly basicUpdateInvalid = computed(() => {
    this.formEvent();
    const c = this.formDatosBasiUpdate.controls;
    return c.Email.invalid || c.File.invalid;
  });
  readonly contactUpdateInvalid = computed(() => {
    this.formEvent();
    return this.formDatosContUpdate.invalid;
  });

  /**
   * Stands below the catalogue, the department list and the update form because field initialisers
   * run in order and this one uses them. Its last argument is called when a city list has ended
   * and starts the restore.
   */
  readonly residence = new AddressBlock(
    this.catalogue,
    () => this.departamentos(),
    this.formDatosContUpdate.controls.Departamento,
    this.formDatosContUpdate.controls.Ciudad,
    () => this.scheduleCityRestore(),
  );
  /** The residence block's city list as offered; it follows the block's list as it ends. */
  readonly cities = signal<CityEntry[]>([]);

  /**
   * Empty until ngOnInit has read the profile, and merged with the written fields after a
   * successful update, so later requests start from the new data.
   */
  private member: Partial<MemberProfile> = {};
  /**
   * The name sent with the file in the case; set and cleared together with the File control.
   */
  private fileName = '';
  /** The id of the city the contact display shows. */
  private shownCityId?: number;
  /**
   * More than one can be pending, since every list that ends adds a timer; a cancel has to reach
   * all of them.
   */
  private readonly restores = new Set<ReturnType<typeof setTimeout>>();
  /**
   * True from the moment the address dialog is asked for until 300 ms after it has closed.
   */
  private builderOpen = false;
  /**
   * Used just when the stored department is not in the catalogue; otherwise the residence block
   * asks for the cities.
   */
  private storedCities?: Subscription;
  private destroyed = false;

  /**
   * The subscriptions have to exist before the forms are filled: setting the stored department
   * there is what makes the residence block ask for its cities.
   */
  constructor() {
    const c = this.formDatosContUpdate.controls;
    c.Departamento.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      // A restore pending for the department shown before must not fill the new one's city.
      this.cancelRestores();
      this.residence.departmentChanged(value);
      // The block's list is a plain property the template cannot follow, so it is copied into the
      // signal here and again when a list ends.
      this.cities.set(this.residence.cities);
    });
    c.Ciudad.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.residence.cityChanged(value));
    // valueChanges fires after the control's own validators have run, so checkMobile works on top
    // of their result.
    c.Celular.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => checkMobile(c.Celular));
    // The timers and the request for the stored cities do not end with the view by themselves;
    // left running, they would write into the forms of a step that is gone.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.cancelRestores();
      this.residence.dispose();
      this.storedCities?.unsubscribe();
    });
  }

  /**
   * Keeps the type the catalogue uses, so it may be the string '11' where the member's record has
   * the number 11.
   */
  get residenceDepto(): number | string | undefined {
    return this.residence.departmentId;
  }

  get residenceCity(): number | undefined {
    return this.residence.cityId;
  }

  async ngOnInit(): Promise<void> {
    // Both reads are needed before anything else: the forms use the member, and the update request
    // uses the plan's cupo.
    const [member, plan] = await Promise.all([
      this.session.memberProfile(),
      this.planStore.dashboardPlan(),
    ]);
    // The step may have been left during the wait; no request is started for it then.
    if (this.destroyed) return;
    this.member = member ?? {};
    this.cupo = asText(plan?.cupo);
    this.attachmentsConfig
      .load('Cedula', 'Consultando información del plan')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => this.config.set(config));
    this.catalogue
      .departments()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          // An empty reply leaves the blocks as they are, just like a failed one.
          if (!list) return;
          this.departamentos.set(list);
          // Has to follow the line above, because it looks up the stored department's name in that
          // list.
          this.fillForms();
        },
        // The gateway has shown the failure; the blocks stay empty.
        error: () => undefined,
      });
  }

  /**
   * An empty field shows its message after it has been touched; any other listed error shows while
   * typing. The mobile 300123456, for example, gives the ten-digit minimum at once.
   */
  contactMessages(name: ContactField): string[] {
    this.formEvent();
    const field = this.formDatosContUpdate.controls[name];
    return CONTACT_MESSAGES[name]
      .filter(([error]) => field.hasError(error) && (error !== 'required' || field.touched))
      .map(([, message]) => message);
  }

  /**
   * Gives one message at most: Angular's e-mail rule accepts an empty value, so required and email
   * do not occur together.
   */
  emailMessages(): string[] {
    this.formEvent();
    const field = this.formDatosBasiUpdate.controls.Email;
    if (field.hasError('required')) return field.touched ? ['Campo obligatorio'] : [];
    return field.hasError('email') ? ['Email incorrecto'] : [];
  }

  /**
   * A block whose correction was cancelled keeps the error icon, because cancelling closes the
   * form but leaves the answer as rejected.
   */
  stateIcon(name: BlockName): string {
    const d = this.dataVerified();
    const [answered, confirmed] =
      name === 'general'
        ? [d.datosBasicos, d.datosBasicosOk]
        : [d.datosContacto, d.datosContactoOk];
    if (!answered) return 'circulo-icon';
    return confirmed ? 'simple-success-icon' : 'simple-error-icon';
  }

  /** Opens or closes the block; at most one is open. */
  toggle(name: BlockName): void {
    const { general, contact } = this.blocks();
    const block = name === 'general' ? general : contact;
    if (block.locked) return;
    const open = !block.open;
    // Both blocks are set in one step: opening contact closes general, while toggling the open
    // block leaves both closed.
    this.blocks.set({
      general: { ...general, open: open && name === 'general' },
      contact: { ...contact, open: open && name === 'contact' },
    });
  }

  answer(name: BlockName, rejected: boolean): void {
    if (name === 'general') this.datosBasicos(rejected);
    else this.datosContacto(rejected);
  }

  /** The general block's answer; true: these are not my data. */
  datosBasicos(rejected: boolean): void {
    if (!rejected) {
      // Confirmed data need no correction: what was typed for one must never be sent later.
      this.dropBasicEdits();
      // Confirming moves the member on to the contact block, unless that one was confirmed
      // earlier; it then stays closed and locked.
      this.blocks.update(({ contact }) => ({
        general: { open: false, locked: true },
        contact: contact.locked ? contact : { ...contact, open: true },
      }));
    }
    // A rejection leaves the block as it is, unlocked, and opens the correction form through
    // updateDatosBasicos. Confirming later clears that flag again.
    this.verify({ datosBasicos: true, datosBasicosOk: !rejected, updateDatosBasicos: rejected });
  }

  /** The contact block's answer; true: these are not my data. */
  datosContacto(rejected: boolean): void {
    const answer: Partial<DataVerified> = {
      datosContacto: true,
      datosContactoOk: !rejected,
      updateDatosContacto: rejected,
    };
    // A rejection sends no new city, so the record keeps the one it had. For a confirmation with
    // no city shown, a stored '11001' becomes 11001, and an absent id becomes NaN and therefore
    // ''.
    if (!rejected) {
      // Closes the general block without locking it, so if it has no confirmation yet it can still
      // be opened and answered.
      this.blocks.update(({ general }) => ({
        general: { ...general, open: false },
        contact: { open: false, locked: true },
      }));
      // The city shown, by the id it was shown for: an abandoned edit of the update form may
      // have put another department's list, with a town of the same name, in its place.
      // Without one the stored city goes with the refund, never none.
      answer.ciudad = this.shownCityId ?? (Number(this.member.ciudadResidencia) || '');
    }
    this.verify(answer);
  }

  /** Drops every edit of the correction form: a withdrawn address must never be sent later. */
  cancelBasicInfoUpdate(): void {
    this.dataVerified.update((d) => ({ ...d, updateDatosBasicos: false }));
    this.dropBasicEdits();
  }

  /**
   * Unlike the general cancel, this keeps what was typed, and the member finds it again on
   * reopening the form. A confirmation is not affected, since it uses the city shown.
   */
  cancelDatosContactoUpdate(): void {
    this.dataVerified.update((d) => ({ ...d, updateDatosContacto: false }));
  }

  async modifyAddress(type: string): Promise<void> {
    // The dialog gives the focus back to the field on closing: that must not open it again.
    if (this.builderOpen) return;
    this.builderOpen = true;
    try {
      const fullAddress = await this.addressBuilder.open(type);
      // Closing the dialog without an address leaves the field as it was.
      if (fullAddress) this.formDatosContUpdate.controls.Direccion.setValue(fullAddress);
    } finally {
      // In finally, so a dialog that fails does not block the field for good. The delay covers the
      // moment when the focus returns to it.
      setTimeout(() => (this.builderOpen = false), 300);
    }
  }

  saveFiles(payload: AttachmentsPayload): void {
    const file = this.formDatosBasiUpdate.controls.File;
    // One file is kept, the first of the first document. A payload that is not finished counts as
    // no file even if it lists one.
    const document = payload.status ? payload.Documentos[0]?.Documentos[0] : undefined;
    if (payload.status) this.attachments = payload;
    file.setValue(document?.Archivo ?? null);
    this.fileName = document?.NombreDocumento ?? '';
    // Marks the field as visited, because the uploader is not a form input that would do so
    // itself.
    file.markAsTouched();
    file.updateValueAndValidity();
  }

  uploadFile(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const chosen = input?.files?.[0];
    const file = this.formDatosBasiUpdate.controls.File;
    const verdict = nativeFileVerdict(chosen);
    // The verdict 'ok' already implies a file; the second test is there for the type.
    if (verdict === 'ok' && chosen) {
      file.setValue(chosen);
      this.fileName = chosen.name;
      return;
    }
    // Must come before setErrors below: setting a value runs the validators again and would wipe
    // the error added. It also drops a file accepted earlier, even when the new choice was empty.
    file.setValue(null);
    this.fileName = '';
    if (verdict === 'badExtension') {
      this.notification.modalFast(
        'Error',
        '¡Extensión no válida!',
        'Solo se permiten archivos .png, .jpg, .jpeg, .pdf, .docx, .doc.',
      );
      // Added to the required error that the null value has just caused, so the form stays invalid
      // for both reasons until the next value is set.
      file.setErrors({ ...file.errors, invalidExtension: true });
    } else if (verdict === 'tooLarge') {
      this.notification.modalFast(
        'Error',
        '¡Archivo demasiado grande!',
        'El archivo supera el tamaño máximo permitido de 10MB.',
      );
      file.setErrors({ ...file.errors, tooLarge: true });
    }
    // Browsers fire no change event when the same file is picked twice; emptying the input lets
    // the member choose it again.
    if (input) input.value = '';
  }

  /** Files the case; a second press while it is under way files nothing. */
  readonly UpdateDatosBasicos = oneAtATime(() => this.fileBasicData());

  private fileBasicData(): Observable<unknown> {
    const form = this.formDatosBasiUpdate.controls;
    const file = form.File.value;
    // EMPTY completes at once, so an incomplete form ends the press without a request or a busy
    // indicator.
    if (form.Email.invalid || !file) return EMPTY;
    // Department and city come from the read-only display, not from the contact correction: the
    // case carries the data as stored, with the corrected e-mail and the document.
    const body = basicDataCaseForm({
      member: this.member,
      department: this.formDatosCont.controls.Departamento.value,
      city: this.formDatosCont.controls.Ciudad.value,
      email: form.Email.value,
      source: caseSource({
        nativeApp: this.nativeApp,
        ios: this.platform.is('ios'),
        android: this.platform.is('android'),
      }),
      file,
      fileName: this.fileName,
    });
    // Switched off in finalize, which runs after a success, after a failure and on unsubscribing
    // alike.
    this.loading.setLoading(true, 'Cargando');
    return this.endpoint.put<unknown>('Private/Devoluciones/PQR', body).pipe(
      tap({
        next: (reply) => {
          // Not awaited, so the dialog and the navigation do not depend on the log.
          void this.pageLog.logTransaction(
            this.member as MemberProfile,
            'Devoluciones - Actualización de datos de usuario',
            reply,
            200,
          );
          this.notification.modalFast(
            'Success',
            '¡Gracias!',
            'Pronto nos pondremos en contacto contigo para que puedas continuar con tu proceso.',
          );
          void this.router.navigateByUrl('/dashboard/tramites');
        },
        // Runs before catchError, which then swallows the failure; in the opposite order the
        // failure would not arrive here.
        error: (failure: unknown) => this.caseFailed(failure),
      }),
      catchError(() => EMPTY),
      finalize(() => this.loading.setLoading(false)),
    );
  }

  /** Sends the contact data; a second press while it is under way sends nothing. */
  readonly UpdateDatosContacto = oneAtATime(() => this.sendContactData());

  private sendContactData(): Observable<unknown> {
    if (this.formDatosContUpdate.invalid) return EMPTY;
    const c = this.formDatosContUpdate.controls;
    // Taken once and handed on to the answer, so the store gets the address that was sent even if
    // the form changes in the meantime.
    const email = this.emailToSend();
    // The member may be stored under the sign-in's names or the profile's; the fallbacks make both
    // give the same fields.
    const fields = memberDataFields(withProfileFallbacks(this.member), this.cupo);
    // The form's five values come after the spread and replace the stored ones; the other fields,
    // such as the office address, go back unchanged.
    const request = buildUpdateClientRequest({
      ...fields,
      DireccionResidencia: c.Direccion.value,
      DepartamentoResidencia: this.residenceDepto,
      CiudadResidencia: this.residenceCity,
      Celular: c.Celular.value,
      Email: email,
    });
    this.loading.setLoading(true, 'Actualizando información de contacto');
    return this.memberData.updateClient(request).pipe(
      tap((result) => {
        // An empty result shows no dialog and leaves the form open. The answer's handling is not
        // awaited, so the busy indicator may go before the store has been written.
        if (result) void this.contactUpdateAnswered(result, email);
      }),
      // The gateway has shown the failure; the form stays open with the entries.
      catchError(() => EMPTY),
      finalize(() => this.loading.setLoading(false)),
    );
  }

  private async contactUpdateAnswered(result: ServiceResult, email: string): Promise<void> {
    // Logged before the outcome is judged, so refusals are recorded too, with the member as known
    // before the update.
    void this.pageLog.logTransaction(
      this.member as MemberProfile,
      'Actualización de datos de usuario',
      JSON.stringify({ response: `datos actualizados ${JSON.stringify(result)}` }),
      200,
    );
    // Both the result code and the text must fit: validacion '1' with 'Datos recibidos' is shown
    // as an apology, and nothing is written.
    if (!isUpdated(result) || asText(result.mensaje).trim() !== UPDATED_MESSAGE) {
      this.notification.modalFast('Information', '¡Lo sentimos!', asText(result.mensaje).trim());
      return;
    }
    this.notification.modalFast('Success', '¡CAMBIO EXITOSO!', '');
    const c = this.formDatosContUpdate.controls;
    const written: Partial<MemberProfile> = {
      direccionResidencia: c.Direccion.value,
      departamentoResidencia: this.residenceDepto as number,
      ciudadResidencia: this.residenceCity as number,
      // The store has always held the mobile number as text.
      celular: asText(c.Celular.value),
      email,
    };
    this.member = { ...this.member, ...written };
    // Awaited so that the wizard hears of the confirmation after the stored record has been
    // changed.
    await this.session.patchMemberData(written);
    // Has to precede datosContacto below, which emits this id. After a change to MEDELLIN the
    // record then carries 5001 and not the former city.
    this.shownCityId = this.residenceCity;
    this.formDatosCont.setValue({
      Departamento: c.Departamento.value,
      Ciudad: c.Ciudad.value,
      Direccion: c.Direccion.value,
      Celular: asText(c.Celular.value),
    });
    // Takes the same path as a confirmation by hand: it closes the form, locks the block and emits
    // once.
    this.datosContacto(false);
  }

  /** The verification record with this answer, told to the wizard. */
  private verify(answer: Partial<DataVerified>): void {
    // Updated first, because the line below emits the merged record and not the partial answer.
    this.dataVerified.update((d) => ({ ...d, ...answer }));
    this.datosPrincipales.emit(this.dataVerified());
  }

  /** Only an address that passes its rules: an abandoned typo is never written. */
  private emailToSend(): string {
    // Both 'ana@' and an empty field fail the rules here, and the member's stored address is used
    // in their place.
    const field = this.formDatosBasiUpdate.controls.Email;
    return field.valid ? field.value : asText(this.member.email);
  }

  /** Puts the stored e-mail back and forgets the attachment. */
  private dropBasicEdits(): void {
    // A reset also clears the touched state, so a form opened again starts without messages.
    this.formDatosBasiUpdate.reset({ Email: asText(this.member.email), File: null });
    this.attachments = undefined;
    this.fileName = '';
  }

  private caseFailed(failure: unknown): void {
    // Status 0 stands for a failure that is not an HTTP error. Statuses without a branch below,
    // 403 for example, show no dialog here but are still logged.
    const status = failure instanceof HttpErrorResponse ? failure.status : 0;
    if (status === 400) {
      this.notification.modalFast(
        'Error',
        '¡Error al enviar!',
        'Revisa los datos ingresados, no son correctos.',
      );
    } else if (status === 404 || status === 500) {
      this.notification.modalFast(
        'Error',
        '¡Lo sentimos!',
        'Estamos teniendo problemas con la conexión, inténtalo más tarde.',
      );
    }
    const error = failure instanceof HttpErrorResponse ? failure : undefined;
    void this.pageLog.logTransaction(
      this.member as MemberProfile,
      'Devoluciones - Error - Actualización de datos de usuario',
      { status, message: error?.message ?? String(failure), error: error?.error ?? null },
      status,
    );
  }

  private fillForms(): void {
    const m = this.member;
    this.formDatosBasi.setValue({
      Nombres: asText(m.nombres),
      Apellidos: asText(m.apellidos),
      TipoIdentificacion: asText(m.tipoIdentificacion),
      Identificacion: asText(m.identificacion),
    });
    this.formDatosBasiUpdate.controls.Email.setValue(asText(m.email));
    // The ids may differ in type: the stored 11 has to find the entry whose id is '11'.
    const department = departmentWithId(this.departamentos(), m.departamentoResidencia);
    const c = this.formDatosContUpdate.controls;
    // Ciudad is left out on purpose of the order: its name is unknown until the city list has
    // arrived, and restoreCity fills it.
    this.formDatosCont.patchValue({
      Departamento: department?.nombre ?? '',
      Direccion: asText(m.direccionResidencia),
      Celular: asText(m.celular),
    });
    c.Direccion.setValue(asText(m.direccionResidencia));
    c.Celular.setValue(asText(m.celular));
    // The department rule asks for its city list; a department not listed asks by its id.
    if (department) {
      // Fires valueChanges, and through the constructor's subscription the residence block asks
      // for this department's cities.
      c.Departamento.setValue(department.nombre);
    } else if (asText(m.departamentoResidencia) !== '') {
      // The department fields stay empty in this case, but the city can still be found in the list
      // of the stored id.
      this.fetchStoredCities(m.departamentoResidencia);
    }
  }

  private fetchStoredCities(id: number | string | undefined): void {
    // Unsubscribed on destroy, which ends it without a restore (complete would schedule one).
    this.storedCities = this.catalogue.cities(id as number | string).subscribe({
      next: (list) => {
        // The list is put into the residence block because restoreCity and the offered options
        // both read it from there.
        if (list) this.residence.cities = list;
      },
      // Either this or complete ends the request, so one restore is scheduled; after a failure it
      // searches whatever list the block already has.
      error: () => this.scheduleCityRestore(),
      complete: () => this.scheduleCityRestore(),
    });
  }

  private scheduleCityRestore(): void {
    // A city list has ended: its options show now.
    this.cities.set(this.residence.cities);
    const timer = setTimeout(() => {
      // Takes itself out, so the set holds just the timers still pending.
      this.restores.delete(timer);
      this.restoreCity();
    }, CITY_RESTORE_MS);
    this.restores.add(timer);
  }

  private restoreCity(): void {
    const entry = cityWithId(this.residence.cities, this.member.ciudadResidencia);
    // The list of another department does not contain the stored city, so a correction under way
    // keeps its own entry.
    if (!entry) return;
    // Remembered as an id because a name is not unique: datosContacto sends this one whatever list
    // is loaded later.
    this.shownCityId = entry.id_Ciudad;
    this.formDatosCont.controls.Ciudad.setValue(entry.nombre);
    // Fires the city's valueChanges, through which the residence block learns the id to send:
    // 11001 is found as BOGOTA, and BOGOTA leads back to 11001.
    this.formDatosContUpdate.controls.Ciudad.setValue(entry.nombre);
  }

  private cancelRestores(): void {
    // Called on every department change and on destroy; clearing the set afterwards leaves it
    // ready for the timers of the next list.
    for (const timer of this.restores) clearTimeout(timer);
    this.restores.clear();
  }
}
