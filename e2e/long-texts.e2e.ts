/*
 * Drives three dashboard views with an oversized value in the mocked reply, then opens the
 * procedures history from the side menu. The first three tests set the reply before the page
 * loads, find the element showing the value and measure it in the browser: full text, box within
 * the viewport, more than one line, no sideways scroll. The last test branches on window width,
 * since the menu is permanent on a wide window and opened by a button on a narrow one.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, enterWith, openPageWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

// A reply value far wider than any window, with no blank to break it at.
const LONG = 'X'.repeat(3000);
// The widest amount that still reads as a number: over 400 characters once grouped.
const LONG_AMOUNT = '9'.repeat(300);

/**
 * The path is relative, so the run has to start in the directory that holds mock-api. The replies
 * are keyed by the member's document under porDocumento.
 */
const planes = JSON.parse(readFileSync('mock-api/fixtures/planes.json', 'utf8')) as {
  porDocumento: Record<string, { datos: Record<string, unknown>[] }>;
};

/** Nothing on the page is wider than the window: it never scrolls sideways. */
async function expectNoSidewaysScroll(page: Page): Promise<void> {
  // Content that overflows to the right raises scrollWidth above the window's inner width: 3000
  // against 390, for example, would fail.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  expect(widths.page, 'page width').toBeLessThanOrEqual(widths.window);
}

/** The long text is all there, inside the window's width (it wraps, it is not cut). */
async function expectWrappedWithin(
  page: Page,
  value: Locator,
  text: string | RegExp,
): Promise<void> {
  // Waits for the reply to be rendered. The measurements below are taken once and do not retry, so
  // this has to come first.
  await expect(value).toHaveText(text);
  const box = (await value.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // Wrapped onto several lines rather than clipped on one.
  const lines = await value.evaluate((el) => {
    // A range over the text yields a rectangle for each line box, and lines differ in their top
    // edge. Rounded tops of 100, 120 and 140 make a set of size 3; text clipped on a single line
    // has one top and gives 1.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
  });
  expect(lines).toBeGreaterThan(1);
}

test.describe('a reply with a very long text stays inside the window', () => {
  test('the payment history', async ({ page, mock }) => {
    await mock.fault({
      method: 'GET',
      path: 'Private/MisPlanes/Pagos/45',
      status: 200,
      body: { result: { novedad: [{ fechaMovimiento: '3/4/2023', valor: LONG_AMOUNT }] } },
    });
    await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
    const view = page.locator('app-pago-en-linea');
    await view.getByRole('button', { name: 'Histórico de pagos' }).click();
    const amount = view.locator('app-payment-history tbody td').nth(1).locator('.cell-value');
    // Read as a number, 300 nines round to 1e300, which has 301 digits: one leading digit and 100
    // groups of three. With the commas and the dollar sign that makes 402 characters.
    await expectWrappedWithin(page, amount, /^\$\d(,\d{3}){100}$/);
    await expectNoSidewaysScroll(page);
    await expectAccessible(page, 'the payment history with a long amount');
  });

  test('the procedures history', async ({ page, mock }) => {
    await mock.fault({
      method: 'GET',
      path: 'Tramites',
      status: 200,
      body: [
        {
          documentName: LONG,
          tipoTramite: 'LP',
          estadoTramite: 'En_Gestion',
          fechaCreacionTramite: '2099-01-02T10:00:00',
        },
      ],
    });
    await openPageWithPlan(page, M1, '100200', '/dashboard/htramites');
    const id = page.locator('app-historialtramites tbody td').first().locator('.cell-value');
    await expectWrappedWithin(page, id, LONG);
    await expect(page.locator('app-historialtramites tbody td').nth(1)).toContainText(
      'Levantamiento de Prenda',
    );
    await expectNoSidewaysScroll(page);
    await expectAccessible(page, 'the procedures history with a long id');
  });

  test('the home\'s "Estado"', async ({ page, mock }) => {
    // The clone keeps the change out of the fixture object, which is loaded once for the whole
    // module.
    const reply = structuredClone(planes.porDocumento[M1.document]);
    reply.datos[0]['estadoPlan'] = LONG;
    await mock.fault({
      method: 'GET',
      path: `Private/MisPlanes/${M1.document}`,
      status: 200,
      body: reply,
    });
    await openPageWithPlan(page, M1, '100200', '/dashboard/home');
    const row = page.locator('app-plan-information .box__row').filter({ hasText: 'Estado' });
    await expectWrappedWithin(page, row.locator('dd'), LONG);
    // The label keeps its width beside the long value.
    await expect(row.locator('dt')).toHaveText('Estado');
    // In a shared row a 3000 character value could squeeze the label towards nothing, so the
    // label's box must stay wider than 60 pixels.
    expect((await row.locator('dt').boundingBox())!.width).toBeGreaterThan(60);
    await expectNoSidewaysScroll(page);
    await expectAccessible(page, 'the home with a long plan state');
  });
});

test('"Historial de trámites" from the side menu has the header bar on a narrow window', async ({
  page,
}, info) => {
  const desktop = isDesktop(info);
  await enterWith(page, desktop, '100200');
  const menu = page.locator('app-layout ion-menu');
  if (!desktop) {
    await page
      .locator('app-home app-header-mobile')
      .getByRole('button', { name: 'Abrir menú' })
      .click();
  }
  await menu.getByRole('button', { name: 'Historial de trámites' }).click();
  await expect(page).toHaveURL(/\/dashboard\/htramites$/);
  const history = page.locator('app-historialtramites');
  await expect(history.locator('tbody tr')).toHaveCount(10);
  const bar = history.locator('app-header-mobile');

  if (desktop) {
    // The permanent side menu stays the way around; no narrow bar.
    await expect(bar.locator('ion-header')).toHaveCount(0);
    await expect(menu).toBeVisible();
    await expectAccessible(page, 'the procedures history on a wide window');
    return;
  }
  await expect(menu).toBeHidden();
  await expect(bar.getByRole('img', { name: 'Orvanta' })).toBeVisible();
  await expectAccessible(page, 'the procedures history with its header bar');
  // The bar stays on top while the list scrolls beneath it.
  await history.locator('app-history-pager').scrollIntoViewIfNeeded();
  await expect(bar.getByRole('button', { name: 'Abrir menú' })).toBeInViewport();

  await bar.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(menu.getByText('ANA MARÍA PÉREZ GÓMEZ')).toBeVisible();
  await expectAccessible(page, 'the side menu over the procedures history');
  // Without exact, the name would match as a case-insensitive substring and also hit "Historial de
  // trámites", and a click on two matches is an error.
  await menu.getByRole('button', { name: 'Trámites', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
});
