import { type Page, expect } from '@playwright/test';

import { seedSession } from './sign-in';
import { readStore, writeStore } from './store';

/**
 * Signs the member in, stores the plan list with the plan of `contrato` as the current one,
 * and opens the dashboard page at `path`.
 */
export async function openWithPlan(
  page: Page,
  member: { document: string; code: string },
  contrato: string,
  path: string,
): Promise<void> {
  await seedSession(page, member.document, member.code);
  const token = await page.evaluate(() => sessionStorage.getItem('token'));
  const res = await page.request.get(
    `/api-publica/api/v1/Private/MisPlanes/GetMisPlanes/1/${member.document}`,
    { headers: { authorization: token ?? '' } },
  );
  const reply = (await res.json()) as {
    datos?: { contrato: string }[];
    cierres?: { contrato: string }[];
  };
  const planes = [...(reply.datos ?? []), ...(reply.cierres ?? [])];
  const plan = planes.find((p) => p.contrato === contrato);
  expect(plan, `plan ${contrato}`).toBeTruthy();
  await writeStore(page, { planes, 'current-plan': plan });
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
