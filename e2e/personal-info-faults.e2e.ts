/*
 * Exercises the personal-information form at two delicate points: the length limit on an address
 * used for correspondence, and what the Enter key does on buttons and in text fields. Helpers find
 * sections by heading and fields by exact label, and buildResidenceAddress goes through the
 * address builder dialog as a member would. Whether the form was sent is judged from the mock's
 * request log, filtered to the update path. The log is therefore cleared after the form has loaded
 * and read after a visible effect of the key press.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';

const ROUTE = '/dashboard/informacion-personal';
/**
 * Compared with strict equality in updateRequests, so the full path with its prefix is needed.
 */
const UPDATE_PATH = '/api-publica/api/v1/Private/Login/UpdateClient';
/**
 * This is 51 characters long, six over the limit of 45. The three spaces before TORRE are part of
 * the expected value, because toHaveValue compares the string exactly.
 */
const LONG_ADDRESS = 'TV 123 BIS SUR 45A 10-20   TORRE 5 APARTAMENTO 1203';
const TOO_LONG =
  'La dirección puede tener máximo 45 caracteres para usarla como dirección de correspondencia.';

const section = (page: Page, title: string) => page.getByRole('button', { name: title });
/**
 * The label has to match in full, including the asterisk that some of them carry.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/** The block of one field: its label, input, button and messages. */
const fieldBlock = (page: Page, label: string) =>
  page.locator('app-informacion-personal .form-field').filter({ has: field(page, label) });

async function openM1(page: Page): Promise<void> {
  await openPageWithPlan(page, M1, '100200', ROUTE);
  await section(page, 'Información general').click();
  // Waits until the stored address is in the form, so a test does not start editing before the
  // member's data has arrived.
  await expect(field(page, 'Dirección de residencia *')).toHaveValue('CL 100 # 15 - 20');
}

/** Builds the residence address in the address builder, as a member would. */
async function buildResidenceAddress(page: Page, open: Locator): Promise<void> {
  await open.click();
  const builder = page.locator('app-modal-address');
  await builder.getByLabel('Tipo de Vía').selectOption('TV');
  // Without exact, 'Número' would also match 'Número después de #' and 'Segundo número', since
  // label matching is by substring and ignores case.
  await builder.getByLabel('Número', { exact: true }).fill('123 BIS SUR');
  await builder.getByLabel('Número después de #').fill('45A');
  await builder.getByLabel('Segundo número').fill('10-20');
  await builder.getByLabel('Complemento').fill('TORRE 5 APARTAMENTO 1203');
  // Leaves the last field so that its change and blur events have fired before the full address is
  // checked.
  await builder.getByLabel('Complemento').blur();
  await expect(builder.getByText(`Dirección completa: ${LONG_ADDRESS}`)).toBeVisible();
  await builder.getByRole('button', { name: 'Modificar' }).click();
  // The builder must be gone before the caller goes back to the form behind it.
  await expect(builder).toHaveCount(0);
}

const updateRequests = async (mock: { requests: () => Promise<{ path: string }[]> }) =>
  (await mock.requests()).filter((r) => r.path === UPDATE_PATH);

test.describe('personal information: faults', () => {
  test('a residence address too long to be the correspondence one says why it cannot be sent', async ({
    page,
  }) => {
    await openM1(page);
    const residence = fieldBlock(page, 'Dirección de residencia *');
    await buildResidenceAddress(page, residence.getByRole('button', { name: 'Modificar' }));

    await expect(field(page, 'Dirección de residencia *')).toHaveValue(LONG_ADDRESS);
    // Here the residence address also serves as the correspondence one, so 51 characters against
    // 45 block the whole form.
    await expect(page.getByRole('button', { name: 'Actualizar' })).toBeDisabled();
    await expect(residence.getByText(TOO_LONG)).toBeVisible();
    await expectAccessible(page, 'a residence address too long for correspondence');

    // With a correspondence address of its own the residence one may be longer.
    await section(page, 'Información de envío').click();
    await page.getByRole('radio', { name: 'No' }).check();
    await section(page, 'Información general').click();
    // Finding the field again proves the section is open. Otherwise the zero count below could
    // pass merely because the message was hidden.
    await expect(field(page, 'Dirección de residencia *')).toHaveValue(LONG_ADDRESS);
    await expect(page.getByText(TOO_LONG)).toHaveCount(0);
  });

  // Each case presses Enter on one button of the filled, valid form.
  const buttons: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'a section header opens its section',
      (page) => section(page, 'Información general').press('Enter'),
      async (page) => {
        await expect(section(page, 'Información general')).toHaveAttribute('aria-expanded', 'true');
        await expect(field(page, 'Barrio *')).toBeVisible();
      },
    ],
    [
      '"Modificar" opens the address builder',
      async (page) => {
        await section(page, 'Información general').click();
        await fieldBlock(page, 'Dirección de residencia *')
          .getByRole('button', { name: 'Modificar' })
          .press('Enter');
      },
      (page) =>
        expect(
          page.locator('app-modal-address').getByRole('heading', { name: 'Dirección residencia' }),
        ).toBeVisible(),
    ],
    [
      '"Agregar" opens the address builder',
      async (page) => {
        // "No" empties the correspondence address: its button reads "Agregar".
        await section(page, 'Información de envío').click();
        await page.getByRole('radio', { name: 'No' }).check();
        await fieldBlock(page, 'Dirección correspondencia *')
          .getByRole('button', { name: 'Agregar' })
          .press('Enter');
      },
      (page) =>
        expect(
          page
            .locator('app-modal-address')
            .getByRole('heading', { name: 'Dirección correspondencia' }),
        ).toBeVisible(),
    ],
  ];
  // Each case brings its own key press and its own proof of the effect, while the loop adds the
  // shared checks that nothing was sent.
  for (const [name, press, done] of buttons) {
    test(`Enter on ${name} and sends nothing`, async ({ page, mock }) => {
      await openPageWithPlan(page, M1, '100200', ROUTE);
      // The form must be valid at this point: an invalid one would send nothing on Enter anyway,
      // and the test would prove nothing.
      await expect(page.getByRole('button', { name: 'Actualizar' })).toBeEnabled();
      await mock.clearRequests();
      await press(page);
      // Waiting for the button's own effect comes before the log is read, so the press has been
      // handled by then.
      await done(page);
      await expectAccessible(page, `the screen after Enter on ${name}`);
      // No dialog may be open either, as a sent form answers with one.
      await expect(page.locator('.swal2-popup')).toHaveCount(0);
      expect(await updateRequests(mock)).toEqual([]);
    });
  }

  // The counterpart of the cases above: it keeps Enter from being switched off for the form as a
  // whole.
  test('Enter in a text field of a valid form still sends it', async ({ page, mock }) => {
    await openM1(page);
    await mock.clearRequests();
    await field(page, 'Barrio *').fill('CHAPINERO ALTO');
    await field(page, 'Barrio *').press('Enter');
    await expect(page.locator('.swal2-title')).toHaveText('¡Cambio exitoso!');
    // The success dialog has been seen by now, so the request is in the log, and there must be
    // exactly one.
    expect(await updateRequests(mock)).toHaveLength(1);
  });
});
