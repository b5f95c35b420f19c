/*
 * Loads personal data into a form, lets the user correct it and sends it back. The current plan
 * picks the source: a quota of '0' asks for a client record and blocks updating, any other value
 * asks for the member profile. Start-up requests the catalogue, attaches the form reactions, then
 * reads the plan, the sign-in record and the plan list before the first load. Plan changes,
 * cancelling and a saved update load again through the same method. A reply waits for the
 * department request before it fills the form, and a shared counter drops replies that a newer
 * load has overtaken.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Signal,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, finalize, firstValueFrom, lastValueFrom, tap } from 'rxjs';

import { IonContent, MenuController, NavController } from '../../../toolkit-frame/toolkit';
import { environment } from '../../../../environments/environment';
import { CityEntry } from '../../../interfaces/city-entry';
import { DepartmentEntry } from '../../../interfaces/department-entry';
import { InvoiceDeliveryOption } from '../../../interfaces/invoice-delivery-option';
import { StoredLoginRecord } from '../../../interfaces/login-record';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ProfileMemberData } from '../../../interfaces/profile-member-data';
import { ServiceResult } from '../../../interfaces/service-result';
import { VelmiroClientRecord } from '../../../interfaces/velmiro-client-record';
import { AddressBlock } from '../../../services/catalogue/address-block';
import { GeoCatalogueService } from '../../../services/catalogue/geo-catalogue.service';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { EmailValidatorService } from '../../../services/endpoint/email-validator.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { MemberDataService, isUpdated } from '../../../services/member-data/member-data.service';
import { withSignInNames } from '../../../services/member-data/profile-names';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import {
  ADDRESS_BUILDER_PROVIDERS,
  AddressBuilderService,
} from '../../../ui-components/modal-address/address-builder.service';
import { AddressBuilderResult } from '../../../ui-components/modal-address/modal-address.component';
import { formatDayMonthYearAsYmd } from '../../../utils/format';
import { oneAtATime } from '../../../utils/one-at-a-time';
import { fillFromClientRecord, fillFromProfile } from './member-data-fill';
import { attachReactions, requestFromForm } from './personal-info-reactions';
import {
  PersonalInfoControl,
  createPersonalInfoForm,
  requireCorrespondence,
} from './personal-info-form';
import { formMessages } from './personal-info-messages';

export type AddressKind = 'residencia' | 'oficina' | 'correspondencia';

interface Accordion {
  title: string;
  active: boolean;
}

/**
 * Ties each address kind to the control that receives the built address. The `satisfies` clause
 * makes a new kind without a control a compile error, while `as const` keeps the literal names, so
 * indexing the form's controls stays typed.
 */
const ADDRESS_CONTROL = {
  residencia: 'DireccionResidencia',
  oficina: 'DireccionOficina',
  correspondencia: 'DireccionCorrespon',
} as const satisfies Record<AddressKind, PersonalInfoControl>;

/** Inputs that take no typing: Enter on them is theirs, not the form's. */
const NOT_TYPED = new Set(['button', 'submit', 'reset', 'image', 'checkbox', 'radio', 'file']);
/**
 * A null target, or an element that is neither an input nor a textarea, gives false, so Enter
 * there is left alone.
 */
const isTypingField = (target: EventTarget | null) =>
  target instanceof HTMLTextAreaElement ||
  (target instanceof HTMLInputElement && !NOT_TYPED.has(target.type));

/**
 * Number 0 and text '0' both count as no quota. A missing quota becomes the empty text and does
 * not, so such a plan takes the profile path.
 */
const withoutQuota = (cupo: unknown) => String(cupo ?? '') === '0';

