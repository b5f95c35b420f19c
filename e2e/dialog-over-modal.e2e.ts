/*
 * Checks that a message dialog shown over a modal window takes the focus, keeps it and gives it
 * back. The CASES table supplies windows whose terms button leads to such a dialog, and one loop
 * runs the same keyboard steps over each of them. openFeeDialog and openBenefit return the window
 * only after the focus has moved into it, so later focus checks start from a known state. Two
 * further tests cover a detail that fails while opening and the menu button inside a detail.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { dialogSettled, kitDialog } from './support/dialog';
import { focusIsIn, focused } from './support/focus';
import { type ConsoleErrors, type MockControl, expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

/**
 * Uses the keyboard and not a mouse click, so the button surely holds the focus when it is
 * pressed; where the focus goes next is what these tests check.
 */
const pressButton = async (button: Locator) => {
  await button.focus();
  await button.page().keyboard.press('Enter');
};

/**
 * One row of the table below. open must plant its faults before it loads the page and must return
 * with the window fully open.
 */
interface Case {
  /**
   * Becomes part of the test title, so it has to be unique, as Playwright rejects duplicate titles
   * in one file.
   */
  what: string;
  /** Sets the mock up and opens the modal window; returns it and its terms button. */
  open: (c: { page: Page; mock: MockControl; consoleErrors: ConsoleErrors }) => Promise<{
    modal: Locator;
    terms: Locator;
  }>;
  /**
   * Compared as a part of the dialog's text, so a title or a button label beside it does no harm.
   */
  message: string;
  /** The dialog's one button, or none. */
  button?: string;
}

/**
 * Start of the lookup path; the last segment names the terms wanted, such as TyC-AdmonIPC for the
 * fee dialog or beneficio_B01 for a benefit.
 */
const TERMS = 'Private/Home/TerminosCondicionesUrl/';

async function openFeeDialog(page: Page): Promise<Locator> {
  await openPageWithPlan(page, M1, '100200', '/dashboard/home');
  await pressButton(
    page.locator('app-home').getByRole('button', { name: 'Ver información de IPC' }),
  );
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.getByRole('heading', { name: 'Cobros administración' })).toBeVisible();
  // Opened: the window has taken the focus.
  await expect.poll(() => focusIsIn(modal)).toBe(true);
  return modal;
}

async function openBenefit(page: Page, name: string): Promise<Locator> {
  await openPageWithPlan(page, M1, '100200', '/dashboard/beneficios');
  const card = page.locator('app-beneficios .benefit').filter({ hasText: name });
  await pressButton(card.getByRole('button', { name: 'Ver detalles' }));
  // Ionic adds the show-modal class when the window is presented, so the locator does not match
  // one that is still being prepared.
  const modal = page.locator('ion-modal.beneficios-legales.show-modal');
  await expect(modal.getByRole('heading', { name: `Detalle ${name}` })).toBeVisible();
  // Polled because the focus moves shortly after the window appears, and a single reading could
  // come too early.
  await expect.poll(() => focusIsIn(modal)).toBe(true);
  return modal;
}

const CASES: Case[] = [
  {
    what: 'the fee dialog whose terms have no address',
    open: async ({ page, mock }) => {
      // An empty body with status 200 is a successful lookup without an address, so no console
      // error has to be allowed here.
      await mock.fault({ path: `${TERMS}TyC-AdmonIPC`, status: 200, body: {} });
      const modal = await openFeeDialog(page);
      return { modal, terms: modal.getByRole('button', { name: 'Ver términos y condiciones' }) };
    },
    message:
      'No se encontraron términos y condiciones de IPC, por favor comunícate con soporte técnico.',
    button: 'Cerrar',
  },
  {
    what: 'the fee dialog whose terms lookup fails',
    open: async ({ page, mock, consoleErrors }) => {
      consoleErrors.allow(/status of 500/);
      await mock.fault({ path: `${TERMS}TyC-AdmonIPC`, status: 500 });
      const modal = await openFeeDialog(page);
      return { modal, terms: modal.getByRole('button', { name: 'Ver términos y condiciones' }) };
    },
    // It takes the place of the interceptor's dialog.
    message: 'Error al obtener la URL de términos y condiciones.',
    button: 'Cerrar',
  },
  {
    // The mock holds no terms address for this benefit.
    what: 'the benefit detail without more information',
    open: async ({ page }) => {
      const modal = await openBenefit(page, 'Descuento en administración');
      return { modal, terms: modal.getByRole('button', { name: 'VER TÉRMINOS Y CONDICIONES' }) };
    },
    message: 'No existe información adicional para este beneficio',
  },
  {
    what: 'the benefit detail whose terms lookup fails',
    open: async ({ page, mock, consoleErrors }) => {
      consoleErrors.allow(/status of 500/);
      // The fault hits only the terms lookup; the detail itself still loads and its window opens
      // normally.
      await mock.fault({ path: `${TERMS}beneficio_B01`, status: 500 });
      const modal = await openBenefit(page, 'Congelamiento de cuota');
      return { modal, terms: modal.getByRole('button', { name: 'VER TÉRMINOS Y CONDICIONES' }) };
    },
    message: 'Error al obtener la URL de términos y condiciones.',
    button: 'Cerrar',
  },
];

