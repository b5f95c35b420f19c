/*
 * Checks how the refund wizard opens and closes its procedure on the server when an answer is odd
 * or the member leaves midway. The page asks for the business rules, opens a procedure through
 * createRefund, and has to send closeRefund when it is left. The tests replace single answers in
 * the mock or switch the contract, then read the recorded requests to see what was closed and how
 * often. Rules in an unusable shape must end in a dialog with no procedure opened.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { showMenu, sideMenu } from './support/journeys';
import { isDesktop } from './support/widths';

const ROUTE = '/dashboard/devoluciones';
const TRAMITES = '/tramites/api/Tramites/';
const COMMUNICATION =
  'Se están presentando problemas de comunicación, estamos trabajando para solucionar el inconveniente.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const popup = (page: Page) => page.locator('.swal2-popup');

type Mock = { requests: () => Promise<{ path: string; body: unknown }[]> };
/**
 * Compares the full path, so op must be the exact last segment: 'closeRefund' finds
 * /tramites/api/Tramites/closeRefund and nothing below it.
 */
const sentTo = async (mock: Mock, op: string) =>
  (await mock.requests()).filter((r) => r.path === TRAMITES + op);

async function openWizard(page: Page): Promise<void> {
  await openPageWithPlan(page, M1, '100200', ROUTE);
  await expect(page.getByRole('heading', { name: 'Devoluciones' })).toBeVisible();
}

/**
 * Waits for the animations of the dialog and its descendants to finish, so that the accessibility
 * scan does not measure half-faded colors. With none running the list is empty and it returns at
 * once; a cancelled animation rejects its promise and fails the test.
 */
async function dialogShown(page: Page): Promise<void> {
  await popup(page).evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
}

test('a procedure opened with a numeric id can be cancelled and is closed on "Volver"', async ({
  page,
  mock,
}) => {
  await mock.fault({
    method: 'PUT',
    path: `${TRAMITES}createRefund`,
    status: 200,
    body: { id: 123 },
    times: 1,
  });
  await openWizard(page);
  // Waits until the wizard can be cancelled before leaving it, so the test does not race the
  // answer to createRefund.
  await expect(button(page, 'Cancelar')).toBeEnabled();
  await expectAccessible(page, 'the verification step with a numeric procedure id');

  await page.getByRole('link', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
  // The id must go back in the type it came in: toEqual does not take '123' for 123. Polling
  // allows for a close that is sent after the address has changed.
  await expect
    .poll(async () => (await sentTo(mock, 'closeRefund')).map((r) => r.body))
    .toEqual([{ contrato: '100200', consecutivo: 123, tipoCierre: 'Abandono' }]);
});

test('switching the contract mid-wizard closes the procedure once', async ({
  page,
  mock,
}, info) => {
  const desktop = isDesktop(info);
  await openWizard(page);
  await expect(button(page, 'Cancelar')).toBeEnabled();

  await showMenu(page, desktop, 'ANA MARÍA PÉREZ GÓMEZ');
  await sideMenu(page).locator('app-select-plan ion-select').click();
  const choice = desktop ? page.locator('ion-popover') : page.locator('ion-alert');
  await expect(choice).toBeVisible();
  // The wait is set up before the click, because a load event that came earlier would be missed
  // and the test would hang until its timeout.
  const reloaded = page.waitForEvent('load');
  await choice.getByRole('radio', { name: '100300' }).click();
  // The popover takes the choice from the tap itself, while the alert of a narrow window needs a
  // confirmation.
  if (!desktop) await choice.getByRole('button', { name: 'Aceptar' }).click();
  await reloaded;
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expect(page.locator('app-home')).toBeVisible();

  // First waits for one close to arrive; the full list is compared only after the pause, so a late
  // second close would add an entry and fail.
  await expect.poll(async () => (await sentTo(mock, 'closeRefund')).length).toBeGreaterThan(0);
  // Both reasons to close (the announcement and the leaving) have had their turn by now.
  await page.waitForTimeout(500);
  expect((await sentTo(mock, 'closeRefund')).map((r) => r.body)).toEqual([
    { contrato: '100200', consecutivo: '123', tipoCierre: 'Abandono' },
  ]);
});

// Each pair holds the words for the test title and a body sent with status 200, so these answers
// fail by their shape and not by their status. The 7 and the 5 stand where the neighbouring row
// has a string.
for (const [what, body] of [
  ['null', null],
  ['an empty list', []],
  ['an empty record', {}],
  ['a numeric headline', { mensajePrincipal: 7, causal: '05', codigoValidacion: '01' }],
  ['a numeric cause', { mensajePrincipal: 'Continua', causal: 5, codigoValidacion: '01' }],
] as const) {
  test(`rules answered with ${what}: the communication dialog, and nothing is opened`, async ({
    page,
    mock,
  }) => {
    await mock.fault({
      method: 'POST',
      path: `${TRAMITES}refunds/businessRules`,
      status: 200,
      body,
      times: 1,
    });
    await openPageWithPlan(page, M1, '100200', ROUTE);
    await expect(popup(page).locator('.swal2-title')).toHaveText('¡Lo sentimos!');
    await expect(popup(page).locator('.swal2-html-container')).toHaveText(COMMUNICATION);
    await dialogShown(page);
    await expectAccessible(page, `the rules failure (${what})`);
    await popup(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Devoluciones' })).toHaveCount(0);

    const sent = (await mock.requests()).map((r) => r.path);
    // The rules request is looked for first: an empty list of createRefund calls proves little
    // unless the page is known to have asked for the rules.
    expect(sent).toContain(`${TRAMITES}refunds/businessRules`);
    expect(sent.filter((p) => p.startsWith(`${TRAMITES}createRefund`))).toEqual([]);
  });
}
