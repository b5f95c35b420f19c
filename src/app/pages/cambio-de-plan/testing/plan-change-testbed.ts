import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { NavController } from '../../../toolkit-frame/toolkit';
import { LoadingService } from '../../../services/loading/loading.service';
import { PageLogService } from '../../../services/LogTransaction/page-log.service';
import { NotificationService } from '../../../services/notification/notification.service';
import { MemoryStore } from '../../../services/session/testing/memory-store';
import { StorageService } from '../../../services/storage/storage.service';

/**
 * A plan-change page on its own: real HTTP client under test control and the real API client;
 * stand-ins for the store, router, navigation, dialogs, log and overlay.
 */
export function configurePlanChangePage(
  page: Type<unknown>,
  router: object,
  stored: Record<string, unknown>,
  providers: Provider[] = [],
  /** The page's own module, to draw its child components for real; else they stay unknown. */
  pageModule?: Type<unknown>,
) {
  const store = new MemoryStore(stored);
  const navCtrl = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  const notification = { modalFast: vi.fn() };
  const pageLog = { logTransaction: vi.fn() };
  TestBed.configureTestingModule({
    ...(pageModule ? { imports: [pageModule] } : { declarations: [page] }),
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: store },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: navCtrl },
      { provide: NotificationService, useValue: notification },
      { provide: PageLogService, useValue: pageLog },
      { provide: LoadingService, useValue: { setLoading: vi.fn() } },
      ...providers,
    ],
  });
  return { store, navCtrl, notification, pageLog, http: TestBed.inject(HttpTestingController) };
}

/** The router as a page sees it at creation: a navigation carrying `state`. */
export const creatingRouter = (state: unknown) => ({
  currentNavigation: () => ({ extras: { state } }),
});
