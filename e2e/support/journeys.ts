import { type Page, expect } from '@playwright/test';

import { expectAccessible } from './a11y';
import { dialogSettled } from './dialog';
import type { MockControl } from './fixtures';
import { freshStartToLogin, signIn } from './sign-in';
import { readStore } from './store';

export const sideMenu = (page: Page) => page.locator('app-layout ion-menu');

/** The paths the mock API received since its log was last cleared. */
export const receivedPaths = async (mock: MockControl) =>
  (await mock.requests()).map((r) => r.path);

/** From a fresh start, types the member's document and code on the sign-in screen. */
export async function signInFromScratch(
  page: Page,
  mock: MockControl,
  desktop: boolean,
  member: { document: string; code: string },
): Promise<void> {
  await freshStartToLogin(page, desktop);
  await expectAccessible(page, 'the sign-in screen');
  await signIn(page, member.document, member.code);
  const logins = async () =>
    (await mock.requests())
      .filter((r) => r.method === 'POST' && r.path.endsWith('/Private/Login'))
      .map((r) => r.body);
  // The log keeps the document as sent and masks the code.
  await expect.poll(logins).toEqual([expect.objectContaining({ user: Number(member.document) })]);
}

/** Shows the side menu: on a narrow window from the header bar of the page on screen. */
export async function showMenu(page: Page, desktop: boolean, name: string): Promise<void> {
  if (!desktop) {
    // One header bar once the page transition has ended.
    const open = page.getByRole('button', { name: 'Abrir menú' }).filter({ visible: true });
    await expect(open).toHaveCount(1);
    await open.click();
  }
  await expect(sideMenu(page).getByText(name)).toBeVisible();
}

/** Opens a side-menu entry as the member would and waits for its address. */
export async function fromMenu(
  page: Page,
  desktop: boolean,
  name: string,
  entry: string,
  url: RegExp,
): Promise<void> {
  await showMenu(page, desktop, name);
  await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(page).toHaveURL(url);
  if (!desktop) await expect(sideMenu(page)).toBeHidden();
}

/** "Cerrar sesión" from the side menu, confirmed: back on the sign-in screen, session gone. */
export async function signOutFromMenu(page: Page, desktop: boolean, name: string): Promise<void> {
  await showMenu(page, desktop, name);
  await sideMenu(page).getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByRole('heading', { name: '¿Cerrar sesión?' })).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the sign-out question');
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Sí, salir' }).click();
  await reloaded;
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => readStore(page)).toEqual({ instrucciones: true, previousUrl: '/login' });
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
}
