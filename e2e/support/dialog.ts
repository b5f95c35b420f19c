import type { Page } from '@playwright/test';

/** The dialog kit's dialog on screen. */
export const kitDialog = (page: Page) => page.locator('.swal2-popup');

/** The kit fades its dialog in: judge its look (contrast) once its animations have ended. */
export async function settledDialog(page: Page): Promise<void> {
  await kitDialog(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}
