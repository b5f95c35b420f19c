/*
 * Drives the plan list that follows sign-in in a real browser, against a mock that records the
 * requests it gets. A shared hook brings the page to the login screen; each test then signs in
 * with a document number whose mock data decides how many plans come back, and checks the address,
 * the persisted store or the recorded requests. With two plans the list waits for a tap, while
 * with one the app goes on to the home screen by itself.
 */
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { freshStartToLogin, signIn } from './support/sign-in';
import { readStore } from './support/store';
import { isDesktop } from './support/widths';

const planCards = (page: import('@playwright/test').Page) =>
  page.locator('app-mis-planes ion-card');

test.beforeEach(async ({ page }, info) => {
  await freshStartToLogin(page, isDesktop(info));
});

test('M1 sees both plans, picks 100300 and lands on the home screen with it current', async ({
  page,
  mock,
}) => {
  await signIn(page, '1012345678', '123456');

  await expect(page).toHaveURL(/\/mis-planes$/);
  await expect(page.locator('app-mis-planes').getByText('ANA MARÍA PÉREZ GÓMEZ')).toBeVisible();
  await expect(planCards(page)).toHaveCount(2);
  await expect(planCards(page).nth(0)).toContainText('100200');
  await expect(planCards(page).nth(0)).toContainText('$60,000,000');
  await expect(planCards(page).nth(1)).toContainText('100300');
  await expectAccessible(page, 'the plan list');
  // The whole filtered list is compared, so a duplicate fetch or a request for another document
  // number fails as well as a missing one.
  const listRequests = (await mock.requests()).filter((r) => r.path.includes('GetMisPlanes'));
  expect(listRequests.map((r) => r.path)).toEqual([
    '/api-publica/api/v1/Private/MisPlanes/GetMisPlanes/1/1012345678',
  ]);

  await planCards(page).filter({ hasText: '100300' }).click();

  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expectAccessible(page, 'the home screen');
  const store = await readStore(page);
  expect(store['current-plan']).toMatchObject({ contrato: '100300', cupo: '0' });
  // Picking a plan must not shrink the stored list: both contracts stay, in the order of the
  // cards.
  expect((store['planes'] as { contrato: string }[]).map((p) => p.contrato)).toEqual([
    '100200',
    '100300',
  ]);
});

test('M3 holds one plan and lands on the home screen without a tap', async ({ page }) => {
  await signIn(page, '3034567890', '654321');

  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // No card is clicked in this test, so the current plan in the store can only come from the app
  // choosing the single one itself.
  expect((await readStore(page))['current-plan']).toMatchObject({ contrato: '100400' });
});

test('"Cerrar sesión" confirmed returns to the sign-in screen with the session cleared', async ({
  page,
}, info) => {
  await signIn(page, '1012345678', '123456');
  await expect(planCards(page)).toHaveCount(2);

  const logout = page.locator('app-mis-planes').getByRole('button', { name: 'Cerrar sesión' });
  await expect(logout).toHaveCount(1);
  const box = (await logout.boundingBox())!;
  // Top right on a wide window, below the cards on a narrow one.
  const lastCard = (await planCards(page).last().boundingBox())!;
  // A larger y is lower on the page. With the button at 700 and the last card at 500 the
  // comparison is true, which passes on a narrow window and fails on a wide one.
  expect(box.y > lastCard.y).toBe(!isDesktop(info));

  await logout.click();
  await expect(page.getByRole('heading', { name: '¿Cerrar sesión?' })).toBeVisible();
  await expectAccessible(page, 'the sign-out dialog');
  await page.getByRole('button', { name: 'Sí, salir' }).click();

  await expect(page).toHaveURL(/\/login$/);
  // The root component records the address of every completed navigation, /login included.
  await expect.poll(() => readStore(page)).toEqual({ instrucciones: true, previousUrl: '/login' });
  // The token sits in sessionStorage, apart from the store compared above, so it needs a check of
  // its own; getItem gives null for a key that is gone.
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
});

test('M5 with one plan sees the data-update warning over the home screen, after the list', async ({
  page,
  mock,
}) => {
  await signIn(page, '5056789012', '222222');

  const warning = page.locator('.swal2-popup');
  await expect(warning.locator('.swal2-title')).toHaveText('¡Actualiza tus datos!');
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  expect((await readStore(page))['current-plan']).toMatchObject({ contrato: '100500' });
  // The list is left without a tap, so the recorded request is what shows that it was fetched at
  // all.
  const paths = (await mock.requests()).map((r) => r.path);
  expect(paths).toContain('/api-publica/api/v1/Private/MisPlanes/GetMisPlanes/1/5056789012');
  await expectAccessible(page, 'the data-update warning');
});