/** Where the member reviews and corrects the personal data the administrator holds. */
@Component({
  selector: 'app-informacion-personal',
  templateUrl: './informacion-personal.page.html',
  styleUrl: './informacion-personal.page.scss',
  providers: ADDRESS_BUILDER_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InformacionPersonalPage implements OnInit {
  private readonly catalogue = inject(GeoCatalogueService);
  private readonly memberData = inject(MemberDataService);
  private readonly emailValidator = inject(EmailValidatorService);
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly navController = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly changePlan = inject(ChangePlanService);
  private readonly addressBuilder = inject(AddressBuilderService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the view has rendered, which is why scrollToTop reaches it through optional
   * chaining.
   */
  @ViewChild(IonContent) private content?: IonContent;

  /**
   * Field initialisers run from top to bottom, so the form has to stand above formEvents and the
   * address blocks, which read it while the instance is being built.
   */
  readonly form = createPersonalInfoForm();
  /**
   * Changes with every value, status or touch event of the form, also those of values put by
   * code from a reply: the bindings that read the controls read this first.
   */
  private readonly formEvents = toSignal(this.form.events);
  /** A block's city list can arrive without changing a control. */
  private readonly cityListEnded = signal(0);
  readonly accordions: Accordion[] = [
    { title: 'Información general', active: false },
    { title: 'Información de oficina', active: false },
    { title: 'Información de envío', active: false },
  ];
  /**
   * Templates see only class members, so the environment value is passed on through this field.
   */
  protected readonly webPublic = environment.webPublic;

  readonly nombreCompleto = signal('');
  /**
   * The document line shown on the page. These starting values stay until the first reply replaces
   * them.
   */
  readonly profile = signal({ tipoDoc: 'Cedula', documento: '', ultimaActualizacion: '' });
  readonly ultimaActualizacionDate = signal('');
  /**
   * The current plan's quota as text. It is empty until a load begins, so viewWithoutUpdate is
   * false before then and turns true only for '0'.
   */
  readonly cupoUser = signal('');
  readonly mostrarCamposCorrespondencia = signal(false);
  readonly viewWithoutUpdate = computed(() => this.cupoUser() === '0');
  /**
   * The form's own invalid flag is not a signal. Without the read of formEvents this computed
   * would keep its first result for good.
   */
  readonly invalid = computed(() => {
    this.formEvents();
    return this.form.invalid;
  });

  /**
   * Holds the plan that decides which service a load asks. It is written at start-up and by each
   * plan change notice.
   */
  props: { plan?: PlanRecord } = {};
  /**
   * The first entry's quota goes into both the profile request and the update request. An empty
   * list stops getGeneral before it asks for anything.
   */
  planes: PlanRecord[] = [];
  loginServiceData: StoredLoginRecord | null = null;
  dataLogin?: MemberProfile;
  basicDataCliente?: ProfileMemberData;
  datesVelmiro?: VelmiroClientRecord;
  readonly departamentos = signal<DepartmentEntry[]>([]);
  readonly listaAuth = signal<InvoiceDeliveryOption[]>([]);

  /**
   * The three blocks need the catalogue, the department signal, the form and cityListEnded, so
   * they are created after all of those.
   */
  readonly residence = this.block('Departamento', 'Ciudad');
  readonly office = this.block('DepartamentoOficina', 'CiudadOficina');
  readonly correspondence = this.block('DepartamentoCorrespon', 'CiudadCorrespon');
  protected readonly residenceCities = this.citiesOf(this.residence);
  protected readonly officeCities = this.citiesOf(this.office);
  protected readonly correspondenceCities = this.citiesOf(this.correspondence);

  /** The member data fills the form only once the department catalogue request has ended. */
  private catalogueDone: Promise<void> = Promise.resolve();
  /**
   * Already resolved until ngOnInit puts the running start-up here. Plan change notices chain on
   * it.
   */
  private started: Promise<void> = Promise.resolve();
  /** Each load counts; a reply of an earlier one is dropped. */
  private loadCount = 0;
  private builderOpen = false;

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so the subscription is
    // made in the constructor and not in ngOnInit.
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      // A notice that comes before the start-up reads waits for them.
      void this.started.then(() => {
        this.props.plan = plan;
        this.getGeneral();
      });
    });
    this.destroyRef.onDestroy(() => {
      for (const block of [this.residence, this.office, this.correspondence]) block.dispose();
    });
  }

  /**
   * The start-up is kept as a promise and not awaited, so the page can draw while the reads are
   * still running.
   */
  ngOnInit(): void {
    this.scrollToTop();
    this.started = this.start();
  }

  messages(name: PersonalInfoControl): string[] {
    this.formEvents();
    return formMessages(this.form, name);
  }

  /** The address buttons read "Modificar" while their field holds text. */
  hasText(name: PersonalInfoControl): boolean {
    this.formEvents();
    return Boolean(this.form.controls[name].value);
  }

  /**
   * At most one entry stays open. The new state is read before the loop clears every entry:
   * clicking an open one gives open = false and it closes, whereas reading it after the loop would
   * open it again.
   */
  toggleAccordion(accordions: Accordion[], accordion: Accordion): void {
    const open = !accordion.active;
    for (const entry of accordions) entry.active = false;
    accordion.active = open;
  }

  handleEnter(event: Event): void {
    // A button, radio or list keeps its own Enter: only a typing field sends the form.
    if (!isTypingField(event.target)) return;
    // Stops the browser's own reaction to Enter, such as submitting the form or adding a line to a
    // textarea. This happens even when the form is invalid and nothing is sent.
    event.preventDefault();
    if (this.form.valid && !this.viewWithoutUpdate()) void this.update();
  }

  changePassword(): void {
    void this.navController.navigateForward('/dashboard/change-password');
  }

  /**
   * Asks the validator about the address in `Email`. True or false is its answer;
   * undefined when there was nothing to ask or the request failed.
   */
  async validEmail(): Promise<boolean | undefined> {
    const control = this.form.controls.Email;
    // Kept from before the request, to be compared with the control's value once the answer is in.
    const email = control.value;
    if (!email) return undefined;
    let valid: boolean;
    try {
      // firstValueFrom also rejects when the stream completes without a value, so that case ends
      // in the catch and gives undefined too.
      valid = await firstValueFrom(this.emailValidator.validate(email));
    } catch {
      // The gateway has shown the failure; the field keeps its state.
      return undefined;
    }
    // An answer about an address the member has since changed says nothing about the new one.
    if (!valid && control.value === email) {
      // setErrors replaces the whole error object, so the existing errors are spread in first. The
      // next change of the value runs the validators again and removes noValid.
      control.setErrors({ ...control.errors, noValid: true });
      control.markAsTouched();
    }
    return valid;
  }

  /**
   * Sends the form, resolving once the request is out; a second press while the update is
   * under way, until its reply, sends nothing.
   */
  async update(): Promise<void> {
    // A promise executor runs synchronously, so `sent` is assigned before the next statement uses
    // it.
    let sent!: () => void;
    const out = new Promise<void>((resolve) => (sent = resolve));
    // Two things can end the wait: the request going out, or the run finishing earlier because of
    // a plan without quota, an invalid form or a rejected address. In those early exits `sent` is
    // never called, so waiting for `out` alone would hang.
    await Promise.race([out, this.updating(() => sent())]);
  }

  private readonly updating = oneAtATime((sent: () => void) => this.sendUpdate(sent));

  private async sendUpdate(sent: () => void): Promise<void> {
    if (this.viewWithoutUpdate()) return;
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    // The loading notice goes up before the address check, so every way out below has to take it
    // down: the rejected branch does so by hand, the rest through finalize.
    this.loading.setLoading(true, 'Actualizando información personal');
    // A rejected address must not reach the member data; a failed check does not hold the update.
    if ((await this.validEmail()) === false) {
      this.loading.setLoading(false);
      return;
    }
    // The request is built after the address check, so it carries the form as it stands then,
    // including edits made while the check was running.
    const update = this.memberData
      .updateClient(requestFromForm(this, this.dataLogin, this.planes[0]?.cupo))
      .pipe(
        tap((result) => {
          // updateAnswered is not awaited here, so finalize can take the loading notice down while
          // the session is still being written.
          if (result) {
            void this.updateAnswered(result);
          }
          // A reply without a result has not said the data was saved: the entries stay.
          else {
            this.notification.modalFast(
              'Error',
              '¡Lo sentimos!',
              'Error al actualizar la información',
              'Cerrar',
            );
          }
        }),
        // The gateway has logged the failure and shown its dialog; the entries stay.
        catchError(() => EMPTY),
        finalize(() => this.loading.setLoading(false)),
      );
    // lastValueFrom subscribes at once, so the request is under way before `sent` is called. After
    // a failure the stream completes empty, and without the default value this promise would
    // reject.
    const answered = lastValueFrom(update, { defaultValue: undefined });
    sent();
    // Keeps this run open until the reply, which is what makes a second press count as still under
    // way.
    await answered;
  }

  /**
   * Entries are undone by loading the data again, so the form changes back only when the reply
   * arrives.
   */
  cancel(): void {
    this.getGeneral();
    void this.pageLog.logTransaction(
      this.dataLogin,
      'Cancela actualización de datos',
      'Se cancela la actualización de datos',
      200,
    );
  }

  async modifyAddress(type: AddressKind): Promise<void> {
    // The dialog gives the focus back to the field on closing: that must not open it again.
    if (this.builderOpen) return;
    this.builderOpen = true;
    try {
      const fullAddress = await this.addressBuilder.open(type);
      // Closing the dialog without an address leaves the field as it was.
      if (fullAddress) this.controlAddress(type, { fullAddress });
    } finally {
      // Released 300 ms after closing and not at once, because the returning focus would otherwise
      // find the flag down. Being in `finally`, it is released after a failed opening as well.
      setTimeout(() => (this.builderOpen = false), 300);
    }
  }

  controlAddress(type: AddressKind, result: AddressBuilderResult | undefined): void {
    if (!result?.fullAddress) return;
    this.form.controls[ADDRESS_CONTROL[type]].setValue(result.fullAddress);
  }

  /** A click on a radio button applies its choice, also when it was already chosen. */
  actualizarDireccionCorrespondencia(value: 'Si' | 'No'): void {
    this.applyCorrespondence(value);
  }

  /**
   * Copies the residence values as they are at this moment. The copy does not follow later edits
   * by itself; initForm hands this method to the form reactions as well.
   */
  corresponSi(): void {
    const c = this.form.controls;
    c.DepartamentoCorrespon.setValue(c.Departamento.value);
    c.CiudadCorrespon.setValue(c.Ciudad.value);
    c.DireccionCorrespon.setValue(c.DireccionResidencia.value);
    c.BarrioCorrespon.setValue(c.Barrio.value);
    this.mostrarCamposCorrespondencia.set(false);
  }

  /**
   * Empties the four fields on each call, so the profile fill has to apply the choice first and
   * write the reply's correspondence values afterwards.
   */
  correspondNo(): void {
    const c = this.form.controls;
    for (const control of [
      c.DepartamentoCorrespon,
      c.CiudadCorrespon,
      c.DireccionCorrespon,
      c.BarrioCorrespon,
    ]) {
      control.setValue('');
    }
    requireCorrespondence(this.form);
    this.mostrarCamposCorrespondencia.set(true);
  }

  /**
   * Shared by the radio buttons and both fills. A text other than 'Si' or 'No', such as the empty
   * one the client record fill passes, is stored as it is and hides the correspondence fields
   * without changing them.
   */
  applyCorrespondence(choice: string): void {
    this.form.controls.correspondencia.setValue(choice);
    if (choice === 'Si') this.corresponSi();
    else if (choice === 'No') this.correspondNo();
    else this.mostrarCamposCorrespondencia.set(false);
  }

  private async start(): Promise<void> {
    // Has to run before refreshForm: it replaces the already resolved catalogueDone, and without
    // that a fill would not wait for the departments.
    this.getGeneric();
    // The reactions are attached before any load, so the values a fill writes pass through them
    // too.
    this.initForm();
    await this.refreshForm();
  }

  private getGeneric(): void {
    // Resolved in finalize, so it settles on failure as well as success. A failed catalogue
    // request therefore delays the fill but does not block it, and the department list stays
    // empty.
    this.catalogueDone = new Promise((resolve) => {
      this.catalogue
        .departments()
        .pipe(finalize(() => resolve()))
        .subscribe({
          next: (list) => {
            if (list) this.departamentos.set(list);
          },
          error: () => undefined,
        });
    });
    this.memberData.deliveryOptions().subscribe({
      next: (list) => {
        if (list) this.listaAuth.set(list);
      },
      // An error without a handler would be reported by RxJS as unhandled. Here the list just
      // keeps its earlier value.
      error: () => undefined,
    });
  }

  private initForm(): void {
    attachReactions(this, this.destroyRef, () => this.corresponSi());
  }

  /**
   * The reads run one after another, and getGeneral comes after them because it returns without
   * loading if the plan, the sign-in data or the plan list is missing.
   */
  private async refreshForm(): Promise<void> {
    this.props.plan = (await this.plans.dashboardPlan()) ?? undefined;
    this.loginServiceData = await this.session.loginRecord();
    this.dataLogin = this.loginServiceData?.datosBasicos?.datosBasicosResponse;
    await this.plans.load();
    this.planes = this.plans.planes() ?? [];
    this.getGeneral();
    void this.menu
      .isOpen()
      .then((open) => (open ? this.menu.close() : false))
      .catch(() => undefined);
    this.nombreCompleto.set(`${this.dataLogin?.nombres ?? ''} ${this.dataLogin?.apellidos ?? ''}`);
  }

  private getGeneral(): void {
    const plan = this.props.plan;
    // The load needs the member, the current plan and the plan list.
    if (!plan || !this.dataLogin || this.planes.length === 0) return;
    // Example: load 4 is waiting when the user cancels, which starts load 5. When reply 4 arrives,
    // its isCurrent compares 4 with 5 and the reply is dropped.
    const load = ++this.loadCount;
    const isCurrent = () => load === this.loadCount;
    // Raised only after the guard above, so a load that cannot start leaves no loading notice
    // behind. Each branch below lowers it in its own finalize.
    this.loading.setLoading(true, 'Consultando información personal');
    this.cupoUser.set(String(plan.cupo ?? ''));

    if (!withoutQuota(plan.cupo)) {
      this.memberData
        .profile(this.planes[0].cupo)
        .pipe(finalize(() => this.loading.setLoading(false)))
        .subscribe({
          next: (data) => {
            if (data && isCurrent()) void this.profileArrived(data, isCurrent);
          },
          error: () => undefined,
        });
      return;
    }
    // Without a quota to ask by, the record is requested by the person's identification and the
    // plan's contract.
    this.memberData
      .clientRecord(this.dataLogin.identificacion, plan.contrato)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (record) => {
          if (record && isCurrent()) void this.clientRecordArrived(record, isCurrent);
        },
        error: () => undefined,
      });
  }

  /**
   * Receives isCurrent because the check made on arrival can go stale: a newer load may start
   * during the waits below, so it is asked again just before the form is filled.
   */
  private async profileArrived(data: ProfileMemberData, isCurrent: () => boolean): Promise<void> {
    await this.session.replaceMemberData(withSignInNames(data) as unknown as MemberProfile);
    this.basicDataCliente = data;
    this.profile.set({
      tipoDoc: data.tipoIdentificacion ?? '',
      documento: String(data.identificacion ?? ''),
      ultimaActualizacion: data.ultimaActualizacion ?? '',
    });
    this.ultimaActualizacionDate.set(formatDayMonthYearAsYmd(data.ultimaActualizacion));
    // The member's line shows at once; the form waits for the catalogue.
    await this.catalogueDone;
    if (isCurrent()) fillFromProfile(this, data);
  }

  private async clientRecordArrived(
    record: VelmiroClientRecord,
    isCurrent: () => boolean,
  ): Promise<void> {
    this.datesVelmiro = record;
    // Profile data left from an earlier load with quota must not stand beside this record.
    this.basicDataCliente = undefined;
    // The record supplies only the document number. The type comes from the sign-in data, and the
    // spread keeps the date of the last update already shown.
    this.profile.update((shown) => ({
      ...shown,
      tipoDoc: this.dataLogin?.tipoIdentificacion ?? '',
      documento: String(record.numeroDocumento ?? ''),
    }));
    await this.catalogueDone;
    if (isCurrent()) fillFromClientRecord(this, record);
  }

  private async updateAnswered(result: ServiceResult): Promise<void> {
    const c = this.form.controls;
    // A reply can carry a result and still not mean the data was saved. In that case it is logged,
    // the error dialog is shown and the entries stay in the form.
    if (!isUpdated(result)) {
      void this.pageLog.logTransaction(
        this.dataLogin,
        'Perfil - Error en actualización de datos de usuario',
        JSON.stringify({ response: ` ${JSON.stringify(result)}` }),
        200,
      );
      this.notification.modalFast(
        'Error',
        '¡Lo sentimos!',
        'Error al actualizar la información',
        'Cerrar',
      );
      return;
    }
    // Takes the choices from the form before getGeneral starts the load that overwrites it. The
    // wait also keeps this write ahead of the profile load, which replaces the member data in the
    // session.
    await this.session.patchMemberData({
      enviaCorrespondencia: c.correspondencia.value as MemberProfile['enviaCorrespondencia'],
      enviaExtractos: c.autorizacionFactura.value,
    });
    void this.pageLog.logTransaction(
      this.dataLogin,
      'Perfil - Actualización de datos de usuario',
      JSON.stringify({ response: `datos actualizados ${JSON.stringify(result)}` }),
      200,
    );
    this.notification.modalFast('Success', '¡Cambio exitoso!', '');
    // Loads again so that the form shows what the service now returns, not what was typed.
    this.getGeneral();
  }

  private scrollToTop(): void {
    setTimeout(() => {
      try {
        // The try covers a call that throws directly, the catch a promise that rejects. With no
        // content element the whole chain gives undefined and nothing happens.
        void this.content?.scrollToTop(300).catch(() => undefined);
      } catch {
        // Nothing to scroll before the content has rendered.
      }
    }, 200);
  }

  private block(department: PersonalInfoControl, city: PersonalInfoControl): AddressBlock {
    // The departments go in as a function because the list is still empty when the blocks are
    // created; the block reads the current one at each call. The last argument bumps
    // cityListEnded, which makes citiesOf compute again.
    return new AddressBlock(
      this.catalogue,
      () => this.departamentos(),
      this.form.controls[department],
      this.form.controls[city],
      () => this.cityListEnded.update((count) => count + 1),
    );
  }

  /** The block's city list as drawn: it changes with a control or when a list arrives. */
  private citiesOf(block: AddressBlock): Signal<CityEntry[]> {
    // `block.cities` is a plain property that signals cannot track, so the two reads before it
    // supply the dependencies. A recomputation that returns the same array does not count as a
    // change, because signals compare by identity.
    return computed(() => {
      this.formEvents();
      this.cityListEnded();
      return block.cities;
    });
  }
}
