/*
 * Drives password recovery, registration and the access-code change in a browser, checking both
 * what the member sees and which requests the mock API logged. The side-form tests start from the
 * sign-in screen, while the access-code tests seed a session and open their page by address. A
 * test that provokes a refusal also allows the browser's console line for it, since the shared
 * fixture fails on console errors that match no allowed pattern. The request log is read after the
 * visible outcome has appeared, so the calls behind that outcome are already in it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { formField as field, freshStartToLogin, seedSession } from './support/sign-in';
import { readStore } from './support/store';
import { isDesktop } from './support/widths';

const dialog = (page: Page) => page.locator('.swal2-popup');
// The dialog hides the rest of the page from role queries, so forms are found by their tags.
const title = (page: Page, form: string) => page.locator(`${form} h2`);

test.describe('sign-in side forms', () => {
  test.beforeEach(async ({ page }, info) => {
    await freshStartToLogin(page, isDesktop(info));
  });

  test('recovering an unknown document ends on the form\'s own "not found" dialog', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    // The browser reports the refused request itself.
    consoleErrors.allow(/status of 422/);
    // The document step has to be passed before the forgotten-code button is pressed. The recovery
    // itself is then tried with a different document, 5555555, which is the one refused.
    await page.locator('input.document-input').fill('1012345678');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: '¿Olvidaste tu código?' }).click();
    await expect(page.getByRole('heading', { name: 'Recuperar contraseña' })).toBeVisible();
    // The switch takes the focus to the new form's first field.
    await expect(field(page, 'app-form-recovers', 'cedula')).toBeFocused();
    await expectAccessible(page, 'the recovery form');

    await field(page, 'app-form-recovers', 'cedula').fill('5555555');
    // The slash and the hash are there to test path encoding: sent raw, one would add a path
    // segment and the other would start a fragment. The logged path further down must show them as
    // %2F and %23, and the at sign as %40.
    await field(page, 'app-form-recovers', 'email').fill('ana/#@example.com');
    await page.getByRole('button', { name: 'Recuperar' }).click();

    // The interceptor's dialog came first; the form's one is what stays.
    await expect(dialog(page).locator('.swal2-title')).toHaveText('¡Lo sentimos!');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'El usuario no existe, por favor validar.',
    );
    await expectAccessible(page, 'the recovery refusal dialog');
    await expect(page).toHaveURL(/\/login$/);
    await expect(title(page, 'app-form-recovers')).toHaveText('Recuperar contraseña');
    // Both fields must survive the refusal, so the member can correct one value without typing the
    // other again.
    await expect(field(page, 'app-form-recovers', 'cedula')).toHaveValue('5555555');
    await expect(field(page, 'app-form-recovers', 'email')).toHaveValue('ana/#@example.com');

    const requests = await mock.requests();
    // Comparing the whole list also fixes the count: a second recovery request would fail here
    // just as a wrongly encoded path would.
    expect(requests.filter((r) => r.path.includes('Olvido')).map((r) => r.path)).toEqual([
      '/api-publica/api/v1/Private/Login/Olvido/5555555/ana%2F%23%40example.com',
    ]);
    // The refusal ended the (absent) session: the store was cleared and the flag set again.
    await expect.poll(async () => (await readStore(page))['instrucciones']).toBe(true);
    const formEntries = requests
      .filter((r) => r.path.endsWith('private/TransactionalLog'))
      .map((r) => r.body as { accion: string; estado: number; documento: number });
    // Other log entries and extra fields are tolerated; one entry must carry these three values.
    // The document is expected as a number although it was typed as text.
    expect(formEntries).toContainEqual(
      expect.objectContaining({
        accion: 'Error - Recuperar Contraseña',
        estado: 422,
        documento: 5555555,
      }),
    );
  });

  test('registering a registered document shows "¡Atención!", whose "Recuperar" opens the recovery', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 422/);
    await page.getByRole('button', { name: 'Regístrate' }).click();
    await expect(page.getByRole('heading', { name: 'Regístrate' })).toBeVisible();
    await expect(field(page, 'app-form-register', 'cedula')).toBeFocused();
    await expectAccessible(page, 'the registration form');
    const register = page.getByRole('button', { name: 'Registrarme' });
    await field(page, 'app-form-register', 'cedula').fill('1012345678');
    // A document alone is not enough: the button stays disabled until the legal box is ticked. The
    // later click would wait for an enabled button, so this line is what proves the starting
    // state.
    await expect(register).toBeDisabled();
    await page.locator('app-form-register input[formcontrolname="legal"]').click();
    await register.click();

    await expect(dialog(page).locator('.swal2-title')).toHaveText('¡Atención!');
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'El documento ingresado ya se encuentra registrado, si no recuerdas tu contraseña, dirígete a la opción recuperar contraseña.',
    );
    await expectAccessible(page, 'the already-registered dialog');
    await expect(title(page, 'app-form-register')).toHaveText('Regístrate');
    await expect(field(page, 'app-form-register', 'cedula')).toHaveValue('1012345678');

    // The search is limited to the dialog, so a button of the same name elsewhere on the page
    // cannot be pressed instead.
    await dialog(page).getByRole('button', { name: 'Recuperar' }).click();
    await expect(page.getByRole('heading', { name: 'Recuperar contraseña' })).toBeVisible();
  });
});

test.describe('access-code change', () => {
  // Locators are looked up again at each use, so this set can be built before the form is drawn
  // and stays valid if the form is redrawn.
  const codes = (page: Page) => ({
    current: field(page, 'app-change-password', 'contrasenaActualValid'),
    next: field(page, 'app-change-password', 'contrasenaNuevaValid'),
    confirm: field(page, 'app-change-password', 'confirmarContrasenaValid'),
  });

  test.beforeEach(async ({ page }) => {
    // The code seeded here is the current one for the tests below, which is why 000000 is refused
    // there and 123456 is accepted. Changing it means changing those values too.
    await seedSession(page, '1012345678', '123456');
    await page.goto('/dashboard/change-password');
    await expect(page.getByRole('heading', { name: 'Cambiar contraseña' })).toBeVisible();
    await expectAccessible(page, 'the access-code change');
  });

  test('a wrong current code shows the refusal and keeps the three codes', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 423/);
    const { current, next, confirm } = codes(page);
    await current.fill('000000');
    // The new code and its confirmation agree, which leaves the wrong current code as the reason
    // for the refusal.
    await next.fill('654321');
    await confirm.fill('654321');
    await page.getByRole('button', { name: 'Cambiar contraseña' }).click();

    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      'La contraseña actual es incorrecta, por favor verifícala y vuelve a intentar.',
    );
    await expect(dialog(page).getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expectAccessible(page, 'the change refusal dialog');
    await expect(current).toHaveValue('000000');
    await expect(next).toHaveValue('654321');
    await expect(confirm).toHaveValue('654321');
    await expect(page).toHaveURL(/\/dashboard\/change-password$/);

    const requests = await mock.requests();
    const change = requests.filter((r) => r.path.endsWith('Private/Login/CambioPass'));
    // One change request is expected, with both codes masked in the mock's log. The user is text
    // here, whereas the sign-in request carries it as a number.
    expect(change.map((r) => r.body)).toEqual([
      { user: '1012345678', Password: '***', PasswordOld: '***' },
    ]);
    const logs = requests.filter((r) => r.path.includes('TransactionalLog'));
    // With no log entries the loop below would pass without having checked anything.
    expect(logs.length).toBeGreaterThan(0);
    // Each code is searched for in the serialized entries as a whole, so it is found even inside a
    // longer text or a nested body.
    for (const code of ['000000', '654321']) expect(JSON.stringify(logs)).not.toContain(code);
  });

  test('a changed code keeps the member signed in and leads to the personal information', async ({
    page,
  }) => {
    const { current, next, confirm } = codes(page);
    // These attributes tell a password manager which field takes the stored code and which takes a
    // new one.
    await expect(current).toHaveAttribute('autocomplete', 'current-password');
    await expect(next).toHaveAttribute('autocomplete', 'new-password');
    await current.fill('123456');
    await next.fill('654321');
    await confirm.fill('654321');
    await page.getByRole('button', { name: 'Cambiar contraseña' }).click();

    await expect(dialog(page).locator('.swal2-title')).toHaveText('¡CAMBIO EXITOSO!');
    await expectAccessible(page, 'the change success dialog');
    // The address is checked after the success dialog has been closed, so closing it is part of
    // the path to the personal information.
    await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/dashboard\/informacion-personal$/);
    // Being signed in rests on two places, the token in session storage and the flag in the app's
    // store, and the change must leave both standing.
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).not.toBeNull();
    expect((await readStore(page))['canEnter']).toBe(true);
  });
});

test('the root change-password address without a session leads to the sign-in', async ({
  page,
  mock,
}, info) => {
  test.skip(!isDesktop(info), 'a narrow first run shows the instructions before the sign-in');
  await page.goto('/change-password');
  await expect(page).toHaveURL(/\/login$/);
  // Waits until no loading overlay is left before reading the log, so that a change request sent
  // during loading would show up in the empty-list check.
  await expect(page.locator('app-loading .loading')).toHaveCount(0);
  expect((await mock.requests()).filter((r) => r.path.includes('CambioPass'))).toEqual([]);
});
