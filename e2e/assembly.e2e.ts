/*
 * Drives the assembly page and its past results as a signed-in member with a chosen plan. The
 * page's clock and the mock's replies decide what is shown, so each test sets them up before it
 * opens the assembly page. One test follows a running countdown, one an empty date, and the last
 * walks through the result tabs from a month with data to a month without. Dialogs are left to
 * settle before their accessibility check.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openWithPlan } from './support/dashboard';
import { dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

const timer = (page: Page) => page.locator('app-ceremonia countdown');

test('M1 sees the countdown to the next assembly of 00012', async ({ page }, info) => {
  // The clock is installed before the first page opens, so the app's own date and timers run on
  // it. The offset in the text fixes the moment whatever the time zone of the machine.
  await page.clock.install({ time: new Date('2099-12-19T12:00:00-05:00') });
  await openWithPlan(page, '1012345678', '123456', '100200');
  // The clock reads 15:29:59.5 when the query leaves, so the reply comes at 15:30:00 give or
  // take the few milliseconds of a loopback round trip, and whole seconds are dropped.
  await page.route('**/ServiciosAsamblea/GetCeremonia', async (route) => {
    await page.clock.setSystemTime(new Date('2099-12-19T15:29:59.500-05:00'));
    await route.continue();
  });
  await page.goto('/dashboard/ceremonia');

  const ceremonia = page.locator('app-ceremonia');
  await expect(ceremonia.getByRole('heading', { name: 'Asamblea de Adjudicación' })).toBeVisible();
  await expect(ceremonia).toContainText('Conoce si puedes resultar adjudicado en nuestra asamblea');
  await expect(ceremonia.getByRole('heading', { name: 'Faltan' })).toBeVisible();
  // Hours, minutes and seconds are the last three pairs, so 01:30:00 at about 15:30 means an
  // assembly at 17:00. From 15:29:59.5 that is 1 h 30 min 0.5 s; the half second absorbs the round
  // trip, and dropping it leaves 01:30:00. Without that slack a few milliseconds would already
  // give 01:29:59.
  await expect(timer(page)).toHaveText('00 : 01 : 30 : 00');
  // The display counts on by itself, a second at a time.
  await expect(timer(page)).toHaveText('00 : 01 : 29 : 59');
  await expect(ceremonia.getByRole('button', { name: 'Ver resultados' })).toBeEnabled();
  await expect(ceremonia.getByRole('button', { name: 'Ofertar' })).toBeEnabled();
  // A search by role passes over hidden elements, so a count of 0 on a phone holds whether the
  // picture is hidden or not rendered.
  await expect(ceremonia.getByRole('img', { name: 'Asamblea de adjudicación' })).toHaveCount(
    isDesktop(info) ? 1 : 0,
  );
  await expect(ceremonia.locator('iframe')).toHaveCount(0);
  await expectAccessible(page, 'the assembly page');
});

test('without a next date the countdown stands still at 30 seconds', async ({ page, mock }) => {
  await openWithPlan(page, '1012345678', '123456', '100200');
  // The reply succeeds but its list of dates is empty, so this covers a missing date and not a
  // failed request.
  await mock.fault({
    path: 'Private/ServiciosAsamblea/GetCeremonia',
    status: 200,
    body: { Cons_Fecha_Proxima: { cons_Fecha_Proxima: [] } },
  });
  await page.goto('/dashboard/ceremonia');

  await expect(
    page.getByText(
      'No se encontró la fecha de la próxima ceremonia. Por favor, inténtelo nuevamente en unos minutos.',
    ),
  ).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the missing-date dialog');
  await expect(timer(page)).toHaveText('00 : 00 : 00 : 30');
  // A running countdown would lose at least one second in 1.5 s, so the same text before and after
  // shows that it stands still.
  await page.waitForTimeout(1500);
  await expect(timer(page)).toHaveText('00 : 00 : 00 : 30');
});

test('M1 reads the results of February 2025 and then of a month without participation', async ({
  page,
}) => {
  // With the clock on 10 March 2025 the page opens on the month before, which is why February 2025
  // is expected without choosing anything.
  await page.clock.install({ time: new Date('2025-03-10T10:00:00-05:00') });
  await openWithPlan(page, '1012345678', '123456', '100200');
  await page.goto('/dashboard/ceremonia');
  await page.locator('app-ceremonia').getByRole('button', { name: 'Ver resultados' }).click();

  const results = page.locator('app-ceremonia-anterior');
  await expect(page).toHaveURL(/\/dashboard\/ceremonia\/ceremonia-anterior$/);
  await expect(
    results.getByRole('heading', { name: 'Resultados de asambleas anteriores' }),
  ).toBeVisible();
  await expect(results.getByLabel('Año')).toHaveValue('2025');
  await expect(results.getByLabel('Mes').locator('option:checked')).toHaveText('Febrero');
  await expect(results).toContainText('Los adjudicados del grupo son:');
  const info = results.locator('.info dl');
  await expect(info).toContainText(/Grupo\s*00012/);
  await expect(info).toContainText(/Adjudicados\s*1/);
  await expect(info).toContainText(/Afiliación\s*45/);
  await expect(info).toContainText(/Mi posición\s*2/);
  await expectAccessible(page, 'the past results');

  await results.getByRole('button', { name: 'Orden extracción balotas' }).click();
  const balls = results.locator('app-lista-balotas li.place');
  // A list of texts checks number and order together: exactly three balls, in this sequence.
  await expect(balls.locator('.caption')).toHaveText(['001', '002', '003']);
  // Index 1 is the second place, which agrees with "Mi posición 2" above; the first ball is the
  // awarded one.
  await expect(balls.nth(1).locator('.ball')).toHaveClass(/own/);
  await expect(balls.nth(1).locator('.ball')).toHaveCSS('background-color', 'rgb(208, 82, 33)');
  await expect(balls.nth(0).locator('.ball')).toHaveClass(/awarded/);
  await expectAccessible(page, 'the drawn balls');

  await results.getByRole('button', { name: 'Ofertas del grupo' }).click();
  await expect(results.locator('.pager-state')).toHaveText('1 de 3');
  await results.getByRole('button', { name: 'Última página' }).click();
  await expect(results.locator('.pager-state')).toHaveText('3 de 3');
  await expect(results.locator('table tbody tr')).toHaveCount(3);
  await expectAccessible(page, 'the group bids');

  // Changing the year and month does not search by itself here; the test presses "Buscar" to ask
  // for January 2024.
  await results.getByLabel('Año').selectOption('2024');
  await results.getByLabel('Mes').selectOption({ label: 'Enero' });
  await results.getByRole('button', { name: 'Buscar' }).click();
  await expect(
    page.getByText(
      'El cupo no participó en esa asamblea.  Por favor, inténtelo nuevamente con una fecha valida.',
    ),
  ).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the not-participated dialog');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  // The refused month must not leave February's data behind: both the bids and the balls have to
  // be empty.
  await expect(results.locator('table tbody tr')).toHaveCount(0);
  await results.getByRole('button', { name: 'Orden extracción balotas' }).click();
  await expect(results.locator('app-lista-balotas li.place')).toHaveCount(0);

  await results.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/dashboard\/ceremonia$/);
});
