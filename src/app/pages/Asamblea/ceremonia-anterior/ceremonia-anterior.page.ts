/*
 * Lets a member pick a year and month and shows that month's assembly results for the current
 * plan. A search runs in stages: the form gives the assembly id, the plan's quota is looked up and
 * split, the awards are fetched with it, and the balls and offers are then fetched side by side
 * with ids from the first award. The stages fill the `props` signal piece by piece. A running
 * search number makes a superseded search fall silent at its next check. The plan has to be set
 * before the form is filled, because filling it starts the first search.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, firstValueFrom } from 'rxjs';

import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { SessionService } from '../../../services/session/session.service';
import { PagedList } from '../../../ui-components/history-pager/paged-list';
import { Ballot } from '../../../ui-components/resultados-ceremonia/lista-balotas/lista-balotas.component';
import { formatDateYmd } from '../../../utils/format';
import { DateOption, months } from '../../../utils/helper-items';
import {
  AssemblyReply,
  Award,
  AwardsContent,
  BallsContent,
  Offer,
  OffersContent,
  ParticipantContent,
  QuotaSplit,
  splitQuota,
} from './assembly-records';

export interface PastResultsProps {
  years: DateOption[];
  months: readonly DateOption[];
  quota: QuotaSplit;
  awards: Award[];
  ballots: Ballot[];
  offers: Offer[];
}

interface Accordion {
  title: string;
  active: boolean;
}

const SERVICES = 'Private/ServiciosAsamblea/';
const TITLE = '¡Lo sentimos!';
/**
 * This text and the next one are compared exactly with the `error` of a reply's first entry, so
 * changing a single letter here would stop the match.
 */
const ZERO_QUOTA = 'El número cupo no puede ser cero';
const NOT_PARTICIPATED_CODE = 'El número de grupo y asablea no puede ser cero';
const NO_DATA =
  'El servicio de asamblea no ha devuelto datos válidos. Por favor, inténtelo nuevamente en unos minutos.';
const FETCH_FAILED =
  'Se produjo un error al obtener los datos de la asamblea. Por favor, inténtelo nuevamente en unos minutos.';
const NOT_PARTICIPATED =
  'El cupo no participó en esa asamblea.  Por favor, inténtelo nuevamente con una fecha valida.';

