/*
 * Gives two screens data that needs care: an account number that arrives masked, and payment-point
 * texts that carry links, pictures and script. The first test follows one form from blocked to
 * sendable. The second replaces the content reply and watches both the rendered markup and the
 * window object. Its console allowances, window.open stub and replaced reply must all be in place
 * before the page opens, because the content is rendered during that visit.
 */
import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';

test('changing the enrolled account shows it masked and asks for a retype at once', async ({
  page,
}) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/debito-automatico');
  await page
    .locator('app-debito-automatico .account')
    .getByRole('button', { name: 'Modificar cuenta' })
    .click();
  const form = page.locator('app-automatic-debit-form');
  const account = form.getByLabel('Número de cuenta');
  const send = form.getByRole('button', { name: 'Modificar cuenta' });
  // The mask is fourteen asterisks followed by 1234. Asterisks are not digits, so the numeric rule
  // already fails before anything is typed.
  await expect(account).toHaveValue('**********' + '****1234');
  await expect(form.getByText('Número de cuenta debe ser numérico')).toBeVisible();
  await expect(form.getByLabel('Banco')).toHaveValue('2');
  await form.getByLabel('Débito a partir del').selectOption({ label: '5to día hábil del mes' });
  await form
    .getByLabel('Al inscribir o modificar debito automático estas aceptando nuestros')
    .check();
  // Bank, start day and terms are filled by now, which leaves the masked account as what holds the
  // button back. The retype below confirms it by enabling the button.
  await expect(send).toBeDisabled();
  await expectAccessible(page, 'the update dialog holding the masked account');

  // fill replaces the whole value, so no asterisk is left in front of the new digits.
  await account.fill('555666777');
  await expect(form.getByText('Número de cuenta debe ser numérico')).toHaveCount(0);
  await expect(send).toBeEnabled();
});

/**
 * A path without a host resolves against the page's own origin, unlike the 'x:' picture used
 * below.
 */
const PICTURE = '/api-publica/api/v1/Public/MediosDePago/imagenes/banco-uno.svg';
// A bank's site: in local builds every outside host is loopback.
const LINK = 'https://127.0.0.1/banco-uno/pagos';

test('payment points keep a bank link and picture, open the link outside, and run no script', async ({
  page,
  mock,
  consoleErrors,
}) => {
  // A picture whose address the sanitiser refuses does not load; that is the point of it.
  consoleErrors.allow(/Failed to load resource|ERR_UNKNOWN_URL_SCHEME/);
  // The served policy refuses the handler and the odd picture already when the sanitiser parses them.
  consoleErrors.allow(
    /^Executing inline event handler violates the following Content Security Policy/,
  );
  consoleErrors.allow(/^Loading the image 'x:' violates/);
  // An init script runs before the page's own scripts on each load, so the app never sees the real
  // window.open. The stub records the arguments and returns null, and no second tab opens.
  await page.addInitScript(() => {
    const seen = window as unknown as { __opened: unknown[][] };
    seen.__opened = [];
    window.open = (...args: unknown[]) => (seen.__opened.push(args), null);
  });
  // The fault mechanism serves a normal 200 here, just with chosen content. The two payloads set
  // different values, 1 from the script element and 2 from the onerror handler, so a failure tells
  // which one ran.
  await mock.fault({
    method: 'GET',
    path: 'Public/MediosDePago/contenido',
    status: 200,
    body: {
      bancos: [
        {
          imagen: PICTURE,
          contenido: `<b>Banco Uno</b> Paga en <a href="${LINK}">su portal</a><script>window.__xss = 1</script>`,
        },
      ],
      puntosCerca: [
        {
          imagen: PICTURE,
          descripcion: `<img src="${PICTURE}" alt="Mapa de puntos"> Cerca de ti<img src="x:" alt="" onerror="window.__xss = 2">`,
        },
      ],
    },
    times: 1,
  });
  await openPageWithPlan(page, M1, '100200', '/dashboard/puntos-pago');
  const points = page.locator('app-puntos-pago');
  const link = points.locator('.card__text').getByRole('link', { name: 'su portal' });
  await expect(link).toHaveAttribute('href', LINK);
  await expect(
    points.locator('.card__text').getByRole('img', { name: 'Mapa de puntos' }),
  ).toBeVisible();
  // The wanted link and picture were found above, so a zero here means the markup was filtered and
  // not that the text was dropped altogether.
  await expect(points.locator('.card__text script, .card__text [onerror]')).toHaveCount(0);
  await expectAccessible(page, 'the payment points with a link and a picture in their texts');

  await link.click();
  // Polling allows for the click being handled a moment later. The nested array demands exactly
  // one call with these three arguments.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened))
    .toEqual([[LINK, '_blank', 'noopener,noreferrer']]);
  // The app's own page must stay where it was while the link goes outside.
  await expect(page).toHaveURL(/\/dashboard\/puntos-pago$/);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});
