/*
 * Walks the early-withdrawal page from eligibility to the closing of its procedure. All tests but
 * the last enter by the hub's tile and wait for the form. Accepting closes the procedure as
 * 'FormatoSubido', while rejecting or going back closes it as 'Abandono', and the recorded
 * closeProcedure bodies tell which one happened. The document is shown in a frame on a wide window
 * and behind a button in a phone browser. A member who is not eligible gets a dialog, and no
 * procedure is created.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openWithPlan } from './support/dashboard';
import { dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The trailing underscore keeps this helper apart from the page fixture, which the tests take as a
 * parameter and which would otherwise shadow it.
 */
const page_ = (page: Page) => page.locator('app-retiro-anticipado');
const dialog = (page: Page) => page.locator('.swal2-popup');

/** M3 opens early withdrawal from the hub's tile and reaches the form. */
async function openFromHub(page: Page): Promise<void> {
  await openWithPlan(page, '3034567890', '654321', '100400');
  // A full load by address, not a click inside the app, so the session and the chosen plan have to
  // survive it.
  await page.goto('/dashboard/tramites');
  await page.locator('app-tramites').getByRole('button', { name: 'Retiro Anticipado' }).click();
  await expect(page).toHaveURL(/\/dashboard\/retiro-anticipado$/);
  await expect(page_(page).getByRole('heading', { name: 'Retiro anticipado' })).toBeVisible();
  // The file name ends in the contract number, so a form made for another plan would not match.
  await expect(
    page_(page).getByRole('heading', { name: 'Formulario_RA_100400.pdf' }),
  ).toBeVisible();
}

// The browser's own PDF viewer in the frame asks for its resources, which the harness blocks.
test.beforeEach(({ consoleErrors }, info) => {
  // Only wide windows get this allowance, because the frame is shown there; on a narrow one the
  // same message stays unexpected.
  if (isDesktop(info)) {
    consoleErrors.allow(/^Failed to load resource: net::ERR_BLOCKED_BY_CLIENT\.Inspector$/);
  }
});

/**
 * Gives the bodies of the closeProcedure requests recorded so far. It is a snapshot, so callers
 * poll it while a request may still be on its way; an empty list means none has been recorded.
 */
async function closes(mock: { requests: () => Promise<{ path: string; body: unknown }[]> }) {
  return (await mock.requests())
    .filter((r) => r.path.endsWith('/RetiroAnticipado/closeProcedure'))
    .map((r) => r.body);
}

test('on a wide window the form shows in a frame, and "Aceptar" files the procedure', async ({
  page,
  mock,
}, info) => {
  test.skip(!isDesktop(info), 'the frame is the desktop choice');
  await openFromHub(page);
  await expect(page_(page).getByRole('button', { name: 'Rechazar' })).toBeVisible();
  const frame = page_(page).locator('iframe');
  // The source is a blob made in the page, and the fragment asks the PDF viewer for page one at
  // full width. The pattern has no end anchor, so further viewer options may follow.
  await expect(frame).toHaveAttribute('src', /^blob:.*#page=1&zoom=FitH/);
  await expect(page_(page).getByRole('button', { name: 'Ampliar documento' })).toHaveCount(0);
  await expectAccessible(page, 'the early-withdrawal form');

  await page_(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog(page)).toContainText('¡Felicitaciones, trámite creado!');
  await expect(dialog(page)).toContainText(
    'Tu trámite de retiro anticipado fue recibido con éxito en nuestro sistema.',
  );
  await dialogSettled(page);
  await expectAccessible(page, 'the early-withdrawal success dialog');
  // The close has to be on record while the success dialog is still open, before "Cerrar" is
  // clicked.
  await expect
    .poll(() => closes(mock))
    .toEqual([{ contrato: '100400', consecutivo: 987, tipoCierre: 'FormatoSubido' }]);
  await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
  // A second look after the navigation: leaving the page must not close the filed procedure again,
  // for instance as abandoned.
  expect(await closes(mock)).toHaveLength(1);
});

test.describe('in a phone browser', () => {
  // Set for the whole group because a browser context takes its user agent when it is created,
  // before the test body runs.
  test.use({ userAgent: PHONE_AGENT });

  test('there is no frame, and "Ampliar documento" opens the document in a new window', async ({
    page,
  }, info) => {
    test.skip(isDesktop(info), 'a phone');
    await openFromHub(page);
    await expect(page_(page).locator('iframe')).toHaveCount(0);
    const expand = page_(page).getByRole('button', { name: 'Ampliar documento' });
    await expect(expand).toBeVisible();
    await expectAccessible(page, 'the early-withdrawal form on a phone');
    // The wait starts before the click, as the new window may open before the click call returns.
    const popup = page.waitForEvent('popup');
    await expand.click();
    expect((await popup).url()).toMatch(/^blob:/);
  });
});

test('"Rechazar" asks, then closes the procedure as abandoned', async ({ page, mock }) => {
  await openFromHub(page);
  await page_(page).getByRole('button', { name: 'Rechazar' }).click();
  await expect(dialog(page)).toContainText('Cancelar');
  await expect(dialog(page)).toContainText('¿Está seguro que desea cancelar el trámite?');
  await dialogSettled(page);
  await expectAccessible(page, 'the reject confirmation');
  // The lookup stays inside the dialog because the form behind it has an "Aceptar" of its own,
  // which files the procedure instead of abandoning it.
  await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog(page)).toContainText('¡Felicitaciones!');
  await expect(dialog(page)).toContainText('Trámite 987 cancelado exitosamente');
  await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
  // No polling here: the dialog has already reported procedure 987 as cancelled, so its request
  // must be on record. Comparing the full list also rules out a second close on the way to the
  // hub.
  expect(await closes(mock)).toEqual([
    { contrato: '100400', consecutivo: 987, tipoCierre: 'Abandono' },
  ]);
});

test('"Volver" at the form leads to the hub and closes the procedure once', async ({
  page,
  mock,
}) => {
  await openFromHub(page);
  await page_(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
  // "Volver" leaves without the question and the result dialog that "Rechazar" shows, so the close
  // may arrive after the new address and is polled for.
  await expect
    .poll(() => closes(mock))
    .toEqual([{ contrato: '100400', consecutivo: 987, tipoCierre: 'Abandono' }]);
});

test('M1 with P1 is not eligible and goes back to the hub', async ({ page, mock }) => {
  await openWithPlan(page, '1012345678', '123456', '100200');
  // Opens the page by its address, so the eligibility check has to work without passing through
  // the hub's tile.
  await page.goto('/dashboard/retiro-anticipado');
  await expect(dialog(page)).toContainText('No puedes aplicar');
  await expect(dialog(page)).toContainText(
    'En este momento no cumples con los requisitos para aplicar al sorteo de retiro anticipado.',
  );
  await dialogSettled(page);
  await expectAccessible(page, 'the not-eligible dialog');
  await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
  const paths = (await mock.requests()).map((r) => r.path);
  // Looks through the full record, so creating a procedure and closing it again afterwards would
  // fail too.
  expect(paths.some((p) => p.endsWith('/createProcedure'))).toBe(false);
});
