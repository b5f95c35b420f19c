/*
 * Files cases through the form and checks both the dialogs and the requests behind them. A helper
 * fills in the least that enables "Enviar"; each test then changes one thing, such as the e-mail
 * or an attachment. Sending can pass through an e-mail confirmation, an address check and a file
 * upload before the case is saved, and the mock's log shows how far it came. Where the log is
 * cleared, that happens after the form is filled, so its loading does not count.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { CASE_PAGE } from './support/cases';
import { openWithPlan } from './support/dashboard';
import { type MockControl, expect, test } from './support/fixtures';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

// A narrow touch window is a phone browser, which gets the uploader like a desktop one.
test.use({
  userAgent: async ({ viewport, userAgent }, use) =>
    use(viewport && viewport.width <= 991 ? ANDROID_CHROME : userAgent),
});

const SAVE = '/tramites/api/PQR/GuardarPQR';
const UPLOAD = '/casos/api/LandingPage/PQR/urlArchivo';
const dialog = (page: Page) => page.locator('.swal2-popup');
const send = (page: Page) => page.getByRole('button', { name: 'Enviar' });

/**
 * The member's own data is already in the form, so subject, detail and consent are enough to
 * enable the button. The detail has 24 characters, above the minimum of 20.
 */
async function openFilledCase(page: Page): Promise<void> {
  await openWithPlan(page, '1012345678', '123456', '100200');
  await page.goto(CASE_PAGE);
  // The five case types mark the form as loaded; filling starts after that.
  await expect(page.locator('.box')).toHaveCount(5);
  await page.getByLabel('Asunto del caso').selectOption('Certificados');
  await page.getByLabel('Cuentanos los detalles de tu solicitud').fill('Necesito mi certificado.');
  await page.getByLabel('He leído, conozco y acepto la política de').check();
  await expect(send(page)).toBeEnabled();
}

/** Waits for the dialog's opening animation, so its contrast is measured at rest. */
async function expectDialogAccessible(page: Page, what: string): Promise<void> {
  await expect(dialog(page)).toHaveClass(/swal2-show/);
  await page.waitForTimeout(400);
  await expectAccessible(page, what);
}

const paths = async (mock: MockControl) => (await mock.requests()).map((r) => r.path);

test('a case without a file is saved, thanked for and the page starts again', async ({
  page,
  mock,
}) => {
  await openFilledCase(page);
  await send(page).click();
  await expect(dialog(page)).toContainText('¡Gracias!');
  await expect(dialog(page)).toContainText('Tu caso fue radicado con el número 4567');
  await expectDialogAccessible(page, 'the thank-you dialog');

  const saved = (await mock.requests()).filter((r) => r.path === SAVE);
  expect(saved).toHaveLength(1);
  // Compares just the named fields. The document number is sent as a number, and without a file
  // `adjunto` carries a sentence instead of an address.
  expect(saved[0].body).toMatchObject({
    adjunto: 'No se ha adjuntado ningún archivo',
    canal: 'Nexalia',
    estado: 'P',
    numeroDocumento: 1012345678,
    asunto: 'Certificados',
  });

  // A mark on the window survives navigation inside the app but not a full load, so its loss
  // proves that the page really started again.
  await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
  await dialog(page).getByRole('button').click();
  // Polled, because the reload follows the click at some later moment.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { before?: boolean }).before ?? false))
    .toBe(false);
  await expect(page).toHaveURL(/\/dashboard\/cuentanos-tu-caso$/);
  await expect(page.getByLabel('Cuentanos los detalles de tu solicitud')).toHaveValue('');
});

test('a changed e-mail is confirmed first; declining puts the stored one back', async ({
  page,
  mock,
}) => {
  await openFilledCase(page);
  await mock.clearRequests();
  const email = page.getByLabel('Correo electronico');
  await email.fill('nueva@example.com');
  await send(page).click();
  await expect(dialog(page)).toContainText('Actualizacion de datos');
  await expect(dialog(page)).toContainText(
    'Estas a punto de actualizar tu correo electronico. ¿Deseas continuar?',
  );
  await expectDialogAccessible(page, 'the e-mail question');
  await page.getByRole('button', { name: 'No, no actualizar' }).click();
  await expect(email).toHaveValue('ana@example.com');
  // Apart from the transaction log no request may go out: declining stops before the address
  // check, the update and the save.
  expect((await paths(mock)).filter((p) => !p.includes('TransactionalLog'))).toEqual([]);
});

test('an address the validator refuses is marked and holds the send', async ({ page, mock }) => {
  await openFilledCase(page);
  await page.getByLabel('Correo electronico').fill('rechazado@example.com');
  await send(page).click();
  // The address is checked only after the member agrees to the change.
  await page.getByRole('button', { name: 'Si, actualizar' }).click();
  await expect(dialog(page)).toContainText('Por favor valida el correo e inténtalo nuevamente.');
  await expectDialogAccessible(page, 'the refused e-mail');
  await page.keyboard.press('Escape');
  // The mark stays at the field after the dialog has closed, and "Enviar" stays disabled with it.
  await expect(page.getByText('Este correo no existe')).toBeVisible();
  await expect(send(page)).toBeDisabled();
  // A refused address must not reach the member's stored data.
  expect(await paths(mock)).not.toContain('/api-publica/api/v1/Private/Login/UpdateClient');
});

test('an attached PDF is stored before the case, once however often "Enviar" is pressed', async ({
  page,
  mock,
}) => {
  await openFilledCase(page);
  await page
    .locator('app-attachments input[type=file]')
    .setInputFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(20_000, 1) });
  // The file has to be finished before sending, or the case could go out while it is still in
  // progress.
  await expect(page.locator('app-attachments .card .simple-success-icon')).toBeVisible();

  // The reply has status 200 but says `false` in its body, so the page must read the answer and
  // not just the HTTP status. With `times: 1` the next attempt gets the mock's normal reply.
  await mock.fault({
    method: 'POST',
    path: 'PQR/urlArchivo',
    status: 200,
    body: { answer: { status: false } },
    times: 1,
  });
  await send(page).click();
  await expect(dialog(page)).toContainText(
    'El archivo no fue generado correctamente. Intenta nuevamente.',
  );
  expect(await paths(mock)).not.toContain(SAVE);
  await dialog(page).getByRole('button', { name: 'Cerrar' }).click();

  // Drops the failed attempt from the log, so the counts below belong to the double click alone.
  await mock.clearRequests();
  await send(page).dblclick();
  await expect(dialog(page)).toContainText('Tu caso fue radicado con el número 4567');
  const log = await mock.requests();
  expect(log.filter((r) => r.path === UPLOAD)).toHaveLength(1);
  const saved = log.filter((r) => r.path === SAVE);
  expect(saved).toHaveLength(1);
  // The saved case carries the address that the upload returned, which is why the upload has to
  // come first. The port is left open because it can differ between runs.
  expect(saved[0].body).toMatchObject({
    adjunto: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/casos\/archivos\/adjunto-1$/),
    nombreArchivo: 'a.pdf',
    tipoArchivo: 'application/pdf',
  });
});
