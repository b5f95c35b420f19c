/*
 * Covers the ways a request or a session can end early: a service that never answers, a session
 * refused in the middle of a flow, and tabs that are closed, added or reloaded. Hung requests are
 * held by a route and their time limit is passed on a fake clock; refusals come from a mock fault
 * that answers once. Both must leave exactly one dialog. The last group compares store keys to
 * tell the session's data from what outlives it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { CASE_PAGE } from './support/cases';
import { M1, openPageWithPlan, openWithPlan } from './support/dashboard';
import { dialogSettled, kitDialog } from './support/dialog';
import { expect, test } from './support/fixtures';
import { readStore } from './support/store';

const SESSION_REFUSED = 'Sesión no válida';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

// A narrow touch window is a phone browser, which gets the case form's uploader.
test.use({
  // Written as a fixture function because the agent depends on the viewport of the running
  // project. A width of 991 gets the phone agent and 992 keeps the configured one, as does a null
  // viewport, which has no fixed size.
  userAgent: async ({ viewport, userAgent }, use) =>
    use(viewport && viewport.width <= 991 ? ANDROID_CHROME : userAgent),
});

const busy = (page: Page) => page.locator('app-loading');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Holds every request to `pattern` for good: the service never answers. */
async function neverAnswer(page: Page, pattern: string): Promise<void> {
  // A handler that neither fulfils, continues nor aborts leaves the request pending. It catches
  // only requests made after it is registered, so await it before the click that sends them.
  await page.route(pattern, () => undefined);
}

/**
 * Counts before reading, so a second dialog fails at once whatever it says. Title and text must
 * match in full, apart from whitespace. The wait at the end lets callers go on to a scan or to a
 * repeated check.
 */
async function expectOnly(page: Page, title: string, text: string): Promise<void> {
  await expect(kitDialog(page)).toHaveCount(1);
  await expect(kitDialog(page).locator('.swal2-title')).toHaveText(title);
  await expect(kitDialog(page).locator('.swal2-html-container')).toHaveText(text);
  await dialogSettled(page);
}

test.describe('a service that never answers', () => {
  test('the case form’s "Cargando" goes after 30 s and the failure shows', async ({ page }) => {
    // Installed before the app loads, so that the timer behind the request's time limit is set on
    // the fake clock and fastForward can reach it.
    await page.clock.install();
    await openWithPlan(page, M1.document, M1.code, '100200');
    await page.goto(CASE_PAGE);
    await expect(page.locator('.box')).toHaveCount(5);
    await page.getByLabel('Asunto del caso').selectOption('Certificados');
    await page
      .getByLabel('Cuentanos los detalles de tu solicitud')
      .fill('Necesito mi certificado.');
    await page.getByLabel('He leído, conozco y acepto la política de').check();
    await page.locator('app-attachments input[type=file]').setInputFiles({
      name: 'a.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(2_000, 1),
    });
    // An installed clock still runs at normal speed until it is moved, so the upload can finish
    // here without help.
    await expect(page.locator('app-attachments .card .simple-success-icon')).toBeVisible();
    // Registered just before sending, so a matching request made while the form was being filled
    // in would still get its answer.
    await neverAnswer(page, '**/PQR/urlArchivo');
    await button(page, 'Enviar').click();
    const loading = busy(page).getByText('Cargando', { exact: true });
    await expect(loading).toBeVisible();

    // At 29 s the message must still stand; two seconds more make 31 s, just past the limit of 30
    // s. The two looks bound the limit from both sides, and the second to spare leaves room for
    // the real time that also passes on this clock.
    await page.clock.fastForward('00:29');
    await expect(loading).toBeVisible();
    await page.clock.fastForward('00:02');

    await expect(loading).toHaveCount(0);
    await expectOnly(
      page,
      '¡Lo sentimos!',
      'Estamos teniendo problemas con la conexión, inténtalo más tarde.',
    );
    await expectAccessible(page, 'the case form after a request that timed out');
  });

  test('the payment’s "Redireccionando a pasarela de pagos" goes and its failure shows', async ({
    page,
  }) => {
    await page.clock.install();
    await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
    const view = page.locator('app-pago-en-linea');
    await view.getByLabel('PSE').check();
    await neverAnswer(page, '**/Private/PasarelaSimiltech/Transaccion');
    await view.getByRole('button', { name: 'Pagar' }).click();
    const redirecting = busy(page).getByText('Redireccionando a pasarela de pagos');
    await expect(redirecting).toBeVisible();

    // One jump past 30 s is enough here, as only the end of the wait is checked and not its exact
    // length.
    await page.clock.fastForward('00:31');

    await expect(redirecting).toHaveCount(0);
    await expectOnly(
      page,
      '¡Lo sentimos!',
      'Error en el proceso de pago, por favor intentalo nuevamente.',
    );
    await expectAccessible(page, 'the payment after a request that timed out');
    await kitDialog(page).getByRole('button', { name: 'Cerrar' }).click();
    // Closing the failure keeps the member on the payment page, where another attempt can be made.
    await expect(page).toHaveURL(/\/dashboard\/pago-en-linea$/);
  });
});

