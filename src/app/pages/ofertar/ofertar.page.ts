/*
 * Lets a member raise the number of instalments offered for a plan: it loads the figures, checks
 * the form, asks for confirmation and posts the bid. Start-up runs as a chain, from ngOnInit
 * through onPlan and getCurrentValue to getDeals, and each step needs what the one before has set.
 * getDeals runs again after each post, so the screen follows the service's bid and not the form.
 * Results are kept in signals the template draws from, while the form's listeners turn choices
 * into number, total and origin name.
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
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, firstValueFrom } from 'rxjs';

import { MemberProfile } from '../../interfaces/member-profile';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../services/checkResolution/check-resolution.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { LoadingService } from '../../services/loading/loading.service';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { DialogKitService } from '../../services/notification/dialog-kit.service';
import { NotificationService } from '../../services/notification/notification.service';
import { SessionService } from '../../services/session/session.service';
import { TermsService } from '../../services/terms/terms.service';
import { formatMoney } from '../../utils/format';
import { OTHER_ORIGIN_ID, adjustedContract, descriptionRules, isSavedMessage } from './bid-rules';
import { formEvents } from '../../utils/form-events';
import { oneAtATime } from '../../utils/one-at-a-time';

/**
 * The id may be a number or a text, so compare it with sameId and not with ===.
 */
export interface OriginOfert {
  id: number | string;
  nombre: string;
}

/**
 * Every field is text, as bidBody converts them; ofertas is '' when no number has been chosen.
 */
export interface BidBody {
  contrato: string;
  cupo: string;
  ofertas: string;
  origenFondos: string;
  descripcionFondos: string;
}

/**
 * Error is looked at first: with a truthy one the message is not read.
 */
interface IngresarReply {
  Error?: unknown;
  result?: { mensaje?: string };
}

const IN_TRAINING = 'Suscriptor en entrenamiento';
const DEFAULT_MESSAGE =
  'Se están presentando problemas de comunicación, estamos trabajando para solucionar el inconveniente.';

/**
 * An untouched control stays silent, so a fresh or cleared form shows no errors of this kind.
 */
const showsError = (control: AbstractControl) => control.touched && control.invalid;