for (const { what, open, message, button } of CASES) {
  test(`over ${what}, the dialog holds the focus and answers the keyboard`, async ({
    page,
    mock,
    consoleErrors,
  }) => {
    const { modal, terms } = await open({ page, mock, consoleErrors });
    const dialog = kitDialog(page);
    // Used twice, to close the dialog in two different ways. It returns only when the text is
    // there, the animation is over and the focus is inside, so the next key goes to the dialog and
    // not to the window beneath.
    const showDialog = async () => {
      await pressButton(terms);
      await expect(dialog).toContainText(message);
      await dialogSettled(page);
      await expect.poll(() => focusIsIn(dialog)).toBe(true);
    };

    await showDialog();
    await expect(dialog.getByRole('button')).toHaveCount(button ? 1 : 0);
    // With one button at most, three presses of Tab go past the end of the dialog; the focus has
    // to come round again and not slip into the window underneath.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      await expect.poll(() => focusIsIn(dialog)).toBe(true);
    }
    await expectAccessible(page, `the dialog over ${what}`);

    // Escape closes the dialog only; the window underneath gets the focus back.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(modal).toBeVisible();
    // The window must have the focus again before the terms button is used a second time.
    await expect.poll(() => focusIsIn(modal)).toBe(true);

    await showDialog();
    if (button) {
      // The focus has to be on the dialog's button itself, as Enter is pressed without any Tab
      // before it.
      await expect.poll(() => focused(page)).toBe(button);
      await page.keyboard.press('Enter');
    } else {
      // A tap outside the dialog.
      await page.mouse.click(5, 5);
    }
    await expect(dialog).toHaveCount(0);
    await expect(modal).toBeVisible();
    await expect.poll(() => focusIsIn(modal)).toBe(true);

    // With no dialog over it, the window closes by the escape key again.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
}

test('the failure dialog of a detail that cannot load keeps the focus from the opening detail', async ({
  page,
  mock,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/);
  // Fails the detail lookup itself, so the dialog comes up while the benefit window is still
  // opening.
  await mock.fault({ path: 'Private/Beneficios/detalle/45/B01', status: 500 });
  await openPageWithPlan(page, M1, '100200', '/dashboard/beneficios');
  const card = page
    .locator('app-beneficios .benefit')
    .filter({ hasText: 'Congelamiento de cuota' });
  await pressButton(card.getByRole('button', { name: 'Ver detalles' }));
  // Leaves out show-modal, unlike openBenefit, because here the dialog is expected before the
  // window has finished opening.
  const modal = page.locator('ion-modal.beneficios-legales');
  const dialog = kitDialog(page);

  await expect(dialog.getByRole('button', { name: 'Cerrar' })).toBeVisible();
  await dialogSettled(page);
  // The detail ends its opening beneath the dialog, which holds on to the focus.
  await expect(modal).toHaveClass(/show-modal/);
  // Checked after the window has opened: an opening modal takes the focus for itself, which would
  // leave the dialog without the keyboard.
  await expect.poll(() => focused(page)).toBe('Cerrar');
  await page.keyboard.press('Tab');
  await expect.poll(() => focusIsIn(dialog)).toBe(true);
  await expectAccessible(page, 'the failure dialog over the opening benefit detail');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // With no detail loaded, the first value reads "$ 0" and the window stays open.
  await expect(modal.locator('dd').first()).toHaveText('$ 0');
  await expect.poll(() => focusIsIn(modal)).toBe(true);
});

test('the menu button of the benefit detail closes it and shows the side menu on top', async ({
  page,
}, info) => {
  test.skip(isDesktop(info), 'the header bar and its menu button show on a narrow window only');
  const modal = await openBenefit(page, 'Congelamiento de cuota');
  const menu = page.locator('app-layout ion-menu');

  await modal.getByRole('button', { name: 'Abrir menú' }).click();
  // The detail must be gone from the DOM before the menu is judged, since a leftover window could
  // cover it.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const entry = menu.getByRole('button', { name: 'Formatos' });
  await expect(entry).toBeVisible();
  // Nothing covers the menu: the entry is what a tap at its centre reaches.
  await expect
    .poll(() =>
      entry.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // elementFromPoint gives the topmost element at that point, or null outside the viewport.
        // The hit may be a child of the entry, such as its label, or an element around it, so
        // containment is accepted both ways. The check is polled because the menu may still be
        // sliding in.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      }),
    )
    .toBe(true);
  await expect.poll(() => focusIsIn(menu)).toBe(true);
  await expectAccessible(page, 'the side menu opened from the benefit detail');

  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  // Both benefit cards are still listed, so opening and closing the menu has not left the benefits
  // page.
  await expect(page.locator('app-beneficios .benefit')).toHaveCount(2);
});
