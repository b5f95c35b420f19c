/*
 * Drives the online-payment screen from the browser down to the requests it sends to a mock
 * backend, for paying, failing to pay, bidding, browsing past payments and asking for an invoice.
 * Each test opens the page for one member and plan through openPageWithPlan, then looks things up
 * inside the payment component. Faults and console allowances are set before the click that meets
 * them. Accessibility is checked at the states worth scanning, after the text or dialog in
 * question has shown.
 */
import { expectAccessible } from './support/a11y';
import { M1, M3, openPageWithPlan, switchPlan } from './support/dashboard';
import { kitDialog, dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';

// The narrow project stands for a phone's browser: an Android one, so the platform is known.
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
test.use({
  // The project's own user agent is passed through unchanged unless the project is named 'phone',
  // so the other widths keep theirs.
  userAgent: async ({ userAgent }, use, info) =>
    use(info.project.name === 'phone' ? ANDROID_UA : userAgent),
});

/**
 * Scoping to the component keeps equally named buttons elsewhere in the dashboard from matching.
 * The locator is resolved at each use, so it can be built before the component has rendered.
 */
const payment = (page: import('@playwright/test').Page) => page.locator('app-pago-en-linea');

test("M1 pays P1's instalment by PSE and reaches the gateway page", async ({ page, mock }) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
  const view = payment(page);
  await expect(view.getByRole('heading', { name: 'Aportes en línea' })).toBeVisible();
  await expect(
    view.getByText('Podrás realizar tus pagos de manera rápida y sencilla'),
  ).toBeVisible();
  // The monthly section must be open without a click, because the fields used below belong to it.
  await expect(view.getByRole('button', { name: 'Pago Mensual' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  const info = view.locator('.payment__info');
  await expect(info).toContainText('Información de pago');
  await expect(info).toContainText('100200');
  await expect(info).toContainText('45100200');
  await expect(info).toContainText('2099/12/18');
  await expectAccessible(page, 'the online-payment page');

  await view.getByLabel('PSE').check();
  // Empties the log after the page has loaded, so the count below covers what was sent from
  // "Pagar" onwards.
  await mock.clearRequests();
  await view.getByRole('button', { name: 'Pagar' }).click();

  await expect(page).toHaveURL(/\/externo\/pasarela\?referencia=100200$/);
  await expect(page.getByRole('heading', { name: 'Pasarela de pagos' })).toBeVisible();
  // The log is read once, without retrying, so this has to come after the waits for the gateway
  // page.
  const posted = (await mock.requests()).filter((r) => r.path.endsWith('/Transaccion'));
  // A double submit would leave two entries here.
  expect(posted).toHaveLength(1);
  // Extra fields in the body are tolerated, but types count: the total is the string '350000'
  // while the payment method is the number 1.
  expect(posted[0].body).toMatchObject({
    referencia_Primaria: '100200',
    referencia_Secundaria: '45100200',
    valor_Total: '350000',
    id_Medio_Pago: 1,
    datos_Adicionales: { TipoPago: 'Pago De Cuotas', OrigenPago: 'Nexalia Web' },
  });
});

test('the amount rules and a failed transaction keep the member on the form', async ({
  page,
  mock,
  consoleErrors,
}) => {
  // The browser itself logs the 500 provoked below as a console error, so the message is allowed
  // beforehand.
  consoleErrors.allow(/status of 500/);
  await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
  const view = payment(page);
  // ion-input wraps a native input, and fill and toHaveValue need that inner element.
  const amount = view.locator('ion-input.amount-input input');
  await expect(amount).toHaveValue('350000');
  await view.getByLabel('PSE').check();

  // 999 is one below the minimum of 1.000, so it tests the edge of the rule.
  await amount.fill('999');
  await expect(view.getByText('Valor mínimo es $1.000')).toBeVisible();
  await expect(view.getByRole('button', { name: 'Pagar' })).toBeDisabled();

  // 420000 is valid and differs from the initial 350000, so the check after the dialog can tell a
  // kept amount from a form reset to its default.
  await amount.fill('420000');
  await mock.fault({
    path: 'Private/PasarelaSimiltech/Transaccion',
    status: 500,
    body: { Message: 'x' },
    times: 1,
  });
  await view.getByRole('button', { name: 'Pagar' }).click();
  await expect(kitDialog(page)).toHaveCount(1);
  await expect(kitDialog(page).locator('.swal2-title')).toHaveText('¡Lo sentimos!');
  await expect(kitDialog(page).locator('.swal2-html-container')).toHaveText(
    'Error en el proceso de pago, por favor intentalo nuevamente.',
  );
  // The scan has to wait for the dialog to settle, since colours measured halfway through a fade
  // would give false contrast results.
  await dialogSettled(page);
  await expectAccessible(page, 'the payment failure dialog');
  await kitDialog(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(amount).toHaveValue('420000');
  await expect(page).toHaveURL(/\/dashboard\/pago-en-linea$/);
});

test("the bid tab pays the plan's own bid; a plan without a quota has none", async ({ page }) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
  const view = payment(page);
  await view.getByRole('button', { name: 'Pago Ofertas' }).click();
  const info = view.locator('.payment__info');
  // The bid tab has its own date and amount: 2099/07/05 and 250000, against 2099/12/18 and 350000
  // for the instalment.
  await expect(info).toContainText('2099/07/05');
  await expect(view.locator('ion-input.amount-input input')).toHaveValue('250000');
  await expectAccessible(page, 'the bid tab');

  // The tab is opened again after the switch, so the test does not depend on it staying open
  // across plans.
  await switchPlan(page, '100300');
  await payment(page).getByRole('button', { name: 'Pago Ofertas' }).click();
  await expect(payment(page).getByText('Este plan no cuenta con ofertas')).toBeVisible();
  await expectAccessible(page, 'the bid tab without a bid');
});

test("the payment history pages P1's eleven payments, newest first", async ({ page }) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
  const view = payment(page);
  await view.getByRole('button', { name: 'Histórico de pagos' }).click();
  const rows = view.locator('app-payment-history tbody tr');
  // Eleven payments at ten a page make two pages, with 11 - 10 = 1 row on the second.
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('2024/02/03');
  await expect(rows.first()).toContainText('$1,234,567');
  await expect(view.locator('.pager-state')).toHaveText('1 de 2');
  await expectAccessible(page, 'the payment history');
  await view.getByRole('button', { name: 'Página siguiente' }).click();
  // Waiting for the pager first ties the row count below to the second page.
  await expect(view.locator('.pager-state')).toHaveText('2 de 2');
  await expect(rows).toHaveCount(1);
});

test('M3 has no invoice to download', async ({ page }) => {
  await openPageWithPlan(page, M3, '100400', '/dashboard/pago-en-linea');
  await payment(page).getByRole('button', { name: 'Descargar Última Factura' }).click();
  await expect(kitDialog(page).locator('.swal2-html-container')).toHaveText(
    'Actualmente no tienes facturas por descargar para tu plan.',
  );
  await dialogSettled(page);
  await expectAccessible(page, 'the no-invoice dialog');
});
