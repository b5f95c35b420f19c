/*
 * Checks where the request history puts rows whose number is blank or not numeric, or whose date
 * cannot be read. The mocked list is set before the page opens, and the order is read back from
 * the first column after each sort.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

const ids = (page: Page) =>
  page.locator('app-historialtramites tbody tr td:first-child .cell-value');
const procedure = (documentName: string, fechaCreacionTramite: string) => ({
  documentName,
  fechaCreacionTramite,
  tipoTramite: 'DEV',
  estadoTramite: 'Concluido',
});

test('a blank request number and an unreadable date stay last in every order', async ({
  page,
  mock,
}, info) => {
  await mock.fault({
    path: '/tramites/api/Tramites',
    status: 200,
    body: [
      procedure('', '2024-03-01T10:00:00'),
      procedure('9', 'no es fecha'),
      procedure('10', '2024-01-01T10:00:00'),
      procedure('x', '2024-02-01T10:00:00'),
      procedure('100', '2024-04-01T10:00:00'),
    ],
  });
  await openPageWithPlan(page, M1, '100200', '/dashboard/htramites');

  // Newest first; the unreadable date goes after the readable ones.
  await expect(ids(page)).toHaveText(['100', '', 'x', '10', '9']);
  await expectAccessible(page, 'a history with a blank number and an unreadable date');
  await page.screenshot({ path: test.info().outputPath('history-blank-entries.png') });
  // The title row, and so the sorting, is offered on wide windows only.
  if (!isDesktop(info)) return;

  const sortBy = (column: string) =>
    page.getByRole('button', { name: `Ordenar por ${column}` }).click();
  // The list starts newest first, so this click turns it oldest first: January (10), February (x),
  // March (blank), April (100). Row 9 has no readable date and stays last instead of moving to the
  // top.
  await sortBy('Fecha de solicitud');
  await expect(ids(page)).toHaveText(['10', 'x', '', '100', '9']);
  await sortBy('Id Solicitud');
  // Numbers compare by value: as text, the rising order checked below would be 10, 100, 9 instead
  // of 9, 10, 100. In both directions x follows the numbers and the blank ends the list.
  await expect(ids(page)).toHaveText(['100', '10', '9', 'x', '']);
  await sortBy('Id Solicitud');
  await expect(ids(page)).toHaveText(['9', '10', '100', 'x', '']);
  await expectAccessible(page, 'the history sorted by request number');
});
