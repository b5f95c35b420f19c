/*
 * Two browser tests of how the app starts. With nothing stored, the address it settles on depends
 * on the kind of device; after a hand-over through session storage it goes straight to the home
 * screen.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { signInByHandOver } from './support/sign-in';
import { isDesktop } from './support/widths';

test('the app starts on a fresh store: instructions on a phone, sign-in on a desktop', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvanta - Nexalia');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveURL(isDesktop(info) ? /\/login$/ : /\/instrucciones$/);
  await expectAccessible(page, isDesktop(info) ? 'the sign-in screen' : 'the instructions');
});

test('a sign-in hand-over in session storage lands on the home screen', async ({ page }) => {
  const token = await signInByHandOver(page);
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // The hand-over entry must be gone after arrival, while its token lives on under the `token`
  // key.
  expect(await page.evaluate(() => sessionStorage.getItem('cross-domain'))).toBeNull();
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe(token);
  await expectAccessible(page, 'the home screen');
});
