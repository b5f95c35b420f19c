/*
 * Takes a member from the assembly page to the bid page and checks the form, the request it sends
 * and the way back. The shared locators look their elements up anew at each use, so they stay
 * valid after the form resets. A bid goes through choice, origin of funds, accepted terms, a
 * confirmation and a result dialog. The request log is cleared just before sending, so that what
 * it holds afterwards belongs to the bid.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openWithPlan } from './support/dashboard';
import { dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';

const bidPage = (page: Page) => page.locator('app-ofertar');
const quotas = (page: Page) => bidPage(page).getByLabel('Número de cuotas a ofertar:');
const origin = (page: Page) => bidPage(page).getByLabel('Origen de fondos:');
/**
 * Disabled options are passed over, so this is the lowest bid that can be chosen.
 */
const firstChoice = (page: Page) => quotas(page).locator('option:not([disabled])').first();

/**
 * Goes through the button on the assembly page instead of opening the address, so the browser's
 * history holds that page just before the bid page. The "Volver" test relies on this.
 */
async function openBids(page: Page) {
  await openWithPlan(page, '1012345678', '123456', '100200');
  await page.goto('/dashboard/ceremonia');
  await page.locator('app-ceremonia').getByRole('button', { name: 'Ofertar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/ofertar$/);
}

test('M1 raises the bid of 100200 from 5 to 7 quotas', async ({ page, mock }) => {
  await openBids(page);
  const bids = bidPage(page);
  await expect(bids.getByRole('heading', { name: 'Información importante' })).toBeVisible();
  await expect(bids.locator('.facts').first()).toContainText(/Cuota mensual actual\s*\$350,000/);
  await expect(bids.locator('.facts').first()).toContainText(
    /Cuotas disponibles para ofertar\s*12/,
  );
  // A new bid has to be higher than the present one: with 5 quotas standing, the choice starts at
  // 6.
  await expect(firstChoice(page)).toHaveText('6 cuotas');
  await expect(bids.getByRole('button', { name: 'Cambiar oferta' })).toBeDisabled();
  await expect(bids.getByText('Debe aceptar los términos y condiciones.')).toBeVisible();
  await expectAccessible(page, 'the bid page');

  await quotas(page).selectOption({ label: '7 cuotas' });
  await origin(page).selectOption({ label: 'Ahorros' });
  await bids.getByLabel('He leído, y acepto los').check();
  // 7 quotas × $350,000 a month = $2,450,000.
  await expect(bids.locator('.detail .facts')).toContainText(/Total oferta\s*\$2,450,000/);
  await expect(bids.getByText('Debe aceptar los términos y condiciones.')).toHaveCount(0);
  await mock.clearRequests();

  await bids.getByRole('button', { name: 'Cambiar oferta' }).click();
  await expect(page.getByRole('heading', { name: '¡Cuidado,  oferta en proceso!' })).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the bid confirmation');
  await page.getByRole('button', { name: 'Si, Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Operación exitosa' })).toBeVisible();
  await expect(
    page.getByText('La oferta se guardó correctamente y con esta participará en la asamblea'),
  ).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the bid result');
  await page.getByRole('button', { name: 'Continuar' }).click();

  // After a successful bid the form is empty again and the choice starts one above the new bid, at
  // 8 instead of 6.
  await expect(quotas(page)).toHaveValue('');
  await expect(bids.getByLabel('He leído, y acepto los')).not.toBeChecked();
  await expect(firstChoice(page)).toHaveText('8 cuotas');
  const sent = (await mock.requests()).filter((r) => r.path.endsWith('Private/Oferta/ingresar'));
  // The whole list is compared, so a second request would fail the test as well. Numbers travel as
  // text, and the description is empty because "Ahorros" needs none.
  expect(sent.map((r) => r.body)).toEqual([
    { contrato: '100200', cupo: '45', ofertas: '7', origenFondos: '1', descripcionFondos: '' },
  ]);
});

test('the origin "Otro" needs a description of four plain letters', async ({ page }) => {
  await openBids(page);
  const bids = bidPage(page);
  await quotas(page).selectOption({ label: '7 cuotas' });
  await origin(page).selectOption({ label: 'Otro' });
  await bids.getByLabel('He leído, y acepto los').check();
  const description = bids.getByLabel('Descripción otros ingresos');
  // Three characters are one short of the minimum; "abcd" below just meets it.
  await description.fill('ab1');
  await description.blur();
  await expect(bids.getByText('Mínimo 4 caracteres')).toBeVisible();
  await expect(bids.getByRole('button', { name: 'Cambiar oferta' })).toBeDisabled();
  await expectAccessible(page, 'the bid page with a description');
  await description.fill('abcd');
  await expect(bids.getByText('Mínimo 4 caracteres')).toHaveCount(0);
  await expect(bids.getByRole('button', { name: 'Cambiar oferta' })).toBeEnabled();
});

test('terms without an address say so', async ({ page, mock }) => {
  await openBids(page);
  // The fault is set with the bid page already open, so the test also holds that the address of
  // the terms is asked for on the click.
  await mock.fault({
    path: 'Private/Home/TerminosCondicionesUrl/TyC-Ofertas',
    status: 200,
    body: { UrlTerminos: '' },
  });
  await bidPage(page).getByRole('button', { name: 'términos y condiciones' }).click();
  await expect(
    page.getByText(
      'No se encontraron términos y condiciones del trámite de ofertas, por favor comunícate con soporte técnico.',
    ),
  ).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the missing-terms dialog');
});

test('"Volver" leads back to the page shown before the bid page', async ({ page }) => {
  await openBids(page);
  await bidPage(page).getByRole('button', { name: 'Volver' }).click();
  // The address service came into being with this bid page, so there is no address before it.
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // Back through the browser's history, within the same run.
  await page.goBack();
  // "Volver" added the home screen to the history instead of stepping back in it: ceremonia,
  // ofertar, home. Two steps back therefore lead over the bid page to the assembly page.
  await expect(page).toHaveURL(/\/dashboard\/ofertar$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard\/ceremonia$/);
  // The app has not been loaded anew since, so this time the assembly page is known as the one
  // before and "Volver" leads there.
  await page.locator('app-ceremonia').getByRole('button', { name: 'Ofertar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/ofertar$/);
  await bidPage(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/dashboard\/ceremonia$/);
});
