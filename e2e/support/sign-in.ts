import { type Page, expect } from '@playwright/test';

import { writeStore } from './store';

/**
 * A fresh start: on a narrow window the app shows the first-run instructions,
 * which are marked as seen in the store before going on to the sign-in screen.
 */
export async function freshStartToLogin(page: Page, desktop: boolean): Promise<void> {
  await page.goto('/');
  if (!desktop) {
    await expect(page).toHaveURL(/\/instrucciones$/);
    await writeStore(page, { instrucciones: true });
  }
  await page.goto('/login');
  await expect(page).toHaveURL(/\/login$/);
}

/** Signs in through the sign-in screen: document, "Continuar", then the six digits typed. */
export async function signIn(page: Page, document: string, code: string): Promise<void> {
  await page.locator('input.document-input').fill(document);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Escribe tu código')).toBeVisible();
  await page.keyboard.type(code);
}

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

/**
 * Signs M1 in the way another page of the site does: a `cross-domain` hand-over,
 * with the first-run instructions already seen.
 */
export async function signInByHandOver(page: Page): Promise<string> {
  // The portal's token is one the mock issued, so the home screen's requests are served.
  const res = await page.request.post('/api-publica/api/v1/Private/Login', {
    data: { user: '1012345678', password: '123456' },
  });
  expect(res.status()).toBe(200);
  const { token } = (await res.json()) as SignInReply;
  await page.goto('/externo/sitio-publico');
  await page.evaluate((token) => {
    sessionStorage.setItem(
      'cross-domain',
      JSON.stringify({
        data: {
          token,
          ActualizarDatos: false,
          datosBasicos: {
            datosBasicosResponse: {
              nombres: 'ANA MARÍA',
              apellidos: 'PÉREZ GÓMEZ',
              tipoIdentificacionId: 1,
              identificacion: '1012345678',
            },
          },
        },
      }),
    );
  }, token);
  await writeStore(page, { instrucciones: true });
  await page.goto('/login');
  return token;
}

/** A field of `form` by its name: the sign-in forms' are plain inputs, the code change's the toolkit's. */
export const formField = (page: Page, form: string, name: string) =>
  page.locator(
    [
      `input[formcontrolname="${name}"]`,
      `input[data-test="${name}"]`,
      `ion-input[formcontrolname="${name}"] input`,
      `ion-input[data-test="${name}"] input`,
    ]
      .map((input) => `${form} ${input}`)
      .join(', '),
  );
