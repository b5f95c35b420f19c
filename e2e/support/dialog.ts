import { type Page, expect } from '@playwright/test';

/** Waits until the dialog on screen has finished its opening animation (checks then see its final colours). */
export async function dialogSettled(page: Page): Promise<void> {
  const popup = page.locator('.swal2-popup');
  await expect(popup).toBeVisible();
  await popup.evaluate((el) =>
    Promise.all(
      [...el.getAnimations({ subtree: true }), ...(el.parentElement?.getAnimations() ?? [])].map(
        (a) => a.finished,
      ),
    ),
  );
}

/** The dialog kit's dialog on screen. */
export const kitDialog = (page: Page) => page.locator('.swal2-popup');