test.describe('a session refused in the middle of a flow', () => {
  test('the payment ends on the sign-in with only "Sesión no válida"', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 401/);
    await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
    const view = page.locator('app-pago-en-linea');
    await view.getByLabel('PSE').check();
    await mock.fault({
      path: 'Private/PasarelaSimiltech/Transaccion',
      status: 401,
      body: { Message: SESSION_REFUSED },
      times: 1,
    });
    await view.getByRole('button', { name: 'Pagar' }).click();

    await expect(page).toHaveURL(/\/login$/);
    // The payment has a failure text of its own, the one expected after a timeout above. For a
    // refused session it must stay silent and leave the dialog to the session message.
    await expectOnly(page, '¡Lo sentimos!', SESSION_REFUSED);
    // What the ended page had still running has had its turn.
    await page.waitForTimeout(500);
    await expectOnly(page, '¡Lo sentimos!', SESSION_REFUSED);
    await expectAccessible(page, 'the sign-in after a refused payment');
  });

  test('the refund ends on the sign-in with only "Sesión no válida"', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of (401|423)/);
    await openPageWithPlan(page, M1, '100200', '/dashboard/devoluciones');
    await expect(page.getByRole('heading', { name: 'Devoluciones' })).toBeVisible();
    await expect(button(page, 'Cancelar')).toBeEnabled();
    // The fault sits on the closing request, so the refusal comes only after the cancellation has
    // been confirmed in the dialog.
    await mock.fault({
      path: '/tramites/api/Tramites/closeRefund',
      status: 401,
      body: { Message: SESSION_REFUSED },
      times: 1,
    });
    await button(page, 'Cancelar').click();
    await kitDialog(page).getByRole('button', { name: 'Aceptar' }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expectOnly(page, '¡Lo sentimos!', SESSION_REFUSED);
    // Gives the page just left time to raise a late dialog or navigate away before the same checks
    // are repeated.
    await page.waitForTimeout(500);
    await expectOnly(page, '¡Lo sentimos!', SESSION_REFUSED);
    await expect(page).toHaveURL(/\/login$/);

    // The sign-in screen is the member's again: its own dialogs show.
    await kitDialog(page).getByRole('button', { name: 'Cerrar' }).click();
    // The count must reach zero first; otherwise the one dialog expected at the end could be the
    // old one and not the answer to the new sign-in attempt.
    await expect(kitDialog(page)).toHaveCount(0);
    await page.locator('input.document-input').fill('1099999999');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(kitDialog(page)).toHaveCount(1);
  });
});

test.describe('a session left open', () => {
  test('a tab closed without signing out leaves only what outlives sessions', async ({
    page,
    context,
  }) => {
    await openPageWithPlan(page, M1, '100200', '/dashboard/home');
    await expect(page.locator('app-home')).toBeVisible();
    const before = await readStore(page);
    // Makes sure there is session data to lose. arrayContaining ignores order and lets further
    // keys pass.
    expect(Object.keys(before)).toEqual(
      expect.arrayContaining(['login-service', 'planes', 'current-plan', 'instrucciones']),
    );
    await page.close();

    // A new page in the same context shares localStorage with the closed tab but starts with an
    // empty sessionStorage, as a newly opened tab does.
    const next = await context.newPage();
    await next.goto('/dashboard/home');

    await expect(next).toHaveURL(/\/login$/);
    // The full sorted list is compared, so one leftover session key fails. previousUrl is expected
    // because the redirect to /login is itself recorded.
    await expect
      .poll(async () => Object.keys(await readStore(next)).sort())
      .toEqual(['instrucciones', 'previousUrl']);
    expect((await readStore(next))['instrucciones']).toBe(true);
  });

  test('a second tab opened beside a signed-in one leaves that session’s data alone', async ({
    page,
    context,
  }) => {
    await openPageWithPlan(page, M1, '100200', '/dashboard/home');
    await expect(page.locator('app-home')).toBeVisible();

    const second = await context.newPage();
    await second.goto('/login');
    await expect(second.locator('input.document-input')).toBeVisible();

    // The second tab shows the sign-in field, yet the plans and login data of the first must still
    // be in the store the two share.
    expect(Object.keys(await readStore(second))).toEqual(
      expect.arrayContaining(['login-service', 'planes', 'current-plan', 'canEnter']),
    );
    // The reload makes the first tab start again from what is stored, so data wiped by the second
    // tab would show here as a missing home screen.
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('a reload of a signed-in tab stays signed in', async ({ page }) => {
    await openPageWithPlan(page, M1, '100200', '/dashboard/home');
    await expect(page.locator('app-home')).toBeVisible();

    // A reload drops what the page held in memory but keeps the tab's sessionStorage, which
    // separates this case from the closed tab above.
    await page.reload();

    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    expect(Object.keys(await readStore(page))).toEqual(
      expect.arrayContaining(['login-service', 'planes', 'current-plan', 'canEnter']),
    );
  });
});
