/*
 * Answers a request with an address on an outside host and checks that the app does not follow it:
 * no window opens and the page stays within its origin. Four tests do this for the payment
 * gateway, the invoice, the terms link and the app store. Each ends with an accepted address that
 * must open, which shows that the refusals depend on the address. The faults last for one answer,
 * so in the first three tests that final step gets the mock's ordinary reply.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { dialogSettled, kitDialog } from './support/dialog';
import { expect, test } from './support/fixtures';
import { freshStartToLogin } from './support/sign-in';
import { isDesktop } from './support/widths';

// A reply naming a host the build does not know for that purpose, plainly or behind a user part.
const OUTSIDE = ['https://evil.example/x', 'https://127.0.0.1@evil.example/'];

/** Every new window (seen by the page and by the context) and every top-level navigation. */
function watchWindows(page: Page, context: BrowserContext) {
  // The lists fill from the moment of this call, so it comes after the page is open; earlier
  // navigations are not recorded.
  const popups: Page[] = [];
  const pages: Page[] = [];
  const navigations: string[] = [];
  page.on('popup', (p) => popups.push(p));
  context.on('page', (p) => pages.push(p));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });
  return {
    // Takes a snapshot without waiting, so call it after the app has visibly reacted to the reply.
    expectNoneOutside: () => {
      expect(popups.map((p) => p.url())).toEqual([]);
      // The accessibility check runs in a blank page of its own, closed when it is done.
      expect(pages.filter((p) => !p.isClosed()).map((p) => p.url())).toEqual([]);
      expect(navigations.filter((u) => !u.startsWith(new URL(page.url()).origin))).toEqual([]);
      // The line above compares with the origin the page has now, which would be the outside one
      // had the page gone there; this check does not depend on that.
      expect(page.url()).not.toContain('evil.example');
    },
  };
}

async function expectRefusalDialog(page: Page, text: string, what: string) {
  await expect(kitDialog(page).locator('.swal2-html-container')).toHaveText(text);
  await dialogSettled(page);
  await expectAccessible(page, what);
}

async function closeDialog(page: Page) {
  // The information dialog has no button: Escape closes every kind.
  await page.keyboard.press('Escape');
  await expect(kitDialog(page)).toHaveCount(0);
}

/** The window a click opens, once it has its address. */
async function popupFrom(page: Page, click: () => Promise<void>, address: RegExp) {
  // The wait is set up before the click, since the popup event could otherwise fire unheard.
  const [popup] = await Promise.all([page.waitForEvent('popup'), click()]);
  await expect.poll(() => popup.url()).toMatch(address);
  await popup.close();
}

test('the payment gateway hand-over follows only the configured gateway', async ({
  page,
  context,
  mock,
}) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
  const view = page.locator('app-pago-en-linea');
  await view.getByLabel('PSE').check();
  const windows = watchWindows(page, context);

  for (const url_similpay of OUTSIDE) {
    await mock.fault({
      path: 'Private/PasarelaSimiltech/Transaccion',
      status: 200,
      body: { data: { url_similpay } },
      times: 1,
    });
    await view.getByRole('button', { name: 'Pagar' }).click();
    await expectRefusalDialog(
      page,
      'No se recibió la respuesta esperada del servidor.',
      'the refused gateway address',
    );
    windows.expectNoneOutside();
    await expect(page).toHaveURL(/\/dashboard\/pago-en-linea$/);
    await closeDialog(page);
  }

  await view.getByRole('button', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/\/externo\/pasarela\?referencia=100200$/);
  await expect(page.getByRole('heading', { name: 'Pasarela de pagos' })).toBeVisible();
});

test('the invoice opens only from the configured file storage', async ({ page, context, mock }) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
  const download = page
    .locator('app-pago-en-linea')
    .getByRole('button', { name: 'Descargar Última Factura' });
  const windows = watchWindows(page, context);

  for (const url of OUTSIDE) {
    // The address arrives wrapped in quotation marks inside the string, so the reply holds the
    // quotes as part of its value.
    await mock.fault({
      path: 'Private/MisPlanes/DescargarFactura',
      status: 200,
      body: { Respuesta: `"${url}"` },
      times: 1,
    });
    await download.click();
    await expectRefusalDialog(
      page,
      'Actualmente no tienes facturas por descargar para tu plan.',
      'the refused invoice address',
    );
    windows.expectNoneOutside();
    await closeDialog(page);
  }

  // Has to come after the last expectNoneOutside, which tolerates no popup at all.
  await popupFrom(page, () => download.click(), /\/externo\/documentos\/factura-100200\.pdf$/);
});

test('a terms link opens only from a configured terms host', async ({ page, context, mock }) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/debito-automatico');
  await page
    .locator('app-debito-automatico .account')
    .getByRole('button', { name: 'Modificar cuenta' })
    .click();
  const terms = page
    .locator('app-automatic-debit-form')
    .getByRole('button', { name: 'Términos y Condiciones' });
  const windows = watchWindows(page, context);

  for (const UrlTerminos of OUTSIDE) {
    await mock.fault({
      path: 'Private/Home/TerminosCondicionesUrl/TyC-DebitoAutomatico',
      status: 200,
      body: { UrlTerminos },
      times: 1,
    });
    await terms.click();
    await expectRefusalDialog(
      page,
      'No se encontraron términos y condiciones de débito automático, por favor comunícate con soporte técnico.',
      'the refused terms address',
    );
    windows.expectNoneOutside();
    await closeDialog(page);
  }

  await popupFrom(page, () => terms.click(), /\/externo\/terminos\/TyC-DebitoAutomatico\.pdf$/);
});

test('the forced update sends the view only to a configured store', async ({
  page,
  context,
  mock,
}, info) => {
  // The log of the way to the sign-in may still be on its way: it must not take the fault below.
  const arrived = page.waitForResponse(
    (r) =>
      r.url().includes('TransactionalLog') &&
      (r.request().postData() ?? '').includes('currentUrl\\":\\"/login'),
  );
  // The wait above is registered before the sign-in opens, so a quick response is not missed. Its
  // text has backslashes before the quotes because the entry is JSON inside a JSON string.
  await freshStartToLogin(page, isDesktop(info));
  await arrived;
  const windows = watchWindows(page, context);
  const update = async (UrlTienda: string) => {
    // Has to be set before the reload, whose log entry is the request that takes it.
    await mock.fault({
      path: 'private/TransactionalLog',
      status: 200,
      body: { ActualizarVersion: 'Hay una nueva versión disponible.', UrlTienda },
      times: 1,
    });
    // The start of the app sends a log entry.
    await page.reload();
    await expect(kitDialog(page).locator('.swal2-title')).toHaveText('¡Actualiza tu aplicación!');
    await dialogSettled(page);
    await kitDialog(page).getByRole('button', { name: 'Actualizar' }).click();
    await expect(kitDialog(page)).toHaveCount(0);
  };

  for (const url of OUTSIDE) {
    await update(url);
    // As with no store address: the dialog closes and the member stays in the app.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    // The reload in update is a navigation too, but within the app's own origin, so it passes.
    windows.expectNoneOutside();
  }

  // A path without a host resolves against the app's own origin, and the view itself is expected
  // to go there.
  await update('/externo/tienda');
  await expect(page).toHaveURL(/\/externo\/tienda$/);
  await expect(page.getByRole('heading', { name: 'Tienda de aplicaciones' })).toBeVisible();
});
