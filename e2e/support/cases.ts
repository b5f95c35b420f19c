import type { Page } from '@playwright/test';

export const CASE_PAGE = '/dashboard/cuentanos-tu-caso';

/** The case page's tab buttons. */
export const caseTab = (page: Page, name: 'Crear PQR' | 'Historial de PQRS') =>
  page.getByRole('tab', { name });
