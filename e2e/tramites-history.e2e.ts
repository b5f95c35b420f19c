/*
 * Drives the procedures history at /dashboard/htramites in a browser against the mock API: the
 * table or card layout, the draw-detail dialog and the log entries it sends. Each test opens the
 * app with a member and a plan, goes to the page, acts, then checks the screen and, in most tests,
 * the mock's request log. Where the dialog's logging is checked, the log is cleared after the list
 * is drawn and before the dialog opens, so that what is read later belongs to the dialog.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openWithPlan } from './support/dashboard';
import { dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

const NAVIGATION = 'Navegación entre módulos';
const rows = (page: Page) => page.locator('app-historialtramites tbody tr');
/**
 * Taking .cell-value leaves out the .cell-label texts of the card layout, so the same expected
 * values fit both widths.
 */
const cells = (page: Page, row: number) => rows(page).nth(row).locator('.cell-value');

test('M1 sees the procedures of 100200 newest first, ten a page, sortable on a wide window', async ({
  page,
  mock,
}, info) => {
  await openWithPlan(page, '1012345678', '123456', '100200');
  await page.goto('/dashboard/htramites');

  await expect(cells(page, 0)).toHaveText(['501', 'Retiro Anticipado', '2099/01/02', 'En Gestión']);
  await expect(rows(page)).toHaveCount(10);
  await expect(page.locator('.pager-state')).toHaveText('1 de 2');
  // A single entry means the list was asked for once, with the plan's contract number and no other
  // parameter; a second fetch would fail the comparison.
  const asked = (await mock.requests()).filter((r) => r.path === '/tramites/api/Tramites');
  expect(asked.map((r) => r.query)).toEqual([{ noContrato: '100200' }]);
  await expectAccessible(page, 'the procedures history');

  const header = page.locator('app-historialtramites thead');
  if (isDesktop(info)) {
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(page.locator('.pager-state')).toHaveText('2 de 2');
    await page.getByRole('button', { name: 'Ordenar por Id Solicitud' }).click();
    // Sorting from page 2 goes back to page 1. The list came by date with 501 on top; the first
    // click on the id sorts downwards, so 700 comes before 690.
    await expect(page.locator('.pager-state')).toHaveText('1 de 2');
    await expect(cells(page, 0).first()).toHaveText('700');
    await expect(cells(page, 1).first()).toHaveText('690');
  } else {
    await expect(header).toBeHidden();
    // Each row is a card of label and value lines.
    const first = rows(page).first();
    await expect(first.locator('.cell-label').first()).toBeVisible();
    await expect(first.locator('td')).toHaveText([
      /Id Solicitud\s*501/,
      /Tipo de solicitud\s*Retiro Anticipado/,
      /Fecha de solicitud\s*2099\/01\/02/,
      /Estado\s*En Gestión/,
    ]);
    // A table row would put both cells at the same height; the second one lying lower shows that
    // they are stacked.
    const a = (await first.locator('td').nth(0).boundingBox())!;
    const b = (await first.locator('td').nth(1).boundingBox())!;
    expect(b.y).toBeGreaterThan(a.y);
  }
});

test('M3 opens the draw detail, closes it with "Volver", and both actions are logged', async ({
  page,
  mock,
}) => {
  await openWithPlan(page, '3034567890', '654321', '100400');
  await page.goto('/dashboard/htramites');
  await expect(cells(page, 0)).toHaveText(['800', 'Devolución', '2099/02/10', 'En Gestión']);
  await mock.clearRequests();

  await page.getByRole('button', { name: 'Detalle del Sorteo de Retiro Anticipado' }).click();
  const dialog = page.locator('ion-modal app-info-retiro');
  await expect(dialog.getByRole('heading', { name: 'Detalle de retiro anticipado' })).toBeVisible();
  await expect(dialog.locator('li')).toHaveText([
    /Estado de participación\s*Participando/,
    /Grupo\s*G34/,
  ]);
  // This draw has participation number 0, as the logged detail further down shows, and the dialog
  // is expected to leave that line out instead of printing a zero.
  await expect(dialog).not.toContainText('No. participación');
  await expectAccessible(page, 'the draw-detail dialog');

  await dialog.getByRole('button', { name: 'Volver' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The closing entry may reach the mock after the dialog has gone from the page, so the log is
  // polled until it holds both entries, opening first.
  await expect
    .poll(async () =>
      (await mock.requests())
        .filter((r) => r.path.endsWith('/private/TransactionalLog'))
        // The page's own navigation log may land after the log was cleared.
        .filter((r) => (r.body as { accion: string }).accion !== NAVIGATION)
        .map((r) => [
          (r.body as { accion: string }).accion,
          (r.body as { descripcionAccion: string }).descripcionAccion,
        ]),
    )
    .toEqual([
      [
        'Retiro Anticipado / Mis planes - Consultar información RA',
        '{"estadoParticipacionRA":"Participando","grupoRA":"G34","numeroParticipacionRA":0}',
      ],
      [
        'Retiro Anticipado / Mis planes - Cerrar Consulta información RA',
        '{"estadoParticipacionRA":"Participando","grupoRA":"G34","numeroParticipacionRA":0}',
      ],
    ]);
});

test('the draw detail closed by the Escape key sends no closing log', async ({ page, mock }) => {
  await openWithPlan(page, '3034567890', '654321', '100400');
  await page.goto('/dashboard/htramites');
  await expect(rows(page)).toHaveCount(1);
  await mock.clearRequests();

  // The dialog's rows are drawn before it has finished opening and taken the focus, so a key
  // pressed on sight of them can land before the dialog answers keys.
  await page.evaluate(() => {
    // The listener has to be in place before the click, or the event could pass unseen. The
    // promise is parked on window and not returned, because evaluate waits for a returned promise
    // and the click would never come.
    (window as unknown as { opened: Promise<void> }).opened = new Promise((opened) =>
      document.addEventListener('ionModalDidPresent', () => opened(), { once: true }),
    );
  });
  await page.getByRole('button', { name: 'Detalle del Sorteo de Retiro Anticipado' }).click();
  await expect(page.locator('ion-modal app-info-retiro li')).toHaveCount(2);
  await page.evaluate(() => (window as unknown as { opened: Promise<void> }).opened);
  await page.locator('ion-modal app-info-retiro .volver').focus();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const actions = async () =>
    (await mock.requests())
      .filter((r) => r.path.endsWith('/private/TransactionalLog'))
      .map((r) => (r.body as { accion: string }).accion)
      .filter((a) => a !== NAVIGATION);
  await expect.poll(actions).toEqual(['Retiro Anticipado / Mis planes - Consultar información RA']);
});

test('a failed draw detail shows only the error dialog', async ({ page, mock, consoleErrors }) => {
  // The browser prints a 500 reply to the console as a failed load, so that message is expected
  // here.
  consoleErrors.allow(/status of 500/);
  await openWithPlan(page, '3034567890', '654321', '100400');
  await page.goto('/dashboard/htramites');
  await expect(rows(page)).toHaveCount(1);
  await mock.fault({ path: 'Private/RetiroAnticipado/InfoRetiro/12', status: 500, body: {} });

  await page.getByRole('button', { name: 'Detalle del Sorteo de Retiro Anticipado' }).click();
  await expect(page.getByRole('heading', { name: '¡Lo sentimos!' })).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the error dialog');
  // Checked once the error has settled: a detail modal opened beside it would be found here.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
