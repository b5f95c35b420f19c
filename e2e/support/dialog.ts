import type { Page } from '@playwright/test';

/** The dialog kit's opening animation has ended: colours measured mid-fade fail contrast checks. */
export async function dialogSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('.swal2-popup')?.getAnimations().length === 0,
  );
}
