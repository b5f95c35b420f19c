import { type Page, expect } from '@playwright/test';

import { freshStartToLogin, signIn } from './sign-in';

/** M1 signs in and picks the plan with the given contract, landing on the home screen. */
export async function enterWith(page: Page, desktop: boolean, contrato: string): Promise<void> {
  await freshStartToLogin(page, desktop);
  await signIn(page, '1012345678', '123456');
  await page.locator('app-mis-planes ion-card').filter({ hasText: contrato }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
}
