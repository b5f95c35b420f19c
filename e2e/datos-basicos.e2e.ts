/*
 * Checks the data verification step of the refund route, where a member confirms the stored data
 * or corrects it. openAsM1 opens the step, and step, block and field narrow a locator from the
 * whole step to a titled section to one labelled input. Confirming locks a block, correcting the
 * contact data sends an update, and correcting the general data files a case with an uploaded
 * document. The tests that upload must install the page clock before openAsM1, because attachPdf
 * moves that clock forward.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';

const ROUTE = '/dashboard/devoluciones';
const UPDATE_PATH = '/api-publica/api/v1/Private/Login/UpdateClient';
const CASE_PATH = '/api-publica/api/v1/Private/Devoluciones/PQR';

/**
 * The plan is chosen first; goto then loads the route afresh, so the step opens with contract
 * 100200 already current.
 */
async function openAsM1(page: Page): Promise<void> {
  await openWithPlan(page, '1012345678', '123456', '100200');
  await page.goto(ROUTE);
}

const step = (page: Page) => page.locator('app-datos-basicos');
/**
 * hasText matches any part of the section's text, ignoring case, so a title must occur in one
 * block only or the strict locator calls fail.
 */
const block = (page: Page, title: string) =>
  // By text: an open dialog hides the page from the accessibility tree.
  step(page).locator('section.block').filter({ hasText: title });
/**
 * Without exact, a label also matches longer labels that contain it.
 */
const field = (page: Page, title: string, label: string) =>
  block(page, title).getByLabel(label, { exact: true });

/** The dialog kit fades its dialogs in; contrast is measured once they are fully shown. */
async function dialogShown(page: Page): Promise<void> {
  // subtree takes in the animations of the popup's children too. With none running, Promise.all
  // resolves at once, and evaluate waits for the promise before the test goes on.
  await page
    .locator('.swal2-popup')
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}

