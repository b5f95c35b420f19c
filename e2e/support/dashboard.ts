import { type Page, expect } from '@playwright/test';

import { seedSession } from './sign-in';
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
