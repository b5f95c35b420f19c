/*
 * Checks the dashboard's side menu and header bar in a browser, with a mock answering the service
 * calls. Each test enters with contract 100200, and isDesktop decides which layout it expects.
 * That flag also goes to showMenu, since a wide window shows the menu permanently while a narrow
 * one opens it from the header bar; showMenu therefore runs before a test reads or clicks menu
 * entries. Popup and load waits are started before the click that causes them and awaited after
 * it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { enterWith } from './support/dashboard';
import { showMenu, sideMenu, signOutFromMenu } from './support/journeys';
import { readStore } from './support/store';
import { isDesktop } from './support/widths';

/**
 * The order counts: toHaveText with an array compares item by item and also demands the same
 * number of items, so an entry added, dropped or moved fails the first test.
 */
const P1_MENU = [
  'Mi Plan',
  'Aportes en línea',
  'Puntos de pago',
  'Débito automático',
  'Asamblea de Adjudicación',
  'Trámites',
  'Historial de trámites',
  'Cuéntanos tu caso',
  'Certificaciones',
  'Formatos',
  'Beneficios',
  'Información personal',
  'Bienvenida',
  'Rutavias',
];

const M1_NAME = 'ANA MARÍA PÉREZ GÓMEZ';
const menuItems = (page: Page) => sideMenu(page).locator('.side-menu__list li');

test("the side menu lists P1's entries in order, permanent on a wide window, from the header bar on a narrow one", async ({
  page,
}, info) => {
  const desktop = isDesktop(info);
  await enterWith(page, desktop, '100200');

  const header = page.locator('app-home app-header-mobile ion-toolbar');
  if (desktop) {
    await expect(sideMenu(page)).toBeVisible();
    // A count of 0 means the toolbar is not in the DOM at all, which is stricter than being
    // hidden.
    await expect(header).toHaveCount(0);
  } else {
    await expect(sideMenu(page)).toBeHidden();
    await expect(header).toBeVisible();
    // Scanned before showMenu, while the menu is still closed and the header bar is in view; the
    // open menu gets its own scan below.
    await expectAccessible(page, 'the home screen with the header bar');
  }
  await showMenu(page, desktop, M1_NAME);

  await expect(menuItems(page)).toHaveText([...P1_MENU, 'Perfil', 'Cerrar sesión']);
  await expect(sideMenu(page).locator('.activeButton')).toHaveText('Mi Plan');
  // The chosen contract is held as a property of the ion-select component, so it is compared there
  // and not through visible text.
  await expect(sideMenu(page).locator('app-select-plan ion-select')).toHaveJSProperty(
    'value',
    '100200',
  );
  await expectAccessible(page, 'the side menu');

  await sideMenu(page).getByRole('button', { name: 'Formatos' }).click();
  await expect(page).toHaveURL(/\/dashboard\/formatos$/);
  // On a narrow window the menu lies over the page, so choosing an entry must also put it away; on
  // a wide one it stays.
  if (!desktop) await expect(sideMenu(page)).toBeHidden();
});

test('the sibling portal opens with the value the portal service gave', async ({
  page,
  mock,
}, info) => {
  const desktop = isDesktop(info);
  await enterWith(page, desktop, '100200');
  await showMenu(page, desktop, M1_NAME);

  // Not awaited yet: the popup can open during the click, and a wait begun after the click could
  // miss it.
  const popup = page.waitForEvent('popup');
  await sideMenu(page).getByRole('button', { name: 'Rutavias' }).click();
  const portal = await popup;

  await expect(portal).toHaveURL(/\/externo\/rutavia\/#\/login\?value=cnV0YXZpYToxMDEyMzQ1Njc4$/);
  expect((await mock.requests()).map((r) => r.path)).toContain(
    '/api-publica/api/v1/Public/Rutavia/encrypt/1012345678',
  );
  // A null opener means the portal's window has no handle back to the dashboard.
  expect(await portal.evaluate(() => window.opener)).toBeNull();
});

test('switching the contract to 100300 reloads on the home screen with it shown', async ({
  page,
}, info) => {
  const desktop = isDesktop(info);
  await enterWith(page, desktop, '100200');
  await showMenu(page, desktop, M1_NAME);

  await sideMenu(page).locator('app-select-plan ion-select').click();
  // The contract list comes as a popover on a wide window, where a pick applies at once, and as an
  // alert on a narrow one, where the pick counts only after "Aceptar".
  const choice = desktop ? page.locator('ion-popover') : page.locator('ion-alert');
  await expect(choice).toBeVisible();
  await expectAccessible(page, 'the contract choice');
  const reloaded = page.waitForEvent('load');
  if (desktop) {
    await choice.getByRole('radio', { name: '100300' }).click();
  } else {
    await choice.getByRole('radio', { name: '100300' }).click();
    await choice.getByRole('button', { name: 'Aceptar' }).click();
  }
  await reloaded;

  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // Read after the reload, so this proves that the new contract was stored and not just shown.
  expect((await readStore(page))['current-plan']).toMatchObject({ contrato: '100300' });
  // The reload leaves the menu closed on a narrow window, so it has to be opened again.
  await showMenu(page, desktop, M1_NAME);
  await expect(sideMenu(page).locator('app-select-plan ion-select')).toHaveJSProperty(
    'value',
    '100300',
  );
  // P2's menu: no portal entry for its insurer.
  await expect(menuItems(page)).toHaveText([
    'Mi Plan',
    'Aportes en línea',
    'Cuéntanos tu caso',
    'Información personal',
    'Bienvenida',
    'Perfil',
    'Cerrar sesión',
  ]);
});

test('"Hablemos" opens from the header bar and closes with its close icon', async ({
  page,
}, info) => {
  test.skip(isDesktop(info), 'the header bar shows on narrow windows only');
  await enterWith(page, false, '100200');

  await page
    .locator('app-home app-header-mobile')
    .getByRole('button', { name: 'Hablemos' })
    .click();
  const dialog = page.locator('ion-modal.modal-informacion');
  await expect(dialog.getByRole('heading', { name: 'Hablemos' })).toBeVisible();
  await expect(dialog).toContainText('601 555 0100');
  await expect(dialog).toContainText('018000 915 000');
  await expectAccessible(page, 'the contact dialog');

  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'YouTube' }).click();
  await expect(await popup).toHaveURL(/\/externo\/redes\/youtube$/);

  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  // The dialog must be gone from the DOM, and the address below shows that closing it caused no
  // navigation.
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard\/home$/);
});

test('"Cerrar sesión" confirmed ends on the sign-in screen with only the first-run flag left', async ({
  page,
}, info) => {
  const desktop = isDesktop(info);
  await enterWith(page, desktop, '100200');
  await signOutFromMenu(page, desktop, M1_NAME);
});
