/*
 * Takes the browser to the app's dialogs and checks them in two ways. A table of openers walks to
 * a dialog or screen, and a loop turns each row into a test that ends with an accessibility check.
 * The tests after it work by keyboard and follow the focus into a dialog or menu and back to what
 * opened it. Where the layout depends on the window, the width taken from the test info picks the
 * path, so the same test can run on wide and narrow projects.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openWithPlan } from './support/dashboard';
import { dialogSettled, kitDialog } from './support/dialog';
import { focusIsIn, focused } from './support/focus';
import { type MockControl, expect, test } from './support/fixtures';
import { formField as field, freshStartToLogin, seedSession } from './support/sign-in';
import { readStore } from './support/store';
import { isDesktop } from './support/widths';

interface Ctx {
  page: Page;
  mock: MockControl;
  desktop: boolean;
}

/** On a wide window the keyboard, on a narrow one the on-screen keypad. */
async function typeCode(page: Page, digits: string, desktop: boolean): Promise<void> {
  // The keys go to whatever has the focus, so on a wide window the code entry must already hold
  // it.
  if (desktop) return page.keyboard.type(digits);
  for (const digit of digits) {
    // Without `exact` the digit would also match a button whose name merely contains it, and a
    // click on several matches fails.
    await page.locator('.keypad').getByRole('button', { name: digit, exact: true }).click();
  }
}

/**
 * Starts from the login screen. The document decides what follows: M1's leads to the form with the
 * forgotten-code button, 2023456789 to the one that assigns a code.
 */
