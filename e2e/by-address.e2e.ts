/*
 * Opens dashboard pages directly by their address for a member whose plan list is stored but who
 * has no current plan. The seeding runs first, the request log is then cleared, and only after
 * that is the page opened, so the log shows what the page itself asked for. The tests check the
 * content of the first plan and, for most pages, that the stored list was enough.
 */
import type { Page } from '@playwright/test';

import { M1, openWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { readStore } from './support/store';

// A stored plan list and no current plan: the dashboard makes the first plan (P1) current,
// and the page opened by its address shows that plan's own content.
const pages = [
  {
    path: '/dashboard/beneficios',
    shows: (page: Page) =>
      expect(page.locator('app-beneficios .benefit__name')).toHaveText([
        'Congelamiento de cuota',
        'Descuento en administración',
      ]),
  },
  {
    path: '/dashboard/certificaciones',
    shows: (page: Page) =>
      expect(page.locator('app-certificaciones .certificate__name')).toHaveCount(3),
  },
  {
    path: '/dashboard/formatos',
    shows: (page: Page) => expect(page.locator('app-formatos app-file-card')).toHaveCount(3),
  },
];

// One test per entry: a new page needs just its address and a check that waits for content of its
// own.
for (const { path, shows } of pages) {
  test(`${path} opened by address without a current plan shows the first plan's content`, async ({
    page,
    mock,
  }) => {
    // Without the third argument no plan is chosen, which is the state these tests need.
    await openWithPlan(page, M1.document, M1.code);
    await mock.clearRequests();
    await page.goto(path);
    await shows(page);
    await expect(page.locator('.not-found, app-not-found-notice')).toHaveCount(0);
    // Choosing the first plan must also be written to the store, not merely shown on the page.
    expect(((await readStore(page))['current-plan'] as { contrato: string }).contrato).toBe(
      '100200',
    );
    // The plan came from the stored list: no page asked for the list again.
    const listRequests = (await mock.requests()).filter((r) => r.path.includes('MisPlanes'));
    expect(listRequests).toEqual([]);
  });
}

test('the home screen opened by address without a current plan asks for no plan list', async ({
  page,
  mock,
}) => {
  await openWithPlan(page, M1.document, M1.code);
  await mock.clearRequests();
  await page.goto('/dashboard/home');
  await expect(page.locator('app-home app-plan-information')).toContainText('Contrato 100200');
  const listRequests = (await mock.requests()).filter((r) => r.path.includes('MisPlanes'));
  expect(listRequests).toEqual([]);
});

test('the personal information opened by address without a current plan fills the form', async ({
  page,
  mock,
}) => {
  await openWithPlan(page, M1.document, M1.code);
  await mock.clearRequests();
  await page.goto('/dashboard/informacion-personal');
  await page.getByRole('button', { name: 'Información general' }).click();
  await expect(page.getByLabel('Ciudad *', { exact: true })).toHaveValue('BOGOTA');
  // 45 is the cupo of contract 100200, so the profile was asked for with the first plan's number.
  // Other requests may stand beside it in the log.
  expect((await mock.requests()).map((r) => r.path)).toContainEqual(
    expect.stringMatching(/\/Private\/Login\/Perfil\/45$/),
  );
});