/** Gives the uploader a small PDF and lets its progress run to the end (page clock installed). */
async function attachPdf(page: Page): Promise<void> {
  // The file is built in memory, so the test needs none on disk; its content is just the PDF
  // header.
  await step(page)
    .locator('app-attachments input[type=file]')
    .setInputFiles({
      name: 'cedula.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
  // Fires the timers that fall due within 5000 ms of page time without spending that time for
  // real. It works on the installed clock, so a test that skips clock.install cannot use this
  // helper.
  await page.clock.runFor(5000);
}

/** One named part of a multipart body as the mock logged it. */
function partOf(body: unknown, name: string): string | undefined {
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(String(body));
  return match?.[1];
}

test.describe('data verification step', () => {
  test('shows the stored data and locks the general block once confirmed', async ({ page }) => {
    await openAsM1(page);
    await expect(
      page.getByText(
        'Para iniciar la devolución de tus aportes, verifica o actualiza tu información personal.',
      ),
    ).toBeVisible();
    const general = 'Información general';
    await expect(field(page, general, 'Nombres')).toHaveValue('ANA MARÍA');
    await expect(field(page, general, 'Apellidos')).toHaveValue('PÉREZ GÓMEZ');
    // The contact block starts closed; only the general block is open when the step loads.
    await expect(page.getByRole('button', { name: 'Información de contacto' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expectAccessible(page, 'the verification step');

    await block(page, general).getByRole('button', { name: 'Si son mis datos' }).click();
    await expect(page.getByRole('button', { name: general })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(block(page, general).locator('.simple-success-icon')).toBeVisible();
    const contact = 'Información de contacto';
    // No click opens the contact block here: its values are expected as soon as the general block
    // is confirmed.
    await expect(field(page, contact, 'Departamento')).toHaveValue('BOGOTA D.C.');
    await expect(field(page, contact, 'Ciudad')).toHaveValue('BOGOTA');
    // A locked block ignores its header.
    await page.getByRole('button', { name: general }).click({ force: true });
    await expect(field(page, general, 'Nombres')).toBeHidden();
    await expectAccessible(page, 'the contact block');
  });

  test('corrects the contact data through the update', async ({ page, mock }) => {
    await openAsM1(page);
    const contact = 'Información de contacto';
    await page.getByRole('button', { name: contact }).click();
    // Waiting for the city makes sure the stored contact data has arrived before the form is
    // opened on it.
    await expect(field(page, contact, 'Ciudad')).toHaveValue('BOGOTA');
    await block(page, contact).getByRole('button', { name: 'No son mis datos' }).click();

    const form = block(page, contact).locator('form');
    const mobile = form.getByLabel('Número de celular');
    // Four digits fall short of the minimum of ten and bring up the message; the ten digits of
    // 3109876543 clear it.
    await mobile.fill('3001');
    await expect(form.getByText('Número mínimo 10 dígitos')).toBeVisible();
    await mobile.fill('3109876543');
    await expect(form.getByText('Número mínimo 10 dígitos')).toHaveCount(0);

    await form.getByRole('button', { name: 'Modificar' }).click();
    // The address window is looked up from the page because it opens as a modal of its own. Its
    // "Modificar" button is a different one from the form's, which opened it.
    const builder = page.locator('app-modal-address');
    await builder.getByLabel('Tipo de Vía').selectOption('KR');
    // exact is needed: "Número" alone would also match "Número después de #" and "Segundo número".
    await builder.getByLabel('Número', { exact: true }).fill('7');
    await builder.getByLabel('Número después de #').fill('45');
    await builder.getByLabel('Segundo número').fill('10');
    await builder.getByRole('button', { name: 'Modificar' }).click();
    await expect(builder).toHaveCount(0);
    // The parts are joined with single spaces in the order they were entered: KR, 7, 45, 10. The
    // pattern is open at its end, so further text may follow.
    await expect(form.getByLabel('Dirección', { exact: true })).toHaveValue(/^KR 7 45 10/);
    await expectAccessible(page, 'the contact update form');

    // Empties the log right before sending, so the single update counted below can only come from
    // this click.
    await mock.clearRequests();
    await form.getByRole('button', { name: 'Actualizar datos' }).click();
    await expect(page.locator('.swal2-title')).toHaveText('¡CAMBIO EXITOSO!');
    await dialogShown(page);
    await expectAccessible(page, 'the update success dialog');
    await expect(block(page, contact).locator('.simple-success-icon')).toBeVisible();

    const sent = (await mock.requests()).filter((r) => r.path === UPDATE_PATH);
    expect(sent).toHaveLength(1);
    // toMatchObject is strict about types: the phone and the two place codes must travel as
    // numbers although they come from form fields, while Cupo stays a string. Further fields in
    // the body are ignored.
    expect(sent[0].body).toMatchObject({
      Celular: 3109876543,
      DepartamentoResidencia: 11,
      CiudadResidencia: 11001,
      Cupo: '45',
    });
  });

  test('files the correction case with the identity document', async ({ page, mock }) => {
    // Comes before the page opens, so that the uploader's timers are created on the clock that
    // attachPdf moves.
    await page.clock.install();
    await openAsM1(page);
    const general = 'Información general';
    await block(page, general).getByRole('button', { name: 'No son mis datos' }).click();
    await expect(
      page.getByText(
        'Si los datos no son correctos, por favor adjunta la copia de tu cédula para poder confirmar tus datos y corregirlos en nuestro sistema',
      ),
    ).toBeVisible();
    const send = page.getByRole('button', { name: 'Solicitar actualización' });
    // The case cannot be sent until a document has been attached.
    await expect(send).toBeDisabled();

    await attachPdf(page);
    await expect(step(page).locator('app-attachments .simple-success-icon')).toBeVisible();
    await expect(send).toBeEnabled();
    await expectAccessible(page, 'the correction form with its document');

    await mock.clearRequests();
    await send.click();
    await expect(page.locator('.swal2-title')).toHaveText('¡Gracias!');
    await expect(page.locator('.swal2-html-container')).toHaveText(
      'Pronto nos pondremos en contacto contigo para que puedas continuar con tu proceso.',
    );
    // The test presses nothing in the dialog, so the move to the procedures page must come by
    // itself.
    await expect(page).toHaveURL(/\/dashboard\/tramites$/);

    const sent = (await mock.requests()).filter((r) => r.path === CASE_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    // The body is multipart because it carries the file, so its fields are cut out of the raw text
    // and not read from an object.
    expect(partOf(sent[0].body, 'caseSubject')).toBe(
      'Solicito Actualización de Datos Básicos trámite devoluciones',
    );
    expect(partOf(sent[0].body, 'CaseSource')).toBe('NexaliaApp web');
    expect(partOf(sent[0].body, 'email')).toBe('ana@example.com');
  });

  test('a refused correction case keeps the step as it was', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    // The browser logs a 400 answer as a console error, so this one is announced before it
    // happens.
    consoleErrors.allow(/status of 400/);
    await page.clock.install();
    await openAsM1(page);
    // Set before the send button is pressed, so the case is refused at the first attempt.
    await mock.fault({ method: 'PUT', path: 'Private/Devoluciones/PQR', status: 400 });
    await block(page, 'Información general')
      .getByRole('button', { name: 'No son mis datos' })
      .click();
    await attachPdf(page);
    await page.getByRole('button', { name: 'Solicitar actualización' }).click();

    await expect(page.locator('.swal2-title')).toHaveText('¡Error al enviar!');
    await expect(page.locator('.swal2-html-container')).toHaveText(
      'Revisa los datos ingresados, no son correctos.',
    );
    await dialogShown(page);
    await expectAccessible(page, 'the refusal dialog');
    await expect(page).toHaveURL(/\/dashboard\/devoluciones$/);
    // The attached document is still there after the refusal, so the member can try again without
    // uploading it a second time.
    await expect(step(page).locator('app-attachments .simple-success-icon')).toBeVisible();
  });
});