async function toCodeForm(page: Page, document: string): Promise<void> {
  await page.locator('input.document-input').fill(document);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/**
 * The title tells which dialog came up. The wait for it to settle comes second, so a caller can
 * examine the page as soon as this returns.
 */
const expectKitDialog = async (page: Page, title: string) => {
  await expect(kitDialog(page).locator('.swal2-title')).toHaveText(title);
  await dialogSettled(page);
};

/** Dialogs and screens no other browser test checks; each opens as a member would get there. */
const UNCHECKED: { what: string; open: (c: Ctx) => Promise<void> }[] = [
  {
    what: 'the registration success dialog',
    // Like the other openers, it ends with its dialog still open, because the loop below checks
    // the page right after.
    open: async ({ page, desktop }) => {
      await freshStartToLogin(page, desktop);
      await page.getByRole('button', { name: 'Regístrate' }).click();
      await field(page, 'app-form-register', 'cedula').fill('8088888888');
      await page.locator('app-form-register input[formcontrolname="legal"]').click();
      await page.getByRole('button', { name: 'Registrarme' }).click();
      await expectKitDialog(page, '¡Registro exitoso!');
    },
  },
  {
    what: 'the recovery success dialog',
    open: async ({ page, desktop }) => {
      await freshStartToLogin(page, desktop);
      // The forgotten-code button is pressed on the form that follows the document, so the
      // document has to be sent first.
      await toCodeForm(page, M1.document);
      await page.getByRole('button', { name: '¿Olvidaste tu código?' }).click();
      await field(page, 'app-form-recovers', 'cedula').fill(M1.document);
      await field(page, 'app-form-recovers', 'email').fill('ana@example.com');
      await page.getByRole('button', { name: 'Recuperar' }).click();
      await expectKitDialog(page, '¡Solicitud exitosa!');
    },
  },
  {
    what: 'the code-mismatch dialog of the code assignment',
    open: async ({ page, desktop }) => {
      await freshStartToLogin(page, desktop);
      await toCodeForm(page, '2023456789');
      await page.locator('input[formcontrolname="PasswordOld"]').fill('clave1');
      await page.getByRole('button', { name: 'Asignar Código' }).click();
      await typeCode(page, '246801', desktop);
      // Waits for the second entry to ask for its digits; typed too early, they could still land
      // in the first one. The two codes differ only in the last digit, 246801 against 246802, so
      // the mismatch shows only once both are complete.
      await expect(page.getByText('Confirma el código')).toBeVisible();
      await typeCode(page, '246802', desktop);
      await expect(kitDialog(page)).toContainText('El código no coincide.');
      await dialogSettled(page);
    },
  },
  {
    what: 'the forced-update dialog',
    open: async ({ page, mock, desktop }) => {
      await freshStartToLogin(page, desktop);
      // Set only after the login screen is reached, so the dialog does not get in the way of
      // getting there. The status is 200: the body brings up this dialog, not a failed request.
      await mock.fault({
        path: 'private/TransactionalLog',
        status: 200,
        body: { ActualizarVersion: 'Hay una nueva versión disponible.', UrlTienda: '' },
      });
      // The start of the app sends a log entry.
      await page.reload();
      await expectKitDialog(page, '¡Actualiza tu aplicación!');
    },
  },
  {
    what: 'the access-code change outside the dashboard',
    open: async ({ page }) => {
      // The session is in place before the address is opened, so no sign-in form has to be passed.
      await seedSession(page, M1.document, M1.code);
      await page.goto('/change-password');
      await expect(field(page, 'app-change-password', 'contrasenaActualValid')).toBeVisible();
    },
  },
  {
    what: 'the stage dialog of a refund plan',
    open: async ({ page }) => {
      await openWithPlan(page, '6067890123', '333333', '100800');
      await page.goto('/dashboard/home');
      await page.locator('app-home').getByRole('button', { name: 'Ver más' }).click();
      await expect(kitDialog(page)).toBeVisible();
      await dialogSettled(page);
    },
  },
];

// `what` serves as the test title and as the label of the accessibility check. It must differ from
// row to row, because Playwright rejects two tests of one file with the same title.
for (const { what, open } of UNCHECKED) {
  test(`${what} is accessible`, async ({ page, mock }, info) => {
    await open({ page, mock, desktop: isDesktop(info) });
    await expectAccessible(page, what);
  });
}

/**
 * Focuses and presses a key instead of clicking, so the button is the focused element when the
 * dialog opens and the focus has a known place to return to.
 */
const pressButton = async (button: Locator, key: 'Enter' | ' ') => {
  await button.focus();
  await button.page().keyboard.press(key);
};

test('a dialog of the kit takes the focus, keeps it and gives it back to its opener', async ({
  page,
}) => {
  await seedSession(page, M1.document, M1.code);
  await page.goto('/mis-planes');
  const signOut = page.locator('app-mis-planes').getByRole('button', { name: 'Cerrar sesión' });
  await expect(signOut.first()).toBeVisible();

  await pressButton(signOut.first(), 'Enter');
  await dialogSettled(page);
  // Polled, because the focus may move a moment after the key press has returned.
  await expect.poll(() => focusIsIn(kitDialog(page))).toBe(true);
  // Checked after each Tab, so a focus that leaves the dialog and comes back on a later press is
  // still noticed.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    await expect.poll(() => focusIsIn(kitDialog(page))).toBe(true);
  }
  // Escape has to cancel: the same button is used again below, which needs the session to be still
  // there.
  await page.keyboard.press('Escape');
  await expect(kitDialog(page)).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('Cerrar sesión');

  // Nothing is focused by hand here. The space key reopens the dialog only if the focus really
  // went back to the button.
  await page.keyboard.press(' ');
  await dialogSettled(page);
  await kitDialog(page).getByRole('button', { name: 'Sí, salir' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
});

test('a modal dialog takes the focus, keeps it, closes by the keyboard and gives it back', async ({
  page,
}) => {
  await openWithPlan(page, M1.document, M1.code, '100200');
  await page.goto('/dashboard/home');
  const opener = page.locator('app-home').getByRole('button', { name: 'Ver información de IPC' });
  // Matches a modal only while it is shown. The checks after closing count plain `ion-modal`
  // instead, so they wait until the element has left the page.
  const modal = page.locator('ion-modal.show-modal');

  await pressButton(opener, 'Enter');
  await expect(modal.locator('app-modal-ipc')).toBeVisible();
  await expect.poll(() => focusIsIn(modal)).toBe(true);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    await expect.poll(() => focusIsIn(modal)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('Ver información de IPC');

  await page.keyboard.press(' ');
  await expect(modal.locator('app-modal-ipc')).toBeVisible();
  // The second way out, by the modal's own button, must give the focus back just as Escape did.
  await pressButton(modal.getByRole('button', { name: 'Volver' }), 'Enter');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('Ver información de IPC');
});

test('the contract choice opens, answers and closes from the keyboard', async ({ page }, info) => {
  const desktop = isDesktop(info);
  await openWithPlan(page, M1.document, M1.code, '100200');
  await page.goto('/dashboard/home');
  // On a narrow window the contract choice sits in a closed menu, so the menu is opened first.
  if (!desktop) await page.getByRole('button', { name: 'Abrir menú' }).click();
  const select = page.locator('app-layout ion-menu app-select-plan ion-select');
  await expect(select).toBeVisible();
  // A popover beside the menu on a wide window, an alert on a narrow one.
  const choice = page.locator(desktop ? 'ion-popover.select-plan-choice' : 'ion-alert');

  await select.locator('button').focus();
  await page.keyboard.press('Enter');
  // 100300 is the contract not in use, so its text can only come from the list of choices.
  await expect(choice.getByText('100300')).toBeVisible();
  await expect.poll(() => focusIsIn(choice)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(choice).toHaveCount(0);
  await expect.poll(() => focusIsIn(select)).toBe(true);

  await page.keyboard.press(' ');
  await expect(choice.getByText('100300')).toBeVisible();
  await expect.poll(() => focusIsIn(choice)).toBe(true);
  // The alert puts the focus on the checked option; the popover keeps it on itself.
  if (desktop) await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toBe('100200');
  // Moves from the checked 100200 to 100300, and the space key picks it. On a wide window that is
  // the whole answer; on a narrow one the alert waits for its accept button.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  if (!desktop) await pressButton(choice.getByRole('button', { name: 'Aceptar' }), 'Enter');
  // Read from the store rather than the screen, and polled because saving may finish after the key
  // press. With no plan stored the value is undefined and the poll tries again.
  await expect
    .poll(async () => ((await readStore(page))['current-plan'] as { contrato?: string })?.contrato)
    .toBe('100300');
  await expect(page).toHaveURL(/\/dashboard\/home$/);
});

test('the side menu of a narrow window takes the focus and gives it back to its button', async ({
  page,
}, info) => {
  test.skip(isDesktop(info), 'the menu is permanent on a wide window');
  await openWithPlan(page, M1.document, M1.code, '100200');
  await page.goto('/dashboard/home');
  const menu = page.locator('app-layout ion-menu');

  await pressButton(page.getByRole('button', { name: 'Abrir menú' }), 'Enter');
  await expect(menu.getByText('ANA MARÍA PÉREZ GÓMEZ')).toBeVisible();
  await expect.poll(() => focusIsIn(menu)).toBe(true);
  await page.keyboard.press('Escape');
  // Hidden, not gone: the menu is part of the layout and is opened again below.
  await expect(menu).toBeHidden();
  // Checks only that the focus is somewhere in the header. The Enter that follows proves it is on
  // the menu button, since it opens the menu again.
  await expect.poll(() => focusIsIn(page.locator('app-home app-header-mobile'))).toBe(true);

  // An entry chosen by the keyboard leads to its page.
  await page.keyboard.press('Enter');
  await expect(menu.getByText('ANA MARÍA PÉREZ GÓMEZ')).toBeVisible();
  await pressButton(menu.getByRole('button', { name: 'Formatos' }), 'Enter');
  await expect(page).toHaveURL(/\/dashboard\/formatos$/);
});
