/*
 * Drives the procedures hub at /dashboard/tramites in a browser against the mock API: its tiles,
 * the cards of requests in management, the retention offer and the history tab. The member and
 * plan a test opens with decide which of these the hub shows. Content is looked up inside the
 * hub's own element, alerts and pop-up dialogs on the whole page. Where a reply or the requests
 * sent matter, the fault is set or the log cleared before the click concerned.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { enterWith, openWithPlan } from './support/dashboard';
import { dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

const hub = (page: Page) => page.locator('app-tramites');
const tiles = (page: Page) => hub(page).locator('.tile__name');
/**
 * Finds a card by its request number. The match is exact, so 700 would not pick up a card showing
 * 1700.
 */
const card = (page: Page, solicitud: string) =>
  hub(page)
    .locator('.card')
    .filter({ has: page.locator('dd').getByText(solicitud, { exact: true }) });
const paths = async (mock: { requests: () => Promise<{ path: string }[]> }) =>
  (await mock.requests()).map((r) => r.path);

/**
 * Goes through the side menu as a member would. On a narrow window the header's button has to open
 * the menu first; on a wide one the entry is clicked straight away.
 */
async function openHubFromMenu(page: Page, desktop: boolean): Promise<void> {
  if (!desktop) {
    await page
      .locator('app-home app-header-mobile')
      .getByRole('button', { name: 'Abrir menú' })
      .click();
  }
  await page
    .locator('app-layout ion-menu')
    .getByRole('button', { name: 'Trámites', exact: true })
    .click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
}

test('M1 with P1 reaches the hub from the side menu: tiles, a refund in management and its payment date', async ({
  page,
}, info) => {
  await enterWith(page, isDesktop(info), '100200');
  await openHubFromMenu(page, isDesktop(info));

  await expect(hub(page).getByRole('heading', { name: 'Trámites', exact: true })).toBeVisible();
  await expect(hub(page)).toContainText('Gestiona los trámites que necesites');
  await expect(hub(page)).toContainText('Solicitud de trámites');
  await expect(hub(page)).toContainText('Por favor selecciona que trámite quieres realizar');
  // Given an array, toHaveText compares count and order too, so an added, missing or moved tile
  // fails.
  await expect(tiles(page)).toHaveText([
    'Devoluciones',
    'Retiro Anticipado',
    'Cambio de Plan',
    'Ofertar',
  ]);
  await expect(hub(page)).toContainText('Trámites en gestión');
  await expect(hub(page)).toContainText(
    'Ten en cuenta que en este listado solo mostraremos tus solicitudes en gestión.',
  );
  const refund = card(page, '700');
  await expect(refund.locator('h3')).toHaveText('Devolución');
  await expect(refund).toContainText(/Estado\s*En Gestión/);
  await expect(refund).toContainText(/Fecha de Giro\s*Mostrar/);
  await expect(hub(page).locator('.retention')).toHaveCount(0);
  await expectAccessible(page, 'the procedures hub');

  // Until it is pressed, the button stands where the date goes; afterwards the same line reads
  // 2024/05/10.
  await refund.getByRole('button', { name: 'Mostrar' }).click();
  await expect(refund).toContainText(/Fecha de Giro\s*2024\/05\/10/);

  await hub(page).getByRole('button', { name: 'Devoluciones' }).click();
  await expect(page).toHaveURL(/\/dashboard\/devoluciones$/);
});

test('a payment date without a date shows the reply text literally in the alert', async ({
  page,
  mock,
}) => {
  await openWithPlan(page, '1012345678', '123456', '100200');
  await page.goto('/dashboard/tramites');
  // The status is 200 and the date null, so the failure shows in the body alone. The markup in the
  // error text must come out as plain characters.
  await mock.fault({
    path: '/tramites/api/Tramites/refunds/paymentDate/45',
    status: 200,
    body: { paymentDate: null, error: '<b>Sin fecha</b><img src=x onerror="window.__xss=1">' },
  });
  await card(page, '700').getByRole('button', { name: 'Mostrar' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  // This compares the rendered text: had the reply been inserted as HTML, the tags would be
  // missing from it.
  await expect(alert.locator('.alert-message')).toHaveText(
    '<b>Sin fecha</b><img src=x onerror="window.__xss=1">',
  );
  await expect(alert.locator('.alert-message img')).toHaveCount(0);
  // The image's error handler would set this property, so undefined means that it has not run.
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  await expectAccessible(page, 'the payment-date alert');
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
});

test('M3 takes the retention offer: the refund is closed, then its state updated', async ({
  page,
  mock,
}) => {
  await openWithPlan(page, '3034567890', '654321', '100400');
  await page.goto('/dashboard/tramites');

  const offer = hub(page).locator('.retention');
  await expect(offer).toContainText('¡Tu solicitud fue recibida y se encuentra en gestión!');
  await expect(offer).toContainText('tienes 5 días calendario');
  await expect(offer).toContainText('¿Por qué elegir a Orvanta®?');
  await expect(offer).toContainText('Declaro que leí y acepto los');
  await expect(offer.getByRole('button', { name: 'Términos y condiciones' })).toHaveCount(1);
  const stay = offer.getByRole('button', { name: 'Quiero quedarme' });
  await expect(stay).toBeDisabled();
  await expectAccessible(page, 'the retention offer');

  await offer.getByLabel('Declaro que leí y acepto los').check();
  await expect(stay).toBeEnabled();
  // From here on the log holds what follows the click; requests made while opening the page would
  // break the exact list below.
  await mock.clearRequests();
  await stay.click();

  const dialog = page.locator('.swal2-popup');
  await expect(dialog).toContainText('¡Felicitaciones! Has tomado la mejor decisión');
  await expect(dialog.getByRole('button', { name: 'Ver testimonios' })).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the retention dialog');
  await expect(offer).toHaveCount(0);
  // The log is read once, without polling, so both requests must have reached the mock by the time
  // the dialog is up and the offer gone.
  const sent = (await mock.requests()).filter((r) => !r.path.includes('TransactionalLog'));
  expect(sent.map((r) => r.path)).toEqual([
    '/tramites/api/Tramites/closeRefund',
    '/tramites/api/Tramites/UpdateEstadoInfoDevolucion',
  ]);
  expect(sent[0].body).toEqual({
    contrato: '100400',
    consecutivo: '',
    tipoCierre: 'Desistimiento',
  });

  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
});

test('M1 with P2 has nothing in management and an empty history', async ({ page, mock }) => {
  await openWithPlan(page, '1012345678', '123456', '100300');
  await page.goto('/dashboard/tramites');

  // Waiting for this text first matters: the negative checks after it would also pass on a page
  // that has not finished loading.
  await expect(hub(page)).toContainText('No cuentas con trámites en gestión en este momento.');
  await expect(hub(page)).not.toContainText('Solicitud de trámites');
  // With nothing in management, the hub is expected not to call this path at all.
  expect((await paths(mock)).some((p) => p.endsWith('/validarCausal'))).toBe(false);
  await expectAccessible(page, 'the hub without procedures');

  await hub(page).getByRole('tab', { name: 'Historial de trámites' }).click();
  await expect(hub(page).locator('app-historialtramites')).toContainText(
    'No tienes ningún trámite registrado',
  );
  await expectAccessible(page, 'the history tab');
});
