/*
 * Checks plan changes and bids when the data falls short: a plan type with no values, a filing
 * reply with no number, and an origins field that holds no list. The plan-change tests seed a
 * session and a current plan, then go from the status screen to the choice with openChoice and on
 * to the comparison with toComparison. The bid tests run one scenario for two odd reply bodies.
 * Outcomes are read both from the screen and from the requests the mock recorded.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openWithPlan } from './support/dashboard';
import { dialogSettled, kitDialog } from './support/dialog';
import { expect, test } from './support/fixtures';
import { seedSession } from './support/sign-in';
import { writeStore } from './support/store';

/**
 * Describes just the fields the lookup needs. The parsed JSON is cast to it and not checked at run
 * time.
 */
interface PlanFixture {
  porDocumento: Record<string, { datos: { contrato: string }[] }>;
}
/**
 * Read once when the module loads, by a path relative to the working directory, so the run has to
 * start from the folder that holds mock-api.
 */
const plans = JSON.parse(readFileSync('mock-api/fixtures/planes.json', 'utf8')) as PlanFixture;
/**
 * The fixture must hold contract 100200 under this document, as the assertion checks nothing at
 * run time.
 */
const P1 = plans.porDocumento['1012345678'].datos.find((p) => p.contrato === '100200')!;

const STATUS = '/dashboard/cambio-de-plan';
/**
 * Serves both as the path to fault and as the ending that picks the filing out of the request log.
 */
const FILE = 'Private/CambioPlan/Ingresar';
const status = (page: Page) => page.locator('app-cambio-de-plan');
const choice = (page: Page) => page.locator('app-plan');
const comparison = (page: Page) => page.locator('app-detalle-nuevo-plan');
const valueCard = (page: Page) =>
  choice(page).locator('app-custom-input').filter({ hasText: 'Valor del plan' });

/** M1 with P1 on step 1 of a plan change, reached from the status screen. */
async function openChoice(page: Page) {
  await seedSession(page, '1012345678', '123456');
  // Session and plan are written before the navigation so that the screen finds them when it
  // loads.
  await writeStore(page, { 'current-plan': P1 });
  await page.goto(STATUS);
  await status(page).getByRole('button', { name: 'Aumentar mi sueño' }).click();
  await expect(choice(page).getByText('Escoger Plan')).toBeVisible();
}

/** Opens a field card's editor and picks the option by its name. */
async function pick(page: Page, field: string, option: string) {
  // The card is found by its field name and not by its value, so the same lookup works before and
  // after a choice.
  const card = choice(page).locator('app-custom-input').filter({ hasText: field });
  await card.getByRole('button', { name: `Editar ${field}` }).click();
  await card.locator('li').filter({ hasText: option }).getByRole('button').click();
}

async function toComparison(page: Page) {
  // The type goes first because the values on offer depend on it.
  await pick(page, 'Tipo de plan', 'AUTOMOVIL');
  await pick(page, 'Valor del plan', '$80,000,000');
  await choice(page).getByRole('button', { name: 'Siguiente' }).click();
  await expect(comparison(page).getByText('Comparar')).toBeVisible();
}

