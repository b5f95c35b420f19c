/*
 * Shows what one benefit does to a plan's monthly instalment, inside a modal. On init it waits for
 * the member profile, then starts two independent lookups, detail and balance, through one shared
 * request helper. The detail reply lands in a signal, and two row lists with the same labels say
 * which of its fields belong to each section. Both lookups need the plan's cupo and the benefit's
 * codigo, so the inputs must be set before init.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';

import { ModalController } from '../../../toolkit-frame/toolkit';
import { BenefitDetail, BenefitEntry } from '../../../interfaces/benefit-records';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';
import { EndpointService } from '../../../services/endpoint/endpoint.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { SessionService } from '../../../services/session/session.service';
import { TermsService } from '../../../services/terms/terms.service';
import { acceptanceDate, benefitAmount } from '../benefit-date';

interface Row {
  label: string;
  icon: string;
  key: keyof BenefitDetail;
}

/**
 * rows('') gives the keys total, neta, admon and iva, while rows('CC') gives totalCC, netaCC,
 * admonCC and ivaCC, so both sections read from the same reply.
 */
const rows = (suffix: '' | 'CC'): Row[] => [
  { label: 'Valor total', icon: 'monto-total-plan-icon', key: `total${suffix}` },
  { label: 'Cuota neta', icon: 'cuota-bruta-mes-icon', key: `neta${suffix}` },
  { label: 'Administración', icon: 'valor-admon-icon', key: `admon${suffix}` },
  { label: 'IVA', icon: 'inscripcion-IVA-icon', key: `iva${suffix}` },
];

/** A benefit's effect on the monthly instalment, with its terms. */
@Component({
  selector: 'app-detalle-beneficio',
  templateUrl: './detalle-beneficio.component.html',
  styleUrl: './detalle-beneficio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetalleBeneficioComponent implements OnInit {
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly session = inject(SessionService);
  private readonly terms = inject(TermsService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  // Set by the modal on creation, before the first draw, and only read afterwards.
  @Input() plan: PlanRecord | null = null;
  @Input() benefit: BenefitEntry | null = null;

  /**
   * Stays undefined when the request is not sent, fails or answers without a result.
   */
  readonly detailsBenefits = signal<BenefitDetail | undefined>(undefined);
  /** The balance reply: kept, shown nowhere. */
  benefits: unknown;
  dataLogin: MemberProfile | null = null;

  protected readonly sections = [
    { title: 'Valor cuota bruta', rows: rows('') },
    { title: 'Detalle del beneficio aplicado', rows: rows('CC') },
  ];
  protected readonly amount = benefitAmount;
  protected readonly dateText = acceptanceDate;

  /**
   * Neither request leaves before the session has answered; the two then run side by side, and
   * neither waits for the other.
   */
  async ngOnInit(): Promise<void> {
    this.dataLogin = await this.session.memberProfile();
    this.getDetailsBenefits();
    this.getDetailBen();
  }

  getDetailsBenefits(): void {
    this.request('detalle', (result) => this.detailsBenefits.set(result as BenefitDetail));
  }

  getDetailBen(): void {
    this.request('saldo', (result) => (this.benefits = result));
  }

  legalesUrl(codigo: string | undefined): void {
    if (codigo) void this.terms.legalesUrl(`beneficio_${codigo}`);
  }

  dismissModal(): void {
    // A rejected dismissal is turned into false so that it does not surface as an unhandled
    // rejection.
    void this.modalController.dismiss().catch(() => false);
  }

  private request(kind: 'detalle' | 'saldo', keep: (result: unknown) => void): void {
    const cupo = this.plan?.cupo;
    const codigo = this.benefit?.codigo;
    // A cupo of 0 is accepted, because only undefined and null are refused; an empty codigo is
    // refused. In those cases the loading indicator is not touched.
    if (cupo === undefined || cupo === null || !codigo) return;
    this.loading.setLoading(true, 'Consultando detalle');
    // Encoding keeps each value inside its own path segment: a codigo of "A/1" is sent as "A%2F1".
    const path = `Private/Beneficios/${kind}/${encodeURIComponent(String(cupo))}/${encodeURIComponent(codigo)}`;
    // The indicator is cleared on a reply, on a failure, and also when the modal is destroyed
    // first, because ending the stream early still runs finalize.
    this.endpoint
      .get<{ result?: unknown } | null>(path)
      .pipe(
        finalize(() => this.loading.setLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => keep(reply?.result),
        error: () => undefined,
      });
  }
}
