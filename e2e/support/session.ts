import { type Page, expect } from '@playwright/test';

import { writeStore } from './plans-session';

interface SignInReply {
  token: string;
  ActualizarDatos: boolean;
  datosBasicos: { datosBasicosResponse: Record<string, unknown> };
}

/**
 * Leaves a member signed in as the access-code form would, without going through
 * the sign-in screen: the mock issues a real token, which goes to session storage
 * with the session copy of the record; the store gets the record without it.
 */
export async function seedSession(page: Page, document: string, code: string): Promise<void> {
  const res = await page.request.post('/api-publica/api/v1/Private/Login', {
    data: { user: document, password: code },
  });
  expect(res.status()).toBe(200);
  const reply = (await res.json()) as SignInReply;
  const record = { ...reply, document };
  const { token: _token, ...stored } = record;

  // The store exists once the app has started on any screen.
  await page.goto('/');
  await expect(page).toHaveURL(/\/(login|instrucciones)$/);
  await page.evaluate(
    ({ token, record }) => {
      sessionStorage.setItem('token', token);
      sessionStorage.setItem('login-service', JSON.stringify(record));
    },
    { token: reply.token, record },
  );
  await writeStore(page, { instrucciones: true, canEnter: true, 'login-service': stored });
}
