/*
 * Creates the case page in a testing module where storage, dialogs, platform and case services are
 * fakes, while HTTP goes through Angular's testing controller. A test calls start first, which
 * seeds the store and draws the page, then answers the open lookups, and can then fill the form.
 * The spies are public fields, so a test can change a reply beforehand and inspect the calls
 * afterwards.
 */
import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { AppVersionService } from '../../../services/native/app-version.service';
import {
  DialogKitService,
  DialogOptions,
  DialogOutcome,
} from '../../../services/notification/dialog-kit.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { PlatformService } from '../../../services/Platform/platform.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';
import { TramitesNet6Service } from '../../../services/tramites/tramites-net6.service';
import { TramitesService } from '../../../services/tramites/tramites.service';
import { PqrRequest } from '../../../services/tramites/tramites-records';
import { CuentanosTuCasoPageModule } from '../cuentanos-tu-caso.module';
import { CuentanosTuCasoPage } from '../cuentanos-tu-caso.page';

/**
 * The testing controller compares the whole address, so these prefixes end in a slash and the
 * paths appended to them start without one.
 */
export const API = `${environment.apiUrl}/`;
export const CASES = `${environment.urlCases}/`;

export const MEMBER = {
  nombres: 'ANA MARÍA',
  apellidos: 'PÉREZ GÓMEZ',
  identificacion: '1012345678',
  tipoIdentificacionId: 1,
  tipoIdentificacion: 'Cédula de ciudadanía',
  email: 'ana@example.com',
  celular: '3001234567',
};
export const P1 = { contrato: '100200', cupo: '45' };

export interface HarnessOptions {
  /**
   * Merged over MEMBER, so a test names only the fields that differ.
   */
  member?: Record<string, unknown>;
  isDesktop?: boolean;
  /**
   * Leaving it out gives null, the same as passing null.
   */
  version?: string | null;
  /**
   * A function, so the promise is made only when the page asks and a rejection cannot go unhandled
   * before that.
   */
  parameters?: () => Promise<unknown>;
  /** The stored plan keys; by default P1 is the current plan. */
  plans?: Record<string, unknown>;
}

/** The case page with fakes around it; the HTTP lookups stay open for the test to answer. */
export class CasePageHarness {
  /**
   * This field and the next three are unset until start has run; reading them earlier gives
   * undefined despite their types.
   */
  fixture!: ComponentFixture<CuentanosTuCasoPage>;
  page!: CuentanosTuCasoPage;
  http!: HttpTestingController;
  store!: MemoryStore;
  readonly modalFast = vi.fn();
  readonly log = vi.fn();
  readonly openExternal = vi.fn(() => true);
  readonly reload = vi.fn();
  /**
   * Dialogs are confirmed unless a test replaces the reply.
   */
  readonly fire = vi.fn(async (_options: DialogOptions): Promise<DialogOutcome> => 'confirmed');
  readonly guardar = vi.fn(async (_body: PqrRequest): Promise<unknown> => ({
    success: true,
    mensaje: 'ok',
  }));
  /**
   * Stays pending by default, so a history tab that opens keeps waiting.
   */
  readonly historial = vi.fn(() => new Promise(() => undefined));
  /** The browser's missing app version is noted here. */
  readonly warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  async start(options: HarnessOptions = {}): Promise<void> {
    const member = { ...MEMBER, ...options.member };
    // The plans option replaces the default key instead of adding to it: passing {} leaves the
    // store without a current plan.
    this.store = new MemoryStore({
      'login-service': {
        ActualizarDatos: false,
        document: '1012345678',
        datosBasicos: { datosBasicosResponse: member },
      },
      ...(options.plans ?? { 'current-plan': P1 }),
    });
    TestBed.configureTestingModule({
      imports: [CuentanosTuCasoPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: this.store },
        { provide: NotificationService, useValue: { modalFast: this.modalFast } },
        { provide: DialogKitService, useValue: { fire: this.fire } },
        { provide: PageLogService, useValue: { logTransaction: this.log } },
        {
          provide: BrowserWindowService,
          useValue: { openExternal: this.openExternal, reload: this.reload },
        },
        {
          provide: PlatformService,
          useValue: { isDesktop: options.isDesktop ?? true, isDesktopMobile: false },
        },
        {
          provide: AppVersionService,
          useValue: {
            getVersion: async () => (options.version === undefined ? null : options.version),
          },
        },
        {
          provide: TramitesService,
          useValue: {
            // The fallback applies when the option is missing: then the parameter list is empty.
            getParametrosDevoluciones: () =>
              options.parameters?.() ?? Promise.resolve({ ParametrosDevoluciones: [] }),
          },
        },
        {
          provide: TramitesNet6Service,
          useValue: { GuardarPQR: this.guardar, HistorialPQR: this.historial },
        },
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.fixture = TestBed.createComponent(CuentanosTuCasoPage);
    this.page = this.fixture.componentInstance;
    // The first detectChanges runs the page's ngOnInit; everything the page reads at its start
    // must be in place by now.
    this.fixture.detectChanges();
    await this.settle();
  }

  /** Answers the three HTTP lookups. */
  async answerLookups(
    subjects: unknown = [{ nombre: 'Certificados' }],
    boxes: object | null = BOXES,
  ): Promise<void> {
    // expectOne throws unless exactly one open request matches, so this works only after start,
    // and a second call needs the page to have asked again.
    this.http.expectOne(`${CASES}PQR/Asuntos`).flush({ response: { Asuntos: subjects } });
    this.http.expectOne(`${API}Private/Mocks/JSON/PQR`).flush({ PQR: CONFIG });
    this.http.expectOne(`${API}Private/Mocks/JSON/CUENTANOS_TU_CASO`).flush(boxes);
    await this.settle();
  }

  async settle(): Promise<void> {
    // Ten timer rounds give chains of several awaits time to finish; a single round might redraw
    // too early.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
    this.fixture.detectChanges();
  }

  get el(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Fills what the member fills, so the form is valid. */
  fillCase(): void {
    // patchValue leaves the other controls as they are, so a test may set them before or after
    // this call.
    this.page.form.patchValue({ asunto: 'Certificados', mensaje: 'x'.repeat(25), legal: true });
    this.fixture.detectChanges();
  }
}

/**
 * Declared below the class that uses it, which works because the methods read it only when called.
 */
export const CONFIG = {
  idArea: 1,
  areaDescripcion: 'Riesgos y cumplimiento',
  idProceso: 7,
  procesoDescripcion: 'PQR',
  documentos: [],
};

/**
 * The second box has markup in its texts and no icon, so a test can look at how the page draws
 * both.
 */
export const BOXES = {
  CUENTANOS_TU_CASO_CAJAS: [
    { id: 1, titulo: 'Solicitud', descripcion: 'Uno', icon: 'solicitud' },
    { id: 2, titulo: '<b>Petición</b>', descripcion: '<img src=x onerror=alert(1)>' },
  ],
};
