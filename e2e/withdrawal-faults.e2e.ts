/*
 * Checks the early-withdrawal page when the final reply confirms nothing and while the procedure
 * is still being opened. The first test has the mock give an empty reply; the second holds the
 * browser's own request in a route, so the waiting state lasts until the test lets go. Both read
 * the mock's log through one helper, for the number of final requests or the bodies of the closing
 * ones.
 */
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M3, openPageWithPlan } from './support/dashboard';
import { dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

const COMMS =
  'En este momento estamos presentando inconvenientes de comunicación. Por favor, inténtelo nuevamente en unos minutos.';
const ra = (page: Page) => page.locator('app-retiro-anticipado');
const dialog = (page: Page) => page.locator('.swal2-popup');

// The browser's own PDF viewer in the frame asks for its resources, which the harness blocks.
test.beforeEach(({ consoleErrors }, info) => {
  if (isDesktop(info)) {
    consoleErrors.allow(/^Failed to load resource: net::ERR_BLOCKED_BY_CLIENT\.Inspector$/);
  }
});

async function sent(mock: { requests: () => Promise<{ path: string; body: unknown }[]> }) {
  const all = await mock.requests();
  return {
    finals: all.filter((r) => r.path.endsWith('/RetiroAnticipado/createFinalProcedure')).length,
    closes: all
      .filter((r) => r.path.endsWith('/RetiroAnticipado/closeProcedure'))
      .map((r) => r.body),
  };
}

/**
 * The form counts as open once its heading shows; in the second test that heading is awaited after
 * the held request is released.
 */
const openForm = async (page: Page) => {
  await openPageWithPlan(page, M3, '100400', '/dashboard/retiro-anticipado');
  await expect(ra(page).getByRole('heading', { name: 'Formulario_RA_100400.pdf' })).toBeVisible();
};

test('a final reply that confirms nothing is a communication error, closed as abandoned on leaving', async ({
  page,
  mock,
}) => {
  // Set before the page opens. The status is 200, so it is the empty body that has to be taken as
  // a failure; times limits the fault to one reply.
  await mock.fault({
    method: 'PUT',
    path: 'RetiroAnticipado/createFinalProcedure',
    status: 200,
    body: {},
    times: 1,
  });
  await openForm(page);
  await ra(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog(page)).toContainText('¡Lo sentimos!');
  await expect(dialog(page)).toContainText(COMMS);
  await expect(dialog(page)).not.toContainText('Felicitaciones');
  await dialogSettled(page);
  await expectAccessible(page, 'the communication error after an unconfirmed final reply');
  await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
  // The closing request may land after the address has changed, hence the poll. Comparing the
  // whole list means a single close with these values.
  await expect
    .poll(async () => (await sent(mock)).closes)
    .toEqual([{ contrato: '100400', consecutivo: 987, tipoCierre: 'Abandono' }]);
});

test('until the procedure is open the buttons say so and do nothing; then "Aceptar" files it', async ({
  page,
  mock,
}) => {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // The handler passes the route out without continuing it, which leaves the request pending. It
  // has to be registered before the page opens, or the request could slip by.
  const asked = new Promise<Route>(
    (resolve) => void page.route('**/RetiroAnticipado/createProcedure', (route) => resolve(route)),
  );
  await openPageWithPlan(page, M3, '100400', '/dashboard/retiro-anticipado');
  const route = await asked;
  void held.then(() => route.continue());

  const accept = ra(page).getByRole('button', { name: 'Aceptar' });
  const reject = ra(page).getByRole('button', { name: 'Rechazar' });
  await expect(accept).toBeVisible();
  await expect(accept).toBeDisabled();
  await expect(reject).toBeDisabled();
  await expect(ra(page).getByRole('status')).toHaveText('Preparando tu trámite…');
  await expect(ra(page).locator('.retiro__actions')).toHaveAttribute('aria-busy', 'true');
  await expectAccessible(page, 'the early-withdrawal page while the procedure opens');

  // A tap that gets through anyway must not send the member away.
  await accept.click({ force: true });
  // With force, Playwright skips its wait for an enabled button, which would otherwise time out
  // here.
  await reject.click({ force: true });
  await expect(page).toHaveURL(/\/dashboard\/retiro-anticipado$/);
  await expect(dialog(page)).toHaveCount(0);
  expect((await sent(mock)).finals).toBe(0);

  release();
  await expect(ra(page).getByRole('heading', { name: 'Formulario_RA_100400.pdf' })).toBeVisible();
  await expect(accept).toBeEnabled();
  await expect(ra(page).getByText('Preparando tu trámite…')).toHaveCount(0);
  // The pattern matches any value, so the negation demands that the attribute be gone; a value of
  // "false" would fail.
  await expect(ra(page).locator('.retiro__actions')).not.toHaveAttribute('aria-busy', /.*/);
  await accept.click();
  await expect(dialog(page)).toContainText('¡Felicitaciones, trámite creado!');
  expect((await sent(mock)).finals).toBe(1);
});
