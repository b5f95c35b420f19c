import { type Page, expect } from '@playwright/test';

import { freshStartToLogin, seedSession, signIn } from './sign-in';
import { writeStore } from './store';

/**
 * Signs the member in and makes one of their plans the current one, as the plan list
 * would, so a test can open a dashboard page by its address.
 */
export async function openWithPlan(
  page: Page,
  document: string,
  code: string,
  contrato: string,
): Promise<void> {
  await seedSession(page, document, code);
  const token = await page.evaluate(() => sessionStorage.getItem('token'));
  const res = await page.request.get(`/api-publica/api/v1/Private/MisPlanes/${document}`, {
    headers: { authorization: token ?? '' },
  });
  expect(res.status()).toBe(200);
  const reply = (await res.json()) as {
    datos?: { contrato: string }[];
    cierres?: { contrato: string }[];
  };
  const planes = [...(reply.datos ?? []), ...(reply.cierres ?? [])];
  const plan = planes.find((p) => p.contrato === contrato);
  expect(plan, `plan ${contrato}`).toBeTruthy();
  await writeStore(page, { planes, 'current-plan': plan });
}

/** M1 signs in and picks the plan with the given contract, landing on the home screen. */
export async function enterWith(page: Page, desktop: boolean, contrato: string): Promise<void> {
  await freshStartToLogin(page, desktop);
  await signIn(page, '1012345678', '123456');
  await page.locator('app-mis-planes ion-card').filter({ hasText: contrato }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
}
