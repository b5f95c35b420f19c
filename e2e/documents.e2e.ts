/*
 * Checks the dashboard pages that hand documents to the member: certificates, forms and benefits.
 * Before each test the member enters with plan 100200, and the test then reaches its page through
 * the side menu. From there it compares the list with the sample data, opens or downloads one
 * document and checks accessibility along the way. The file arrives as a download or in a new
 * window, and the test starts to wait for that before it clicks.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { enterWith } from './support/dashboard';
import { dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

/** Opens a dashboard page from the side menu, as the member would. */
async function openFromMenu(page: Page, desktop: boolean, entry: string): Promise<void> {
  // On a narrow window the menu has to be opened first. Its button is looked up inside `app-home`,
  // so this helper works there only from the home page.
  if (!desktop) {
    await page
      .locator('app-home app-header-mobile')
      .getByRole('button', { name: 'Abrir menú' })
      .click();
  }
  await page.locator('app-layout ion-menu').getByRole('button', { name: entry }).click();
}

test.beforeEach(async ({ page }, info) => {
  await enterWith(page, isDesktop(info), '100200');
});

test('lists the certificate kinds of P1 and downloads one as a PDF', async ({
  page,
  mock,
}, info) => {
  await openFromMenu(page, isDesktop(info), 'Certificaciones');
  const screen = page.locator('app-certificaciones');
  // An array compares the number of names and their order too. The first and third names stop in
  // mid-word at 30 characters, and the expected texts have to keep that cut.
  await expect(screen.locator('.certificate__name')).toHaveText([
    'Certificado para declaración d',
    'Certificado de paz y salvo',
    'Certificado de aportes realiza',
  ]);
  const taxReturn = screen.locator('.certificate').first();
  // No year is chosen yet, so the button must be disabled. Choosing 2024 below is what makes the
  // download possible.
  await expect(taxReturn.locator('ion-button')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'the certificates');

  await taxReturn.locator('select').selectOption('2024');
  // Starts waiting before the click; an event that fires before anyone waits for it would be
  // missed.
  const download = page.waitForEvent('download');
  await taxReturn.getByRole('button', { name: 'Descargar' }).click();
  expect((await download).suggestedFilename()).toBe('Certificado declaracion de renta.pdf');
  const sent = (await mock.requests()).filter((r) => r.path.endsWith('GenerarCertificacion'));
  // Exactly one request may have been sent. Its body may hold more fields than these, but the year
  // has to be the text '2024', not a number.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ NombreCertificacion: 'DeclaracionRenta', Ano: '2024', Cupo: '45' }),
  ]);

  // The back end's own failure text for this kind.
  await screen.locator('.certificate').nth(2).getByRole('button', { name: 'Descargar' }).click();
  await expect(
    page.getByText('Error al consumir el servicio para generar las certificaciones'),
  ).toBeVisible();
  // The text can be visible before the dialog has settled, and the accessibility check should see
  // its final state.
  await dialogSettled(page);
  await expectAccessible(page, 'the generation failure dialog');
});

test('lists the forms of P1 and opens one from the content storage', async ({ page }, info) => {
  await openFromMenu(page, isDesktop(info), 'Formatos');
  const cards = page.locator('app-formatos app-file-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Solicitud de devolución');
  await expectAccessible(page, 'the forms');

  const popup = page.waitForEvent('popup');
  await cards.first().getByRole('button', { name: 'DESCARGAR' }).click();
  const file = await popup;
  // Only the end of the address is compared, so the host the tests run against does not matter.
  await expect(file).toHaveURL(/\/cms\/storage\/formatos\/solicitud-devolucion\.pdf$/);
});

test('lists the benefits of P1 and opens a detail with its terms', async ({ page }, info) => {
  await openFromMenu(page, isDesktop(info), 'Beneficios');
  const screen = page.locator('app-beneficios');
  await expect(screen.locator('.benefit__name')).toHaveText([
    'Congelamiento de cuota',
    'Descuento en administración',
  ]);
  await expect(screen.locator('.benefit__date').first()).toHaveText(
    'Fecha de aceptación: 2024/03/05',
  );
  await expectAccessible(page, 'the benefits');

  await screen.locator('.benefit').first().getByRole('button', { name: 'Ver detalles' }).click();
  const dialog = page.locator('ion-modal.beneficios-legales');
  await expect(
    dialog.getByRole('heading', { name: 'Detalle Congelamiento de cuota' }),
  ).toBeVisible();
  await expect(dialog.locator('dd').first()).toHaveText('$ 350000');
  await expectAccessible(page, 'the benefit detail');

  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'VER TÉRMINOS Y CONDICIONES' }).click();
  // The promise gives the new window, and the matcher then retries until its address fits, so a
  // window that starts out blank does no harm.
  await expect(await popup).toHaveURL(/\/externo\/terminos\/beneficio_B01\.pdf$/);

  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  // The detail must leave the page, not just become invisible.
  await expect(dialog).toHaveCount(0);
});
