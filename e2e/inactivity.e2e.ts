/*
 * Runs an idle dashboard session to its end on a faked clock. The clock is installed before the
 * page loads, so that the app's timers are created on it. It then moves 900 s, when no dialog may
 * be open yet, and 61 s more, which passes the 60 s countdown.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { seedSession } from './support/sign-in';
import { readStore } from './support/store';
import { isDesktop } from './support/widths';

test('an idle dashboard session ends after 900 s and a 60 s countdown', async ({ page }, info) => {
  await page.clock.install();
  await seedSession(page, '1012345678', '123456');
  await page.goto('/dashboard/home');
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // The idle watcher loads once the screen is drawn.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'the home screen');

  await page.clock.runFor(900_000);
  await expect(page.locator('.swal2-popup')).toHaveCount(0);
  await page.clock.runFor(61_000);

  const dialog = page.locator('.swal2-popup');
  await expect(dialog.locator('.swal2-title')).toHaveText('Tu sesión ha expirado por inactividad.');
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  await expectAccessible(page, 'the expiry dialog');
  await dialog.getByRole('button', { name: 'Confirmar' }).click();

  // The inactivity end leaves the first-run flag unset: a narrow window sees the instructions.
  await expect(page).toHaveURL(isDesktop(info) ? /\/login$/ : /\/instrucciones$/);
  // Looks at the keys and not at a value, so a stored canEnter of false would fail as well.
  expect(Object.keys(await readStore(page))).not.toContain('canEnter');
});
