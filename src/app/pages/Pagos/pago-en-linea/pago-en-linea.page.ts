/*
 * Holds the selected plan, the open tab and the bid result in signals, and sends the member's bid
 * and invoice requests. Start-up subscribes to plan changes and reads the stored plan and member,
 * from which later requests take the document and the cupo. Opening the bids tab wipes the last
 * result, queries again and shows the form once a reply has been handled. Bid and invoice requests
 * raise the loading overlay and drop it in finalize, so it goes away on success and failure alike.
 * A pull-to-refresh stores its plans apart and leaves the selected plan as it is.
 */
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
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { BidEntry, BidQueryReply } from '../../../interfaces/bid-query-reply';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PaymentInfo } from '../../../interfaces/payment-info';
import { PlanRecord } from '../../../interfaces/plan-record';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { ChangePlanService } from '../../../services/changePlan/change-plan.service';
import { CheckResolutionService } from '../../../services/checkResolution/check-resolution.service';
import { DownloadFilesService } from '../../../services/downloadFiles/download-files.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { MisPlanesService } from '../../../services/misPlanes/mis-planes.service';
import { PlanStoreService } from '../../../services/misPlanes/plan-store.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { PagosService } from '../../../services/pagos/pagos.service';
import { PlatformService } from '../../../services/Platform/platform.service';
import { SessionService } from '../../../services/session/session.service';
import { isAbsoluteAddress } from '../../../utils/absolute-address';
import { convertirFechaAFormatoISO, findPlanBid } from './bids';

/**
 * The title is the tab's identity: toggle and isOpen compare it, while open is only derived from
 * it.
 */
export interface PaymentTab {
  title: 'Pago Mensual' | 'Pago Ofertas' | 'Histórico de pagos';
  open: boolean;
}

/** The bid list with the chosen bid's amount and due date, as the bid form reads it. */
export interface BidPaymentInfo extends PaymentInfo {
  /**
   * The list as it came in the reply, not narrowed down to the plan's own bid.
   */
  ofertas: BidEntry[];
}

/**
 * This sentence can arrive as an ordinary reply value, so it has to be recognised in next; the
 * error callback would not see it.
 */
const NO_INVOICE = 'The remote server returned an error: (400) Bad Request.';
const NO_BIDS = 'Este plan no cuenta con ofertas';
/**
 * The order here is the order of the tabs.
 */
const TAB_TITLES: readonly PaymentTab['title'][] = [
  'Pago Mensual',
  'Pago Ofertas',
  'Histórico de pagos',
];

