/*
 * Lists the certificates available for the current plan and delivers a chosen one as a PDF.
 * Opening the page and every plan announced by the change service lead to `postCertificaciones`,
 * and `showList` turns its reply into signals for the template and fields for later requests.
 * `generate` builds the download request from those fields, so it relies on a list having been
 * loaded. `deliver` then checks the reply and saves the document through the device or the
 * browser, with each outcome logged.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, type Observable, catchError, finalize, tap } from 'rxjs';

import {
  CertificateFileReply,
  CertificateKindEntry,
  CertificateListReply,
  CertificateRequest,
  CertificateYearEntry,
} from '../../interfaces/certificate-records';
import { MemberProfile } from '../../interfaces/member-profile';
import { PlanRecord } from '../../interfaces/plan-record';
import { ChangePlanService } from '../../services/changePlan/change-plan.service';
import { base64ToBytes } from '../../services/downloadFiles/base64';
import { BrowserFileService } from '../../services/downloadFiles/browser-file.service';
import { DownloadFilesService } from '../../services/downloadFiles/download-files.service';
import { EndpointService } from '../../services/endpoint/endpoint.service';
import { LoadingService } from '../../services/loading/loading.service';
import { NATIVE_PLATFORM } from '../../services/native/native-platform.token';
import { PageLogService } from '../../services/LogTransaction/page-log.service';
import { PlanStoreService } from '../../services/misPlanes/plan-store.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PlatformService } from '../../services/Platform/platform.service';
import { SessionService } from '../../services/session/session.service';
import { oneAtATime } from '../../utils/one-at-a-time';
import {
  certificateFileName,
  deliveryDate,
  isFailedList,
  offeredYears,
  requestDate,
  sentenceCase,
  yearOf,
} from './certificate-rules';

const SORRY = '¡Lo sentimos!';
const DOWNLOAD_ACTION = 'Botón descargar – Certificaciones';
/**
 * The back end may send this phrase where the document belongs. It contains spaces, which the
 * base64 alphabet lacks, so finding it cannot be a chance match inside encoded data.
 */
const BACKEND_FAILURE = 'Error al consumir el servicio';

