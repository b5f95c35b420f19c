/*
 * Checks the order in which the dashboard's code arrives, by holding back single script files.
 * Each test intercepts the scripts, recognises a chunk by a selector in its text and delays it
 * until a condition is met. The first test proves that two chunks are requested in parallel, the
 * second that a late chunk replaces its placeholder without moving the layout. The routes are set
 * before the dashboard opens, since a script already loaded could not be held.
 */
import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan, openWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { showMenu, sideMenu } from './support/journeys';
import { isDesktop } from './support/widths';

test('opened by address, the dashboard asks for its layout and its home together, not one after the other', async ({
  page,
}) => {
  await openWithPlan(page, M1.document, M1.code, '100200');
  // The sign-in's own preloading ends here.
  await page.goto('about:blank');
  // As on a first visit: nothing the seeding fetched comes from the cache.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The layout's chunk is held until the home's is asked for: in parallel, that comes at once;
  // one level after the other, never.
  let homeAsked!: () => void;
  const home = new Promise<void>((resolve) => (homeAsked = resolve));
  let homeBeforeLayout = false;
  await page.route(/\.js$/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.text();
    if (body.includes('app-home')) homeAsked();
    if (body.includes('app-layout')) {
      // The way out if the home's chunk is never asked for: after three seconds the layout is let
      // through and the flag stays false. The test then fails on its last line instead of hanging.
      const late = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 3000));
      if (await Promise.race([home.then(() => true), late])) homeBeforeLayout = true;
    }
    await route.fulfill({ response: reply });
  });
  await page.goto('/dashboard/home');
  await expect(page.locator('app-home .amount-card').first()).toBeVisible();
  expect(homeBeforeLayout).toBe(true);
});

test('the contract selector shows the contract at once and its choice list after the first paint, in the same place', async ({
  page,
}, info) => {
  // Gives the test the promise's own resolve function, so it decides when the held script may go
  // on.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The choice list's code waits until the test lets it through.
  await page.route(/\.js$/, async (route) => {
    const reply = await route.fetch();
    if ((await reply.text()).includes('app-select-plan-choice')) await held;
    await route.fulfill({ response: reply });
  });
  await openPageWithPlan(page, M1, '100200', '/dashboard/home');
  await expect(page.locator('app-home .amount-card').first()).toBeVisible();
  await showMenu(page, isDesktop(info), 'Mi Plan');

  const selector = sideMenu(page).locator('app-select-plan');
  await expect(selector.locator('.select-plan__pending')).toHaveText('Contrato: 100200');
  // No `ion-select` yet shows that the script is really being held and that the text above is the
  // placeholder.
  await expect(selector.locator('ion-select')).toHaveCount(0);
  await expectAccessible(page, 'the side menu before the choice list is in');
  // Measured while the placeholder stands, to compare with the finished selector below.
  const before = await selector.boundingBox();

  release();
  // The value is read as a property of the element, as a custom element need not mirror it in an
  // attribute.
  await expect(selector.locator('ion-select')).toHaveJSProperty('value', '100200');
  await expect(selector.locator('.select-plan__pending')).toHaveCount(0);
  // Position and size must both be equal, so the menu does not jump when the choice list arrives.
  expect(await selector.boundingBox()).toEqual(before);
});
