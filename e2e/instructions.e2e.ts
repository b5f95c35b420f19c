/*
 * Covers the introductory slides in both window sizes. A narrow window is sent to them on a fresh
 * start and leaves by "Saltar" or by the last slide's "Ingresa"; a wide one goes to the sign-in
 * and sees them only by address. Swipes are made with the mouse and wait for the carousel to rest
 * before and after. The tests then reload or reopen the app to check that the slides do not
 * return.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { readStore } from './support/store';
import { isDesktop } from './support/widths';

const HEADINGS = [
  'Tu popósito bajo control',
  'Comprometidos con tu seguridad',
  'Cumple tu propósito',
];

/**
 * Swiper moves this class to the slide in view, so the locator follows the carousel and matches
 * one heading at a time.
 */
const current = (page: Page) => page.locator('swiper-slide.swiper-slide-active h2');
const skip = (page: Page) => page.getByRole('button', { name: 'Saltar' });

/** Resolves once the carousel has finished moving to its slide. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    type Carousel = { swiper?: { initialized: boolean; animating: boolean } };
    // The element may be missing or not yet set up when this runs. The optional chaining then
    // gives undefined, the condition is false, and waitForFunction tries again.
    const swiper = (document.querySelector('swiper-container') as Carousel | null)?.swiper;
    return swiper?.initialized === true && !swiper.animating;
  });

/** A finger (here the mouse) drags the carousel sideways by most of its width. */
async function swipe(page: Page, direction: 'next' | 'back'): Promise<void> {
  // A drag begun while the carousel is still moving could be ignored or land on another slide.
  await settled(page);
  const box = (await page.locator('app-carousel').boundingBox())!;
  // The fractions are parts of the carousel's width. With a box 400 wide starting at 0, "next"
  // drags from 340 to 60 and "back" from 60 to 340.
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight intermediate moves make a drag that the carousel can follow; a single jump would give it
  // just one move event.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  await settled(page);
}

test.describe('narrow window', () => {
  // Playwright requires the first argument to be a destructuring pattern, even an empty one, to
  // reach the test info in the second.
  test.beforeEach(({}, info) => test.skip(isDesktop(info), 'only a narrow window is sent here'));

  test('a fresh start shows the first slide; "Saltar" leads to the sign-in, for good', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/instrucciones$/);
    await expect(current(page)).toHaveText(HEADINGS[0]);
    await expect(skip(page)).toBeVisible();
    await expectAccessible(page, 'the first slide');

    // Three page dots, the current one drawn longer.
    const dots = page.locator('app-carousel .swiper-pagination-bullet');
    await expect(dots).toHaveCount(3);
    // evaluateAll does not wait, so the count of three is checked first; otherwise the list could
    // be short and widths[2] undefined.
    const widths = await dots.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(widths[0]).toBeGreaterThan(widths[1]);
    expect(widths[1]).toBe(widths[2]);

    await skip(page).click();
    await expect(page).toHaveURL(/\/login$/);
    expect((await readStore(page))['instrucciones']).toBe(true);

    // Tries both ways back: a reload of the sign-in page, then the root address, which led to the
    // slides at the start of this test.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-instrucciones')).toHaveCount(0);
  });

  test('the last slide hides "Saltar" and its "Ingresa" leads to the sign-in, for good', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(current(page)).toHaveText(HEADINGS[0]);

    await swipe(page, 'next');
    await expect(current(page)).toHaveText(HEADINGS[1]);
    await expect(skip(page)).toBeVisible();
    // The last slide's button is already in the page while another slide is showing, so its
    // position is tested and not its absence.
    await expect(page.getByRole('button', { name: 'Ingresa' })).not.toBeInViewport();

    await swipe(page, 'next');
    await expect(current(page)).toHaveText(HEADINGS[2]);
    await expect(skip(page)).toHaveCount(0);
    await expectAccessible(page, 'the last slide');

    // Going back must bring "Saltar" up again, which shows that it follows the current slide and
    // is not removed for good.
    await swipe(page, 'back');
    await expect(current(page)).toHaveText(HEADINGS[1]);
    await expect(skip(page)).toBeVisible();

    await swipe(page, 'next');
    await expect(current(page)).toHaveText(HEADINGS[2]);
    await page.getByRole('button', { name: 'Ingresa' }).click();
    await expect(page).toHaveURL(/\/login$/);

    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-instrucciones')).toHaveCount(0);
  });
});

test('a wide window goes straight to the sign-in; by address the slides are a centred card', async ({
  page,
}, info) => {
  test.skip(!isDesktop(info), 'the card is drawn from 640 pixels');
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);

  await page.goto('/instrucciones');
  await expect(current(page)).toHaveText(HEADINGS[0]);
  const card = (await page.locator('.instructions__stage').boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(card.width).toBe(420);
  // With 0 digits toBeCloseTo accepts a difference below 0.5. For a viewport 800 high the card
  // must be within half a pixel of 720.
  expect(card.height).toBeCloseTo(viewport.height * 0.9, 0);
  expect(card.x + card.width / 2).toBeCloseTo(viewport.width / 2, 0);
  await expectAccessible(page, 'the instructions card');

  await skip(page).click();
  await expect(page).toHaveURL(/\/login$/);
  expect((await readStore(page))['instrucciones']).toBe(true);
});