/** The certificates of the current plan, each downloaded as a PDF document. */
@Component({
  selector: 'app-certificaciones',
  templateUrl: './certificaciones.page.html',
  styleUrl: './certificaciones.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CertificacionesPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly plans = inject(PlanStoreService);
  private readonly endpoint = inject(EndpointService);
  private readonly loading = inject(LoadingService);
  private readonly notification = inject(NotificationService);
  private readonly pageLog = inject(PageLogService);
  private readonly platform = inject(PlatformService);
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly downloads = inject(DownloadFilesService);
  private readonly browserFile = inject(BrowserFileService);
  private readonly changePlan = inject(ChangePlanService);
  /**
   * Needed by the streams started outside the constructor, where `takeUntilDestroyed` has no
   * injection context to take it from.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly plan = signal<PlanRecord | null>(null);
  /**
   * Filled by `getPlanes` and passed with log entries; null until the session has answered.
   */
  dataLogin: MemberProfile | null = null;
  readonly serCertificacionesdata = signal<CertificateKindEntry[]>([]);
  readonly serCertificaciones = signal<CertificateYearEntry[]>([]);
  /**
   * True means there is no list to show: the plan has no quota, or the reply reported a failure.
   */
  readonly validListCertificate = signal(false);
  /**
   * Holds the delivery date as the list sent it, until the first download replaces it with the
   * form used in requests.
   */
  FechaEntrega: unknown = '';
  carteraVendidaCertificate: unknown;
  yearSale: number | null = null;
  anioActual = 0;
  dateSolicitud = '';
  /**
   * Sent as the year while none has been chosen; '0' stays in place because the form control
   * announces only changes, not its initial value.
   */
  anioCertificate = '0';
  readonly isDesktop = this.platform.isDesktop;
  readonly DetectPlatform = this.platform.platformName;
  readonly form = new FormGroup({
    declaracionRentaV: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * `statusChanges` does not emit the current status on subscription, so the initial value
   * supplies it. The required year starts empty, hence the form starts out INVALID.
   */
  private readonly formStatus = toSignal(this.form.statusChanges, {
    initialValue: this.form.status,
  });
  /** The tax-return download waits for a year; a year set by code is drawn too. */
  protected readonly yearMissing = computed(() => this.formStatus() === 'INVALID');

  /** Only the reply of the latest load is kept, whatever order replies arrive in. */
  private loadCount = 0;

  /**
   * Both subscriptions are made here because `takeUntilDestroyed()` without an argument works only
   * in an injection context. The date fields are also set here, before any reply can need them.
   */
  constructor() {
    this.changePlan.change$.pipe(takeUntilDestroyed()).subscribe((plan) => {
      this.plan.set(plan);
      this.postCertificaciones();
    });
    this.currentYear();
    this.form.controls.declaracionRentaV.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((year) => (this.anioCertificate = String(year)));
  }

  async ngOnInit(): Promise<void> {
    // Must finish before the list is requested: the quota comes from the plan it sets, and without
    // one the notice would appear instead.
    await this.getPlanes();
    this.postCertificaciones();
  }

  async getPlanes(): Promise<void> {
    this.dataLogin = await this.session.memberProfile();
    // When the store has no plan to give, the signal keeps its value. `this.plan()` is read after
    // the await, so a plan announced in the meantime survives.
    this.plan.set((await this.plans.dashboardPlan()) ?? this.plan());
  }

  /**
   * The default is today; passing a date fixes both fields together, so 5 March 2026 gives the
   * year 2026 and '5/3/2026'.
   */
  currentYear(now = new Date()): void {
    this.anioActual = now.getFullYear();
    this.dateSolicitud = requestDate(now);
  }

  postCertificaciones(): void {
    // Takes down the notice left by an earlier plan before this one is judged.
    this.validListCertificate.set(false);
    const cupo = this.plan()?.cupo;
    // Without a plan (a hand-over) or without a quota there is nothing to ask for.
    if (cupo === undefined || cupo === null || String(cupo) === '0' || String(cupo) === '') {
      this.validListCertificate.set(true);
      return;
    }
    // Each load remembers its own number. If another starts before the reply comes, the count has
    // moved on and the older reply is ignored, though its request is not cancelled.
    const load = ++this.loadCount;
    this.loading.setLoading(true, 'Consultando certificaciones');
    // `finalize` runs after a reply, a failure or the destruction of the page, so each call that
    // shows the overlay is paired with one that hides it. The empty error handler keeps RxJS from
    // reporting the failure as unhandled.
    this.endpoint
      .post<CertificateListReply | null>('Private/Certificaciones', { Cupo: cupo })
      .pipe(
        finalize(() => this.loading.setLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (load !== this.loadCount) return;
          this.showList(reply);
        },
        // The interceptor has shown the failure; the lists stay as they were.
        error: () => undefined,
      });
  }

  /**
   * Goes by the code, since the name is display text that is recased and cut.
   */
  isTaxReturn(kind: CertificateKindEntry): boolean {
    return kind.codigo === 'DeclaracionRenta';
  }

  /**
   * A missing name gives an empty string instead of the word 'null' or 'undefined'.
   */
  shortName(kind: CertificateKindEntry): string {
    return String(kind.nombre ?? '').slice(0, 30);
  }

  /** A second press while a certificate is being generated asks for nothing. */
  readonly downloadCertifications = oneAtATime((codigo: string) => this.generate(codigo));

  private generate(codigo: string): Observable<unknown> {
    this.loading.setLoading(true, 'Generando certificado');
    this.log(
      DOWNLOAD_ACTION,
      `Se hace clic en esta opción para descargar la certificación seleccionada: ${codigo}`,
      200,
    );
    // The converted date is stored back, so a second download converts an already converted value;
    // `deliveryDate` has to leave its own result unchanged. A newly loaded list sets the field
    // afresh.
    this.FechaEntrega = deliveryDate(this.FechaEntrega);
    const request: CertificateRequest = {
      NombreCertificacion: codigo,
      Ano: this.anioCertificate,
      Cupo: this.plan()?.cupo ?? '',
      CarteraVendida: this.carteraVendidaCertificate,
      FecEntrega: String(this.FechaEntrega),
      Usuario: this.DetectPlatform,
      FechaSolicitud: this.dateSolicitud,
      Plataforma: this.DetectPlatform,
    };
    // `deliver` is started but not awaited, so the overlay may close while a save on the device is
    // still running. A failed request ends as an empty stream and delivers nothing.
    return this.endpoint
      .post<CertificateFileReply | null>('Private/Certificaciones/GenerarCertificacion', request)
      .pipe(
        tap((reply) => void this.deliver(codigo, reply)),
        catchError(() => EMPTY),
        finalize(() => this.loading.setLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      );
  }

  private showList(reply: CertificateListReply | null): void {
    // The code below reads `contenido` and the first year entry without checks, so `isFailedList`
    // has to be true for a reply that lacks either. Clearing both lists keeps an earlier plan's
    // certificates from staying on offer.
    if (isFailedList(reply)) {
      this.validListCertificate.set(true);
      this.serCertificaciones.set([]);
      this.serCertificacionesdata.set([]);
      this.log('Error - Certificaciones - Consultando', reply, 400);
      return;
    }
    const contenido = reply!.contenido!;
    const years = contenido.certificaciones ?? [];
    const first = years[0];
    // The first entry stands for the whole plan: its delivery date and portfolio flag go into each
    // later download request.
    this.yearSale = yearOf(first.yearVenta);
    this.FechaEntrega = first.fecEntrega;
    this.carteraVendidaCertificate = first.carteraVendida;
    // Depends on the year set by `currentYear`: a sale in 2024 seen in 2026 offers 2024 and 2025.
    this.serCertificaciones.set(offeredYears(years, this.anioActual));
    // Replaces the list inside the reply itself, so the entry logged below shows the recased
    // names, such as 'Paz y salvo' for 'PAZ Y SALVO'. An absent list becomes an empty one.
    contenido.listcertificaciones = (contenido.listcertificaciones ?? []).map((kind) => ({
      ...kind,
      nombre: sentenceCase(kind.nombre),
    }));
    this.serCertificacionesdata.set(contenido.listcertificaciones);
    this.log('Certificaciones - Consultando', reply, 200);
  }

  /**
   * The checks run from cheapest to costliest: missing content, then an error message in its
   * place, then the save. Each failure returns early, so the success entry at the end is reached
   * only after a save that reported true.
   */
  private async deliver(codigo: string, reply: CertificateFileReply | null): Promise<void> {
    const contenido = reply?.contenido;
    const content = contenido?.archivoBase64;
    if (typeof content !== 'string' || content === '') {
      this.failDownload(
        'No se pudo generar el PDF',
        `No se pudo generar el PDF para la certificación ${codigo}`,
        contenido,
      );
      return;
    }
    // Has to precede saving: in a browser the message would merely fail to decode and show the
    // general text, and in the app it would be handed on as a document.
    if (content.includes(BACKEND_FAILURE)) {
      const text = 'Error al consumir el servicio para generar las certificaciones';
      this.failDownload(text, `${text} ${codigo}`, contenido);
      return;
    }

    // A name without an extension gains one, 'Certificado renta' becoming 'Certificado renta.pdf',
    // and a missing name becomes 'certificado.pdf'.
    const fileName = certificateFileName(contenido?.nombreArchivo);
    // The log never carries the document itself.
    const { archivoBase64: _content, ...described } = contenido ?? {};
    // A device the platform cannot name may still be a browser: only the app saves on the device.
    if (!this.isDesktop && this.native) {
      // The download service has told the member of a failed save with its own dialog.
      if (!(await this.downloads.downloadBase64(content, fileName))) {
        this.log(
          `Error - ${DOWNLOAD_ACTION}`,
          `No se pudo guardar la certificación ${codigo} ${JSON.stringify(described)}`,
          500,
        );
        return;
      }
    } else {
      const bytes = base64ToBytes(content);
      // Content that cannot be decoded stops at the first test, so the browser is not asked to
      // save anything; a save that returns false is reported in the same way.
      if (!bytes || !this.browserFile.save(bytes, fileName, 'application/pdf')) {
        this.failDownload(
          'No se pudo generar el PDF',
          `No se pudo generar el PDF para la certificación ${codigo}`,
          described,
        );
        return;
      }
    }
    this.log(
      'Certificaciones',
      `Se descarga la certificación: ${codigo} ${JSON.stringify(described)}`,
      200,
    );
  }

  private failDownload(text: string, description: string, contenido: unknown): void {
    this.notification.modalFast('Error', SORRY, text);
    // `JSON.stringify(undefined)` returns undefined rather than JSON text, so a missing
    // `contenido` is logged as null.
    this.log(
      `Error - ${DOWNLOAD_ACTION}`,
      `${description} ${JSON.stringify(contenido ?? null)}`,
      500,
    );
  }

  /**
   * Adds the member to each entry and does not wait for the log, so a slow log holds up neither
   * the list nor a download.
   */
  private log(action: string, description: unknown, status: number): void {
    void this.pageLog.logTransaction(this.dataLogin, action, description, status);
  }
}