@Component({
  selector: 'app-pago-en-linea',
  templateUrl: './pago-en-linea.page.html',
  styleUrl: './pago-en-linea.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagoEnLineaPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly resolution = inject(CheckResolutionService);
  // The dashboard layout's own broadcaster.
  private readonly changePlan = inject(ChangePlanService);
  private readonly pagos = inject(PagosService);
  private readonly loading = inject(LoadingService);
  private readonly pageLog = inject(PageLogService);
  private readonly notification = inject(NotificationService);
  private readonly misPlanes = inject(MisPlanesService);
  private readonly downloads = inject(DownloadFilesService);
  private readonly browserWindow = inject(BrowserWindowService);
  private readonly platform = inject(PlatformService);
  private readonly router = inject(Router);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  // Offered to the dashboard layout, which takes a plan list from it; never sent.
  readonly searchItem = output<PlanRecord[]>();

  /** The open tab; none after a click on the open one. */
  private readonly openTitle = signal<PaymentTab['title'] | null>('Pago Mensual');
  /**
   * Fresh tab objects are built whenever openTitle changes, so at most one is open and none is
   * when the title is null. Compare tabs by title, not by object identity.
   */
  readonly tabs = computed<PaymentTab[]>(() =>
    TAB_TITLES.map((title) => ({ title, open: title === this.openTitle() })),
  );

  readonly isDesktop = this.resolution.desktop;
  readonly plan = signal<PlanRecord | null>(null);
  /**
   * A handled bid reply fills this or bidMessage and resets the other; handleOffers keeps the two
   * in step.
   */
  readonly bidInfo = signal<BidPaymentInfo | null>(null);
  readonly bidMessage = signal('');
  /**
   * Turns true for a reply that brought only a message too, not just for one with a bid.
   */
  readonly showBidForm = signal(false);
  member: MemberProfile | null = null;
  /** Held after a pull-to-refresh, not shown. */
  refreshedPlans?: PlanRecord[];

  async ngOnInit(): Promise<void> {
    // Subscribed before the first await, so a plan announced during the reads below is not missed.
    this.changePlan.change$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((plan) => {
      this.plan.set(plan);
    });
    // Both reads start together. If either one rejects, neither result is applied.
    const [plan, member] = await Promise.all([
      this.plans.dashboardPlan(),
      this.session.memberProfile(),
    ]);
    // A plan announced while the store was read is the newer one.
    this.plan.update((announced) => announced ?? plan);
    this.member = member;
  }

  isOpen(title: PaymentTab['title']): boolean {
    return this.openTitle() === title;
  }

  /** Opens the clicked tab and closes the others; a click on the open tab closes it. */
  toggle(clicked: PaymentTab): void {
    // Worked out before the set below, which would change the answer.
    const opening = this.openTitle() !== clicked.title;
    this.openTitle.set(opening ? clicked.title : null);
    // Only opening the tab queries; closing it sends nothing. The three resets come before the
    // request, so the amounts of an earlier query are not kept while the new one runs.
    if (opening && clicked.title === 'Pago Ofertas') {
      this.bidInfo.set(null);
      this.bidMessage.set('');
      this.showBidForm.set(false);
      void this.getOffers().then((handled) => this.showBidForm.set(handled));
    }
  }

  /** True once a reply has been handled; false after a failure or a reply without the bids. */
  getOffers(): Promise<boolean> {
    this.loading.setLoading(true, 'Consultando ofertas');
    return new Promise((resolve) => {
      // A failed request resolves to false instead of rejecting, which is why toggle needs no
      // catch. Without a member both arguments are undefined.
      this.pagos
        .getOffers(this.member?.identificacion, this.member?.tipoIdentificacionId)
        .pipe(finalize(() => this.loading.setLoading(false)))
        .subscribe({
          next: (reply) => resolve(this.handleOffers(reply)),
          error: () => resolve(false),
        });
    });
  }

  private handleOffers(reply: BidQueryReply | null): boolean {
    const consulta = reply?.ConsultaOferta;
    // Logged before the check below, so a reply without ConsultaOferta leaves an entry as well.
    void this.pageLog.logTransaction(
      this.member,
      'Aportes en línea - Consultar ofertas',
      consulta,
      200,
    );
    if (!consulta) return false;
    const list = consulta.consultaOfertaResponse;
    // Anything but an array skips this block, and the signals keep the reset values given by
    // toggle.
    if (Array.isArray(list)) {
      this.bidMessage.set('');
      const bid = this.getPlanOferta(list, this.plan()?.cupo);
      if (bid) {
        // The amount and the due date come from the matched bid alone. A valorPago of '150000',
        // for example, becomes the number 150000.
        this.bidInfo.set({
          ofertas: list,
          valorPagar: Number(bid.valorPago),
          fechaVencimiento: convertirFechaAFormatoISO(bid.fechaPago),
        });
      } else {
        this.bidMessage.set(NO_BIDS);
        this.bidInfo.set(null);
      }
    }
    // Comes after the list on purpose of precedence: when a reply has both a matching bid and a
    // result message, bidInfo goes back to null and the message stays.
    if (consulta.resultatoResponse) {
      this.bidMessage.set(consulta.resultatoResponse.mensaje ?? '');
      this.bidInfo.set(null);
    }
    return true;
  }

  getPlanOferta(list: readonly BidEntry[], cupo: unknown): BidEntry | undefined {
    return findPlanBid(list, cupo);
  }

  /**
   * The bare name in the body is the function imported from ./bids, not this method, so there is
   * no recursion.
   */
  convertirFechaAFormatoISO(text: unknown): string {
    return convertirFechaAFormatoISO(text);
  }

  downloadInvoice(): void {
    // Built once, so the log entry names the same path that was requested.
    const path = this.pagos.invoicePath(this.member?.identificacion, this.plan()?.cupo);
    this.loading.setLoading(true, 'Descargando factura');
    this.pagos
      .getInvoice(path)
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          const respuesta = reply?.Respuesta;
          void this.pageLog.logTransaction(
            this.member,
            'Aportes en línea - Descarga de factura',
            JSON.stringify({ url: path, response: respuesta }),
            200,
          );
          const url = typeof respuesta === 'string' ? respuesta.replace(/"/g, '') : '';
          // An error sentence is not an address: only a whole https (or local loopback) one opens.
          if (
            respuesta === NO_INVOICE ||
            !isAbsoluteAddress(url) ||
            !this.browserWindow.canFollow(url, 'fileStorage')
          ) {
            this.notification.modalFast(
              'Information',
              '¡Lo sentimos!',
              'Actualmente no tienes facturas por descargar para tu plan.',
            );
            return;
          }
          // Phones hand the file to the download service, desktops open it in the browser. The
          // 'fileStorage' key must match the one given to canFollow above.
          if (this.isMobileDevice()) void this.downloads.download(url, 'Última factura');
          else this.browserWindow.openExternal(url, 'fileStorage');
        },
        // An empty handler keeps RxJS from reporting the failure as an unhandled error; finalize
        // still drops the overlay.
        error: () => undefined,
      });
  }

  async doRefresh(event: Event): Promise<void> {
    void this.pageLog.logTransaction(
      this.member,
      'Aportes en línea - doRefresh',
      'Se refresca la información de los aportes',
      200,
    );
    try {
      const planes = await this.misPlanes.getPlanes();
      // An empty answer keeps the plans of the previous refresh.
      if (planes) {
        void this.pageLog.logTransaction(
          this.member,
          'Aportes en línea - doRefresh - response',
          planes,
          200,
        );
        this.refreshedPlans = planes;
      }
    } catch {
      // The refresh only ends its animation on a failure.
    } finally {
      // Runs after success and failure, otherwise the refresher would keep spinning. An event
      // target without a complete method is tolerated.
      (event.target as { complete?: () => unknown } | null)?.complete?.();
    }
  }

  goTo(path: string): void {
    void this.router.navigateByUrl(path);
  }

  /** The app, or a phone's browser. */
  private isMobileDevice(): boolean {
    // False only for a desktop that is not flagged isDesktopMobile.
    return !this.platform.isDesktop || this.platform.isDesktopMobile;
  }
}