test.describe('plan change', () => {
  test('a value chosen before a type without values stays chosen and is compared', async ({
    page,
    mock,
  }) => {
    await openChoice(page);
    await pick(page, 'Tipo de plan', 'AUTOMOVIL');
    await pick(page, 'Valor del plan', '$80,000,000');

    // MOTO has no values to offer, which brings up the dialog, while the value picked under
    // AUTOMOVIL is still held.
    await pick(page, 'Tipo de plan', 'MOTO');
    await expect(kitDialog(page).locator('.swal2-title')).toHaveText('Ooops');
    await kitDialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(kitDialog(page)).toHaveCount(0);
    // No option of the new type has the code, so the card shows the code itself.
    await expect(valueCard(page)).toContainText('A80');
    await expect(
      valueCard(page).getByRole('button', { name: 'Editar Valor del plan' }),
    ).toBeDisabled();
    await expectAccessible(page, 'the plan choice with a value of another type');
    // Cleared just before the step forward, so the comparison request below can be counted on its
    // own.
    await mock.clearRequests();

    await choice(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(comparison(page).getByText('Comparar')).toBeVisible();
    await expect(comparison(page).getByRole('heading', { name: 'Plan Nuevo' })).toBeVisible();
    const asked = (await mock.requests()).filter((r) => r.path.includes('CambioPlan/Comparativo'));
    // One request, and it carries A80, the code behind the $80,000,000 picked under the earlier
    // type.
    expect(asked.map((r) => r.query?.['PlanCodigo'])).toEqual(['A80']);
  });

  test('a request answered without a number is filed once and reported as sent', async ({
    page,
    mock,
  }) => {
    await openChoice(page);
    await toComparison(page);
    // An empty body stands for a filing that succeeded without giving a number.
    await mock.fault({ path: FILE, status: 200, body: {}, times: 1 });
    // Accepting the terms has to come before the click on "Solicitar", which stays disabled
    // without it.
    await comparison(page)
      .getByText('Al solicitar el cambio de plan confirmas que leíste y aceptas nuestros')
      .click();
    const request = comparison(page).getByRole('button', { name: 'Solicitar' });
    await mock.clearRequests();

    await request.click();
    await expect(kitDialog(page).locator('.swal2-title')).toHaveText('Solicitud exitosa');
    // A plain string has to match the whole text, so nothing may trail the sentence where a number
    // would otherwise stand.
    await expect(kitDialog(page).locator('.swal2-html-container')).toHaveText(
      'Tu solicitud se ha enviado correctamente.',
    );
    await dialogSettled(page);
    await expectAccessible(page, 'the success dialog without a number');
    await expect(page).toHaveURL(new RegExp(`${STATUS}$`));
    // The status screen loaded again (the dialog keeps it from the accessibility tree meanwhile).
    await expect(status(page).getByText('Aumentar mi sueño')).toBeVisible();
    // Read after the status screen is back, so a repeated filing on the way there would be counted
    // too.
    const filed = (await mock.requests()).filter((r) => r.path.endsWith(FILE));
    expect(filed).toHaveLength(1);
  });
});

test.describe('bids', () => {
  const bidPage = (page: Page) => page.locator('app-ofertar');

  // Both bodies come with status 200 and have the expected field, but its content is not an array.
  for (const [what, body] of [
    ['a number', { result: 7 }],
    ['a record', { result: { id: 1, nombre: 'Ahorros' } }],
  ] as const) {
    test(`an origins reply with ${what} in its list field lists no origin`, async ({
      page,
      mock,
    }) => {
      // Set before the session opens, so the bid page's request for origins meets it.
      await mock.fault({ path: 'Private/Oferta/ListadoOrigenOfertas', status: 200, body });
      await openWithPlan(page, '1012345678', '123456', '100200');
      await page.goto('/dashboard/ceremonia');
      await page.locator('app-ceremonia').getByRole('button', { name: 'Ofertar' }).click();
      await expect(page).toHaveURL(/\/dashboard\/ofertar$/);

      const bids = bidPage(page);
      await expect(bids.locator('.facts').first()).toContainText(
        /Cuota mensual actual\s*\$350,000/,
      );
      const quotas = bids.getByLabel('Número de cuotas a ofertar:');
      // Skips the disabled placeholder, so the first real choice is six instalments.
      await expect(quotas.locator('option:not([disabled])').first()).toHaveText('6 cuotas');
      // Given an array, toHaveText also checks the number of options: the placeholder and nothing
      // else.
      await expect(bids.getByLabel('Origen de fondos:').locator('option')).toHaveText([
        '--seleccionar--',
      ]);
      await quotas.selectOption({ label: '7 cuotas' });
      await bids.getByLabel('He leído, y acepto los').check();
      // Seven instalments of $350,000 give 7 x 350,000 = $2,450,000.
      await expect(bids.locator('.detail .facts')).toContainText(/Total oferta\s*\$2,450,000/);
      // Instalments are chosen and the terms accepted, so the button stays disabled for want of an
      // origin.
      await expect(bids.getByRole('button', { name: 'Cambiar oferta' })).toBeDisabled();
      await expectAccessible(page, 'the bid page without origins');
    });
  }
});
