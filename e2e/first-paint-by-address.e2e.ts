/*
 * Checks the frame that index.html draws before the app runs, and that the app takes its place
 * without a jump. Some tests stop the app by emptying its main script, or slow it down by holding
 * its chunks, so the frame can be looked at and measured. The last one lets the app load freely
 * and records the layout shifts the browser reports. Routes and init scripts have to be in place
 * before the navigation they are meant for.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

const signInCard = (page: Page) => page.locator('.nx-shell__card');
const frame = (page: Page) => page.locator('.nx-shell');
const homeHeading = (page: Page) => page.locator('.nx-shell__heading');

/** What index.html alone draws: the app's main script answers empty, so the app never starts. */
async function withoutTheApp(page: Page): Promise<void> {
  // Fits both `main.js` and a name with a hash such as `main-AB12.js`. A fulfilled empty script
  // loads without an error, which an aborted request would not.
  await page.route(/\/main(-\w+)?\.js$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
}

test.describe('the first paint, before the app starts', () => {
  // The tests prepare the same session for each of these paths, so the address alone decides the
  // frame: `/login` draws the sign-in even with a plan in place.
  const cases = [
    { path: '/dashboard/home', drawn: 'dashboard', home: true },
    { path: '/dashboard/tramites', drawn: 'dashboard', home: false },
    { path: '/dashboard', drawn: 'dashboard', home: true },
    { path: '/login', drawn: 'sign-in', home: false },
    { path: '/', drawn: 'sign-in', home: false },
  ] as const;
  for (const { path, drawn, home } of cases) {
    test(`${path} draws the ${drawn} frame`, async ({ page }, info) => {
      // The plan is prepared on another page while scripts still load normally; only the
      // navigation after it goes without the app.
      await openPageWithPlan(page, M1, '100200', '/externo/sitio-publico');
      await withoutTheApp(page);
      await page.goto(path);
      await expect(frame(page)).toBeVisible();
      if (drawn === 'sign-in') {
        await expect(signInCard(page)).toBeVisible();
      } else {
        await expect(signInCard(page)).toBeHidden();
        // The side menu's column at desktop width; the page's header on a phone.
        const box = await page.locator('.nx-shell__column').boundingBox();
        const window = page.viewportSize()!;
        // Both widths are rounded before they are compared: in a window 1280 pixels wide, 0.28
        // gives 358.4, which counts as 358.
        const [width, height] = isDesktop(info)
          ? [window.width * 0.28, window.height]
          : [window.width, 63];
        expect({ ...box, width: Math.round(box!.width) }).toEqual({
          x: 0,
          y: 0,
          width: Math.round(width),
          height,
        });
      }
      // The home's heading only where the home opens.
      await (home
        ? expect(homeHeading(page)).toBeVisible()
        : expect(homeHeading(page)).toBeHidden());
      await expectAccessible(page, `the first paint of ${path}`);
    });
  }
});

test('the picture stays while the app loads and the home draws its heading where it was', async ({
  page,
}) => {
  await openPageWithPlan(page, M1, '100200', '/externo/sitio-publico');
  await withoutTheApp(page);
  await page.goto('/dashboard/home');
  // To the pixel: the header's height has a fraction on a phone.
  const box = async (locator: Locator) => {
    const { x, y, width, height } = (await locator.boundingBox())!;
    return [x, y, width, height].map(Math.round);
  };
  // Measured while the app cannot start, so these are surely the boxes of the frame. The app's own
  // heading and lead are held against them at the end.
  const drawn = {
    heading: await box(homeHeading(page)),
    lead: await box(page.locator('.nx-shell__lead')),
  };

  // Every script but the first held a while: the app starts, its screens' modules are late.
  await page.unrouteAll();
  let held = 0;
  // The delay keeps the app from finishing at once and leaves time to see the frame still
  // standing. Without it the home could replace the frame before the check.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    held++;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.reload();
  // Makes sure a chunk has been asked for, so the next check looks at a page in the middle of
  // loading.
  await expect.poll(() => held).toBeGreaterThan(0);
  await expect(homeHeading(page)).toBeVisible();

  const heading = page.locator('app-home h1');
  await expect(heading).toHaveText('Información de mi plan');
  // Once the frame is gone it no longer takes up room, so the boxes measured next are the final
  // ones.
  await expect(frame(page)).toHaveCount(0);
  expect(await box(heading)).toEqual(drawn.heading);
  expect(await box(page.locator('app-home .home__intro p'))).toEqual(drawn.lead);
});

test('the home replaces the dashboard frame without moving anything', async ({ page }) => {
  // An init script runs before the page's own scripts, so the observer is there from the start. It
  // runs again in each new document, which begins with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: string[] };
    w.shifts = [];
    type Rect = { toJSON: () => unknown };
    type Shift = { value: number; sources?: { previousRect: Rect; currentRect: Rect }[] };
    new PerformanceObserver((list) => {
      // Each shift with the boxes it moved, so a failure names what jumped.
      for (const entry of list.getEntries() as unknown as Shift[]) {
        const moved = (entry.sources ?? []).map(
          (s) =>
            `${JSON.stringify(s.previousRect.toJSON())} → ${JSON.stringify(s.currentRect.toJSON())}`,
        );
        w.shifts.push(`${entry.value}: ${moved.join(' | ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openPageWithPlan(page, M1, '100200', '/dashboard/home');
  // The list is read only after the home has drawn its cards and the frame has gone; read earlier,
  // it could be empty because nothing had been replaced yet.
  await expect(page.locator('app-home .amount-card').first()).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
  await expect(signInCard(page)).toHaveCount(0);
  const shifts = () => page.evaluate(() => (window as unknown as { shifts: string[] }).shifts);
  expect(await shifts()).toEqual([]);
});