@Component({
  selector: 'app-ofertar',
  templateUrl: './ofertar.page.html',
  styleUrl: './ofertar.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OfertarPage implements OnInit, OnDestroy {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly pageLog = inject(PageLogService);
  private readonly notification = inject(NotificationService);
  private readonly dialogKit = inject(DialogKitService);
  private readonly terms = inject(TermsService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  // The dashboard layout's broadcaster.
  private readonly changePlan = inject(ChangePlanService);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  readonly searchItem = output<PlanRecord[]>();

  /**
   * applyTemporaryQuota and getDeals write into the record held here. Such a write does not notify
   * the signal, so a computed should not count on seeing it.
   */
  readonly plan = signal<PlanRecord | null>(null);
  /**
   * Stays undefined until the list arrives and after a failed request; an empty array means a
   * reply without origins.
   */
  readonly originOfert = signal<OriginOfert[] | undefined>(undefined);
  /**
   * undefined means unknown, which differs from 0: the current total then becomes NaN and shows
   * empty.
   */
  readonly valorCuotas = signal<number | undefined>(undefined);
  /**
   * The numbers still open to choice, each above the current bid once a search has answered.
   */
  readonly cuotasArray = signal<number[]>([]);
  readonly min = signal(0);
  /**
   * Holds the current bid after a search and the chosen number after a choice; 0 means there is
   * neither.
   */
  readonly numberOffers = signal(0);
  readonly value = signal(0);
  readonly selectedOriginFonds = signal('');
  readonly descOtrosFondos = signal('');
  dataLogin: MemberProfile | null = null;
  readonly isDesktop = inject(CheckResolutionService).desktop;
  /**
   * descriptionFonds starts without rules because they depend on the origin; initForm adds and
   * removes them.
   */
  readonly formOferta = new FormGroup({
    rangeValid: new FormControl('', { nonNullable: true, validators: Validators.required }),
    originFonds: new FormControl('', { nonNullable: true, validators: Validators.required }),
    descriptionFonds: new FormControl('', { nonNullable: true }),
    termsVlid: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });

  // Values reset by code after a dialog are drawn too.
  private readonly formEvent = formEvents(this.formOferta);

  readonly inTraining = computed(() => this.plan()?.tipoPlan === IN_TRAINING);
  readonly isOtherOrigin = computed(() => {
    // Control values are not signals. Reading formEvent makes this computed run again when the
    // form changes; without it the first result would be kept.
    this.formEvent();
    return sameId(this.formOferta.controls.originFonds.value, OTHER_ORIGIN_ID);
  });
  readonly canSend = computed(() => {
    this.formEvent();
    // The last test refuses both 0 and NaN, so a valid form still cannot be sent while the total
    // is unknown.
    return this.formOferta.valid && this.numberOffers() !== 0 && !!this.value();
  });
  /** The form's messages as drawn. */
  protected readonly errors = computed(() => {
    this.formEvent();
    const { rangeValid, originFonds, descriptionFonds, termsVlid } = this.formOferta.controls;
    // The terms message depends on the value alone, so it shows from the start, while the others
    // wait until the field has been touched.
    return {
      rangeValid: showsError(rangeValid),
      originFonds: showsError(originFonds),
      descriptionFonds: showsError(descriptionFonds),
      terms: !termsVlid.value,
    };
  });

  protected readonly formatMoney = formatMoney;
  private readonly subscriptions = new Subscription();

  async ngOnInit(): Promise<void> {
    // Not awaited: a slow or failed origins list does not hold back the plan. The form listeners
    // and the plan subscription are also set up before the first await.
    void this.getOriginoferts();
    this.initForm();
    this.subscriptions.add(this.changePlan.change$.subscribe((plan) => this.plan.set(plan)));
    // Read before any bid search, because the log entries carry this profile.
    this.dataLogin = await this.session.memberProfile();
    const plan = await this.plans.dashboardPlan();
    // Our own copy: changed in memory, never stored.
    this.plan.set(plan ? { ...plan } : null);
    // Must come before onPlan, whose search filters this list. Missing instalments parse to NaN
    // and give an empty list.
    this.generarCuotas(parseInt(String(this.plan()?.cuotasPendientes ?? ''), 10));
    this.onPlan(this.plan());
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  getGeneric<T>(path: string): Promise<T> {
    // Takes the first reply and rejects on an error, so callers catch failures with try.
    return firstValueFrom(this.endpoint.get<T>(path));
  }

  async getOriginoferts(): Promise<void> {
    this.loading.setLoading(true, 'Consultando listado');
    try {
      const reply = await this.getGeneric<{ result?: unknown } | null>(
        'Private/Oferta/ListadoOrigenOfertas',
      );
      // A list field that is not a list reads as no origins.
      const result = reply?.result;
      // Without the check, a single record or a text would reach find and the template's loop as
      // if it were a list.
      this.originOfert.set(Array.isArray(result) ? (result as OriginOfert[]) : []);
    } catch {
      // The interceptor has reported it: no origin can be chosen.
    } finally {
      this.loading.setLoading(false);
    }
  }

  /** The form's own rules: the description's, and the figures its choices give. */
  initForm(): void {
    const { rangeValid, originFonds, descriptionFonds } = this.formOferta.controls;
    // Call initForm once per page: a second call would add a second set of listeners.
    this.subscriptions.add(
      originFonds.valueChanges.subscribe((id) => {
        // Changing validators does not check the value again, hence the updateValueAndValidity
        // after both branches. Otherwise a text refused under the old rules would keep the form
        // invalid.
        if (sameId(id, OTHER_ORIGIN_ID)) descriptionFonds.setValidators(descriptionRules);
        else descriptionFonds.clearValidators();
        descriptionFonds.updateValueAndValidity();
        this.selectedOriginFonds.set(
          this.originOfert()?.find((o) => sameId(o.id, id))?.nombre ?? '',
        );
      }),
    );
    this.subscriptions.add(
      rangeValid.valueChanges.subscribe((chosen) => {
        // A cleared form sends '' here, and Number('') is 0. Returning keeps the number and total
        // of the current bid on screen.
        if (chosen === '' || chosen === null) return;
        this.numberOffers.set(Number(chosen));
        // With '7' chosen and a monthly value of 350000 the total is 2450000.
        this.value.set(this.numberOffers() * this.unitValue());
      }),
    );
    this.subscriptions.add(
      descriptionFonds.valueChanges.subscribe((text) => this.descOtrosFondos.set(text ?? '')),
    );
  }

  generarCuotas(n: number): void {
    // n = 3 gives 1, 2, 3; zero, a negative number or NaN gives an empty list.
    this.cuotasArray.set(
      Number.isFinite(n) && n > 0 ? Array.from({ length: n }, (_, i) => i + 1) : [],
    );
  }

  onPlan(plan: PlanRecord | null): void {
    if (!plan) return;
    // Comes before the test for '0', since a temporary quota can replace a '0' and make the
    // requests possible.
    this.applyTemporaryQuota(plan);
    this.value.set(0);
    if (plan.cupo !== '0') void this.getCurrentValue();
  }

  async getCurrentValue(): Promise<void> {
    // Not switched off in this method: getDeals, called at the end, does that.
    this.loading.setLoading(true, 'Consultando estado cuenta');
    try {
      const reply = await this.getGeneric<{ ValorCuotas?: unknown } | null>(
        `Private/Oferta/EstadoCuentaPrincipal?cupo=${encodeURIComponent(this.plan()?.cupo ?? '')}`,
      );
      // A missing field or a null reply gives NaN and is stored as undefined; a numeric text such
      // as '350000' is accepted.
      const valor = Number(reply?.ValorCuotas);
      this.valorCuotas.set(Number.isFinite(valor) ? valor : undefined);
    } catch {
      // Reported by the interceptor; the bid search runs all the same.
    }
    // Outside the try, so it also runs after a failure, and after the monthly value because it
    // multiplies by it.
    await this.getDeals();
  }

  async getDeals(): Promise<void> {
    const plan = this.plan();
    if (!plan) return;
    plan.contrato = String(plan.contrato);
    this.applyTemporaryQuota(plan);
    // A plan without a quota has no bids to ask for.
    if (plan.cupo === '0') {
      // The callers may have switched the loading state on, and this return skips the finally
      // below.
      this.loading.setLoading(false);
      return;
    }
    this.loading.setLoading(true, 'Consultando ofertas');
    let reply: { Oferta?: unknown } | null;
    try {
      const contrato = encodeURIComponent(adjustedContract(plan.contrato));
      reply = await this.getGeneric(
        `Private/Oferta/buscar/${contrato}/${encodeURIComponent(plan.cupo)}`,
      );
    } catch {
      // A failed search keeps the previous bid, list and total; the finally still runs.
      return;
    } finally {
      this.loading.setLoading(false);
    }
    this.logTransaction('Ofertar - Consultar ofertas', reply);
    const current = Number(reply?.Oferta);
    // A missing, negative or unreadable bid counts as none, so 0 leaves the whole list open.
    const min = Number.isFinite(current) && current > 0 ? current : 0;
    this.min.set(min);
    // Filters the list as it stands, so it can shrink but not grow: after a bid of 8 a reply of 2
    // still leaves 9 upwards.
    this.cuotasArray.update((list) => list.filter((n) => n > min));
    // Replaces a number chosen in the form by the current bid: with 5 and 350000 the total becomes
    // 1750000.
    this.numberOffers.set(min);
    // Without a monthly value this is not a number, and the total shows empty.
    this.value.set(min * (this.valorCuotas() ?? NaN));
  }

  /** "Ofertar": a press while the confirmation or the bid is under way does nothing. */
  readonly onOfertar = oneAtATime(() => this.offer());

  private async offer(): Promise<void> {
    // Taken before the dialog opens, so the bid sent is the form as it was when the button was
    // pressed.
    const body = this.bidBody();
    // 0 means no current bid and no choice. Nothing is asked or sent then.
    if (this.numberOffers() === 0) {
      this.refusedBid();
      return;
    }
    const outcome = await this.dialogKit.fire({
      iconClass: 'simple-warning-icon',
      titleText: '¡Cuidado,  oferta en proceso!',
      text: 'Estamos viendo que estás a punto de ofertar ¿Estás seguro de continuar?',
      cancelText: 'Cancelar',
      cancelClass: 'btn_br_black',
      confirmText: 'Si, Continuar',
    });
    if (outcome === 'confirmed') await this.ingresarOferta(body);
  }

  async ingresarOferta(body: BidBody): Promise<void> {
    this.loading.setLoading(true, 'Ingresando oferta');
    try {
      const reply = await firstValueFrom(
        this.endpoint.post<IngresarReply | null>('Private/Oferta/ingresar', body),
      );
      this.logTransaction(
        'Botón de ofertar',
        JSON.stringify({
          response: reply,
          body,
          description: 'Se da clic en el botón de ofertar o cambio de oferta',
        }),
      );
      // Returns while its dialog may still be open, so the search below runs behind it.
      this.showResult(reply);
    } catch {
      // Reported by the interceptor; the form stays as it was.
    }
    // After the catch on purpose: the bid is asked again whether the post succeeded or failed.
    await this.getDeals();
  }

  legalesUrl(): void {
    void this.terms.legalesUrl('TyC-Ofertas');
  }

  backNavigation(): void {
    void this.router.navigateByUrl(this.navigation.getPreviousUrl() ?? '/dashboard/home');
  }

  clearForm(): void {
    // The reset runs the listeners of initForm: an empty origin takes off the description rules
    // and the origin name, while an empty number leaves the total alone.
    this.formOferta.reset({
      rangeValid: '',
      originFonds: '',
      descriptionFonds: '',
      termsVlid: false,
    });
  }

  private showResult(reply: IngresarReply | null): void {
    if (reply?.Error) {
      this.refusedBid();
      this.clearForm();
      return;
    }
    const mensaje = reply?.result?.mensaje;
    const saved = isSavedMessage(mensaje);
    // A reply with neither field gets the program's default text instead of failing.
    const text = typeof mensaje === 'string' && mensaje !== '' ? mensaje : DEFAULT_MESSAGE;
    // The form is cleared on closing, whatever the answer, so the choices stay visible behind the
    // dialog until then.
    void this.dialogKit
      .fire({
        iconClass: saved ? 'simple-success-icon' : 'simple-warning-icon',
        titleText: saved ? 'Operación exitosa' : 'Operación fallida',
        text,
        confirmText: 'Continuar',
      })
      .then(() => this.clearForm());
  }

  /**
   * Serves two cases: a press without any number, and a reply that carries Error.
   */
  private refusedBid(): void {
    this.notification.modalFast(
      'Error',
      '¡Operación fallida!',
      'Por favor, ingresa un numero de ofertas valido.',
    );
  }

  private bidBody(): BidBody {
    const { rangeValid, originFonds, descriptionFonds } = this.formOferta.getRawValue();
    const plan = this.plan();
    // The contract is adjusted as in the search, so both requests name it alike. The quota is the
    // temporary one if the plan had it, as it has been written into cupo by now.
    return {
      contrato: adjustedContract(plan?.contrato),
      cupo: String(plan?.cupo ?? ''),
      ofertas: String(rangeValid ?? ''),
      origenFondos: String(originFonds ?? ''),
      descripcionFondos: descriptionFonds ?? '',
    };
  }

  private unitValue(): number {
    const valor = this.valorCuotas();
    // 0 counts as missing here. A trainee then pays by cuotaBruta, so '857100' with 2 chosen gives
    // 1714200; other plans, or an unreadable cuotaBruta, give 0.
    if (valor) return valor;
    return this.inTraining() ? Number(this.plan()?.cuotaBruta) || 0 : 0;
  }

  private applyTemporaryQuota(plan: PlanRecord): void {
    // Changes the record passed in, and repeating it changes nothing more. A temporary '0' does
    // count and replaces the quota.
    if (plan.cupoTemporal !== undefined && plan.cupoTemporal !== null && plan.cupoTemporal !== '') {
      plan.cupo = String(plan.cupoTemporal);
    }
  }

  private logTransaction(action: string, description: unknown): void {
    // Not awaited, so a slow log entry does not delay the page.
    void this.pageLog.logTransaction(this.dataLogin, action, description, 200);
  }
}

/** Ids from the service and option values compare loosely: 8 and "8" are the same origin. */
function sameId(a: unknown, b: unknown): boolean {
  // An empty, null or undefined first id matches nothing, not even another empty one, so a cleared
  // origin is not taken for a listed one.
  return a !== '' && a !== null && a !== undefined && String(a) === String(b);
}