@Component({
  selector: 'app-ceremonia-anterior',
  templateUrl: './ceremonia-anterior.page.html',
  styleUrl: './ceremonia-anterior.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CeremoniaAnteriorPage extends PagedList<Offer> implements OnInit, OnDestroy {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly router = inject(Router);
  // The dashboard layout's broadcaster.
  private readonly changePlan = inject(ChangePlanService);

  readonly plan = signal<PlanRecord | null>(null);
  dataLogin: MemberProfile | null = null;
  readonly form = new FormGroup({
    year: new FormControl('', { nonNullable: true, validators: Validators.required }),
    month: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Updates build a new object by spreading the old one, because a signal notifies its readers
   * only when the reference changes.
   */
  readonly props = signal<PastResultsProps>({
    years: [],
    months,
    quota: splitQuota(''),
    awards: [],
    ballots: [],
    offers: [],
  });
  /**
   * Written by `onSubmit` and read again when the awards request is built.
   */
  readonly body = { idAsamblea: '' };
  readonly accordions: Accordion[] = [
    { title: 'Información general', active: true },
    { title: 'Ofertas del grupo', active: false },
    { title: 'Orden extracción balotas', active: false },
  ];
  readonly showInformation = signal(false);
  readonly myPosition = signal(0);

  protected readonly formatDateYmd = formatDateYmd;
  /** Numbers the searches, so the replies of a superseded one are dropped. */
  private searchNumber = 0;
  private readonly subscriptions = new Subscription();

  async ngOnInit(): Promise<void> {
    this.myPosition.set(0);
    // An announced plan only replaces the signal; the next submitted search uses it.
    this.subscriptions.add(this.changePlan.change$.subscribe((plan) => this.plan.set(plan)));
    this.dataLogin = await this.session.memberProfile();
    // Has to come before `initForm`, whose search returns at once while the plan is null.
    this.plan.set(await this.plans.dashboardPlan());
    this.logTransaction('Consulta ceremonia anterior', '');
    this.initForm();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Preselects the month before `now` and searches it. In March 2025 `getMonth()` is 2, which read
   * as a 1-based number is already February, so the form gets "2025" and "02". In January it is 0,
   * so the form gets December of the year before.
   */
  initForm(now = new Date()): void {
    const year = now.getFullYear();
    const month = now.getMonth(); // 0-based: the number of the month before
    const start = month === 0 ? { year: year - 1, month: 12 } : { year, month };
    this.form.setValue({ year: String(start.year), month: String(start.month).padStart(2, '0') });
    // Eleven entries, newest first: 2025 down to 2015 when the year is 2025.
    const years = Array.from({ length: 11 }, (_, i) => {
      const text = String(year - i);
      return { name: text, value: text };
    });
    this.props.update((props) => ({ ...props, years }));
    this.onSubmit();
  }

  onSubmit(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    this.logTransaction(
      'Botón buscar – Ceremonia anterior',
      'Se hace clic en esta opción para realizar una consulta con parámetros seleccionados por el usuario',
    );
    const { year, month } = this.form.getRawValue();
    // The month is padded to two digits, so "2025" and "02" give "202502".
    this.body.idAsamblea = `${year}${month}`;
    void this.postAsambleaByCupo();
  }

  /**
   * Runs one search from quota to offers. The plan is read once at the start, so a plan change
   * midway cannot mix two plans in one search. Without a plan it returns before the overlay is
   * shown.
   */
  async postAsambleaByCupo(): Promise<void> {
    const plan = this.plan();
    if (!plan) return;
    const search = ++this.searchNumber;
    // If search 2 starts while search 1 still waits, 1 no longer equals `searchNumber`. Search 1
    // then writes nothing, shows no dialog and leaves the overlay to search 2.
    const current = () => search === this.searchNumber;
    this.loading.setLoading(true, 'Consultando resultados asamblea');

    let participants: ParticipantContent | null | undefined;
    try {
      participants = (
        await this.request<ParticipantContent>('GetAsambleaByCupo', { Cupo: plan.cupo })
      )?.contenido;
    } catch {
      if (current()) this.stop(FETCH_FAILED);
      return;
    }
    if (!current()) return;
    const list = participants?.his_Asamblea_ParticipantesCupo;
    // Missing content and the zero quota error both end with a dialog. An empty array passes this
    // line and ends two lines below without one, as its first entry has no quota.
    if (!Array.isArray(list) || list[0]?.error === ZERO_QUOTA) return this.stop(NO_DATA);
    const code = list[0]?.cupo;
    if (typeof code !== 'string' || code === '') return this.stop();
    const quota = splitQuota(code);
    this.props.update((props) => ({ ...props, quota }));

    let awardsReply: AwardsContent | null | undefined;
    try {
      awardsReply = (await this.postAsamblea_Adjudicados(quota, plan))?.contenido;
    } catch {
      if (current()) this.stop();
      return;
    }
    if (!current()) return;
    // The awards count only if the first result entry carries a truthy `estado`.
    if (!awardsReply?.result?.[0]?.estado) return this.stop();
    const awards = awardsReply.hiS_Asamblea_Adjudicados ?? [];
    if (awards[0]?.error === NOT_PARTICIPATED_CODE) {
      // The earlier month's balls and bids must not stand under this month.
      this.props.update((props) => ({ ...props, awards: [], ballots: [], offers: [] }));
      // The offers are already empty here; this call also takes the pager back to its first page.
      this.showOffers([]);
      return this.stop(NOT_PARTICIPATED);
    }
    this.props.update((props) => ({ ...props, awards }));
    // The requests below take their ids from `awards[0]`, so an empty list ends the search.
    if (awards.length === 0) return this.stop();

    // Neither this request nor the next is awaited: the information appears and the overlay goes
    // while both are still loading. The `undefined` check tells a failed request from an empty
    // answer.
    void this.postAsamblea_Balotas(quota, plan, awards[0]).then((balls) => {
      if (current() && balls !== undefined) this.showBalls(balls);
    });
    void this.postAsamblea_Ofertas(quota, plan, awards[0]).then((offers) => {
      if (current() && offers !== undefined) this.showOffers(offers, awards);
    });
    this.showInformation.set(true);
    this.loading.setLoading(false);
  }

  /**
   * Unlike the two requests below, this one lets a failure reach the caller, which ends the search
   * on it.
   */
  postAsamblea_Adjudicados(quota: QuotaSplit, plan: PlanRecord) {
    return this.request<AwardsContent>('GetAsambleaAdjudicados', {
      IdAsamblea: this.body.idAsamblea,
      IdGrupo: quota.idGrupo,
      Cupo: plan.cupo,
    });
  }

  /** The ball record, or undefined after a failure (the interceptor has reported it). */
  async postAsamblea_Balotas(quota: QuotaSplit, plan: PlanRecord, award: Award) {
    try {
      const reply = await this.request<BallsContent>('GetAsambleaBalotas', {
        IdGrupoAsamblea: award.iD_GRUPO_ASAMBLEA,
        IdAsamblea: award.iD_ASAMBLEA,
        Posicion: quota.position,
        IdGrupo: quota.idGrupo,
        Cupo: plan.cupo,
      });
      // A reply without a record becomes an empty object, which `showBalls` turns into an empty
      // list.
      return reply?.contenido?.hiS_Asamblea_Balotas?.[0] ?? {};
    } catch {
      return undefined;
    }
  }

  /**
   * Gives an empty list when the reply holds no offers, and undefined after a failure.
   */
  async postAsamblea_Ofertas(quota: QuotaSplit, plan: PlanRecord, award: Award) {
    try {
      const reply = await this.request<OffersContent>('GetAsambleaOfertas', {
        IdAsamblea: award.iD_ASAMBLEA,
        IdGrupo: quota.idGrupo,
        Cupo: plan.cupo,
      });
      return reply?.contenido?.hiS_Asamblea_Ofertas ?? [];
    } catch {
      return undefined;
    }
  }

  /**
   * Supplies the rows for the inherited pager.
   */
  protected pagedItems(): readonly Offer[] {
    return this.props().offers;
  }

  /**
   * Closes every section and then opens the given one, unless it was open before. The old state
   * has to be read first, since the loop clears it.
   */
  toggleAccordion(list: Accordion[], section: Accordion): void {
    const open = !section.active;
    list.forEach((entry) => (entry.active = false));
    section.active = open;
  }

  setPosition(n: number): void {
    this.myPosition.set(n);
  }

  /**
   * Empty text gives 0 and text that is no number gives NaN.
   */
  retunrNumber(text: unknown): number {
    return Number(text);
  }

  backNavigation(): void {
    this.logTransaction('Asamblea - Volver', 'Se hace click en botón ir a mis planes');
    void this.router.navigateByUrl('/dashboard/ceremonia');
  }

  /**
   * Keeps just the fields whose names start with exactly "posicioN". A record { posicioN1: 12,
   * grupo: 7, posicioN2: 40 } gives two ballots, 12 and then 40.
   */
  private showBalls(record: Record<string, unknown>): void {
    // The reply's field order is the extraction order.
    const ballots = Object.entries(record)
      .filter(([name]) => name.startsWith('posicioN'))
      .map(([name, value]) => ({ name, value }));
    this.props.update((props) => ({ ...props, ballots }));
  }

  /**
   * Marks an offer as awarded when its affiliation number is among those of the awards. Without
   * awards no offer is marked.
   */
  private showOffers(offers: Offer[], awards: Award[] = []): void {
    const awarded = new Set(awards.map((a) => trimmed(a?.numerO_AFILIACION)));
    // An award without a usable number puts undefined in the set; left there, it would mark every
    // offer that has no number either.
    awarded.delete(undefined);
    const marked = offers.map((offer) => ({
      ...offer,
      adjudicado: awarded.has(trimmed(offer?.numerO_AFILIACION)),
    }));
    this.props.update((props) => ({ ...props, offers: marked }));
    // The new list may be shorter than the page the member was on.
    this.goToFirstPage();
  }

  /** Ends a search: the overlay goes and a refusal shows its dialog. */
  private stop(text?: string): void {
    this.loading.setLoading(false);
    if (text) this.notification.modalFast('Error', TITLE, text);
  }

  /**
   * Takes the first value the endpoint emits. An error, or a stream that ends without a value,
   * rejects the promise and lands in the callers' catch blocks.
   */
  private request<T>(operation: string, body: object): Promise<AssemblyReply<T> | null> {
    return firstValueFrom(this.endpoint.post<AssemblyReply<T> | null>(SERVICES + operation, body));
  }

  private logTransaction(action: string, description: string): void {
    void this.pageLog.logTransaction(this.dataLogin, action, description, 200);
  }
}

/**
 * Brings numbers and text to one form, so 45 and " 45 " compare equal; other types give undefined.
 */
function trimmed(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : undefined;
}
