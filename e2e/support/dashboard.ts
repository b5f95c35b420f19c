import { type Page, expect } from '@playwright/test';

import { freshStartToLogin, seedSession, signIn } from './sign-in';
import { readStore, writeStore } from './store';

/**
 * Signs the member in and makes one of their plans the current one, as the plan list
 * would, so a test can open a dashboard page by its address. Without a contract only the
 * plan list is stored, as after a reload that lost the current plan.
 */
export async function openWithPlan(
  page: Page,
  document: string,
  code: string,
  contrato?: string,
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
  if (contrato === undefined) {
    await writeStore(page, { planes });
    return;
  }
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

/** As `openWithPlan`, then opens the dashboard page at `path`. */
export async function openPageWithPlan(
  page: Page,
  member: { document: string; code: string },
  contrato: string,
  path: string,
): Promise<void> {
  await openWithPlan(page, member.document, member.code, contrato);
  await page.goto(path);
}

/** Makes another plan of the stored list the current one and reloads the page. */
export async function switchPlan(page: Page, contrato: string): Promise<void> {
  const planes = (await readStore(page))['planes'] as { contrato: string }[];
  await writeStore(page, { 'current-plan': planes.find((p) => p.contrato === contrato) });
  await page.reload();
}

export const M1 = { document: '1012345678', code: '123456' };
export const M3 = { document: '3034567890', code: '654321' };
