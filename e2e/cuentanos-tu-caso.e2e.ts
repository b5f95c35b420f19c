/*
 * Checks the case page from the member's side: the prefilled form with its input rules, the link
 * to the data policy, and the case history. The tests start from a signed-in member with a chosen
 * plan and open the page by its address. The history is tested with a member who has cases and
 * with one who has none. On a phone its table turns into cards, so the expected labels depend on
 * the device, while paging and filtering are checked the same way on both.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { CASE_PAGE, caseTab } from './support/cases';
import { openWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

// A narrow touch window is a phone browser, which gets the uploader like a desktop one.
test.use({
  userAgent: async ({ viewport, userAgent }, use) =>
    use(viewport && viewport.width <= 991 ? ANDROID_CHROME : userAgent),
});

async function openCases(page: Page) {
  await openWithPlan(page, '1012345678', '123456', '100200');
  await page.goto(CASE_PAGE);
  await expect(page.locator('.box')).toHaveCount(5);
}

/**
 * Matches table rows on both devices: the phone's cards are the same rows in another layout.
 */
const rows = (page: Page) => page.locator('app-historial-pqr tbody tr');

test('the case form shows the member, the case types and the detail rule', async ({ page }) => {
  await openCases(page);
  await expect(page.getByRole('heading', { name: 'Cuéntanos tu caso' })).toBeVisible();
  await expect(page.getByText('Si tienes un PQRS puedes dejarlo aquí.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Crear PQR', 'Historial de PQRS']);
  await expect(page.locator('.box h2')).toHaveText([
    'Solicitud',
    'Petición',
    'Queja o reclamo',
    'Sugerencia',
    'Felicitación',
  ]);
  await expect(page.getByLabel('Número de identificación')).toHaveValue('1012345678');
  await expect(page.getByLabel('Número de contrato')).toHaveValue('100200');
  await expect(page.getByLabel('Nombres y apellidos')).toHaveValue('ANA MARÍA PÉREZ GÓMEZ');
  await expect(page.getByLabel('Asunto del caso').locator('option')).toHaveText([
    '--seleccionar--',
    'Estado de cuenta',
    'Certificados',
    'Devoluciones',
  ]);
  const send = page.getByRole('button', { name: 'Enviar' });
  await expect(send).toBeDisabled();
  await expectAccessible(page, 'the case form');

  const detail = page.getByLabel('Cuentanos los detalles de tu solicitud');
  // 19 characters are one too few; the single key typed next makes it 20 and the message goes
  // away.
  await detail.fill('x'.repeat(19));
  await expect(page.getByText('Minimo 20 letras')).toBeVisible();
  await detail.pressSequentially('y');
  await expect(page.getByText('Minimo 20 letras')).toHaveCount(0);

  const phone = page.getByLabel('Número de teléfono');
  // Puts the cursor at the end, so a letter that got through would show as 3001234567a. The
  // unchanged value means that the key was ignored.
  await phone.press('End');
  await phone.press('a');
  await expect(phone).toHaveValue('3001234567');
});

test('"Tratamiento de Datos Personales" opens the data policy in a new window', async ({
  page,
}) => {
  await openCases(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Tratamiento de Datos Personales' }).click();
  const policy = await popup;
  await policy.waitForLoadState();
  expect(new URL(policy.url()).pathname).toBe(
    '/externo/sitio-publico/politica-de-tratamiento-de-datos/',
  );
  // The policy must open on the host that serves the app, so the address is compared with the
  // page's own and not with a fixed name.
  expect(new URL(policy.url()).host).toBe(new URL(page.url()).host);
});

test('the case history pages, filters and turns into cards on a phone', async ({ page }, info) => {
  await openCases(page);
  await caseTab(page, 'Historial de PQRS').click();
  // Ten rows a page, three pages and five rows on the last make 25 cases.
  await expect(rows(page)).toHaveCount(10);
  await expect(page.locator('.pager-state')).toHaveText('1 de 3');
  await expectAccessible(page, 'the case history');

  if (isDesktop(info)) {
    await expect(page.locator('app-historial-pqr thead th')).toHaveText([
      'Número de radicado',
      'Fecha de radicación',
      'Estado',
      'Fecha de vencimiento',
      'Fecha de cierre',
    ]);
  } else {
    // With the header hidden, each cell brings its own label, and the wording differs from the
    // header: "Radicado" instead of "Número de radicado".
    await expect(page.locator('app-historial-pqr thead')).toBeHidden();
    await expect(rows(page).first().locator('.cell-label')).toHaveText([
      'Radicado',
      'Fecha Radicacion',
      'Estado',
      'Fecha de vencimiento',
      'Fecha de cierre',
    ]);
  }

  await page.getByRole('button', { name: 'Última página' }).click();
  await expect(page.locator('.pager-state')).toHaveText('3 de 3');
  await expect(rows(page)).toHaveCount(5);

  await page.getByLabel('Año').selectOption('2019');
  const dialog = page.locator('.swal2-popup');
  await expect(dialog).toContainText(
    'No se encontró información para el rango de fechas ingresado.',
  );
  // The class is set while the dialog is still fading in, so a short wait follows before contrast
  // is measured.
  await expect(dialog).toHaveClass(/swal2-show/);
  await page.waitForTimeout(400);
  await expectAccessible(page, 'the nothing-found dialog');
  await page.keyboard.press('Escape');
  // A year without cases changes nothing in the table: the five rows of the last page are still
  // there.
  await expect(rows(page)).toHaveCount(5);
});

test('a member without cases sees the empty text and no filters', async ({ page }) => {
  // Another member, whose history is empty.
  await openWithPlan(page, '3034567890', '654321', '100400');
  await page.goto(CASE_PAGE);
  await caseTab(page, 'Historial de PQRS').click();
  await expect(page.getByText('No tienes ninguna PQR registrada')).toBeVisible();
  // With nothing to filter, the year and month choices are left out altogether.
  await expect(page.locator('app-historial-pqr select')).toHaveCount(0);
  await expectAccessible(page, 'the empty case history');
});
