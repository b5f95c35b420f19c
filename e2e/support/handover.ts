import type { Page } from '@playwright/test';

/** Signs M1 in the way another page of the site does: a `cross-domain` hand-over. */
export async function signInByHandOver(page: Page, token = 'token-del-portal'): Promise<void> {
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
  await page.goto('/login');
}
