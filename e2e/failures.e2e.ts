/*
 * Makes the mock fail the app's log request and checks what the member sees. A 500 must show the
 * service's own message, and a 401 must also end the session and lead to the sign-in. Each fault
 * is set before the step that triggers the request.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { signInByHandOver } from './support/sign-in';

const dialog = (page: import('@playwright/test').Page) => page.locator('.swal2-popup');

test('a failed request shows the service message in the error dialog', async ({
  page,
  mock,
  consoleErrors,
}) => {
  // The browser itself writes a failed response to the console, so this one error is expected.
  consoleErrors.allow(/status of 500/);
  await mock.fault({
    path: 'private/TransactionalLog',
    status: 500,
    body: { Message: 'El servicio de bitácora no responde.' },
    times: 1,
  });
  await page.goto('/');
  await expect(dialog(page).locator('.swal2-title')).toHaveText('¡Lo sentimos!');
  await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
    'El servicio de bitácora no responde.',
  );
  await expect(dialog(page).getByRole('button', { name: 'Cerrar' })).toBeVisible();
  await expectAccessible(page, 'the error dialog');
  // A failed log post is not logged again.
  const logPosts = (await mock.requests()).filter((r) => r.path.includes('TransactionalLog'));
  // Reporting the failure through the same log would give a second post here.
  expect(logPosts).toHaveLength(1);
});

test('a 401 ends the session and shows the sign-in', async ({ page, mock, consoleErrors }) => {
  consoleErrors.allow(/status of 401/);
  await mock.fault({ path: 'private/TransactionalLog', status: 401, times: 1 });
  await signInByHandOver(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(dialog(page).locator('.swal2-title')).toHaveText('¡Lo sentimos!');
  // `getItem` gives null only for a key that is absent, so an empty token would not pass.
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  await expectAccessible(page, 'the error dialog over the sign-in screen');
});
