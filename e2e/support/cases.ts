import type { Page } from '@playwright/test';

import type { MockControl } from './fixtures';

/**
 * The case page asks for the refund parameters; until the mock serves them, a stand-in
 * answers them without the business-day entry.
 */
export async function standInRefundParameters(mock: MockControl): Promise<void> {
  await mock.fault({
    method: 'GET',
    path: 'Public/Devoluciones/getParametrosDevoluciones',
    status: 200,
    body: { ParametrosDevoluciones: [] },
  });
}

export const CASE_PAGE = '/dashboard/cuentanos-tu-caso';

/** The case page's tab buttons. */
export const caseTab = (page: Page, name: 'Crear PQR' | 'Historial de PQRS') =>
  page.getByRole('tab', { name });
