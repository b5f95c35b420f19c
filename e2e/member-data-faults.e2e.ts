/*
 * Breaks single replies of the personal data page and checks what the member can still send. Both
 * tests begin from a fully loaded form, set a fault that lasts for one answer, and then compare
 * the dialog, the fields and the requests the mock recorded. The request log is cleared before the
 * steps under test, so its counts cover those steps alone.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { dialogSettled, kitDialog } from './support/dialog';
import { type MockControl, expect, test } from './support/fixtures';

const ROUTE = '/dashboard/informacion-personal';
const UPDATE_PATH = '/api-publica/api/v1/Private/Login/UpdateClient';
const PROFILE_PATH = '/api-publica/api/v1/Private/Login/Perfil/45';

const section = (page: Page, title: string) => page.getByRole('button', { name: title });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const residenceCities = (page: Page) => page.locator('datalist#lista-ciudades-0 option');

/**
 * Compares the whole recorded path, so the constants above carry the full prefix, while mock.fault
 * is given the shorter path.
 */
const requestsTo = async (mock: MockControl, path: string) =>
  (await mock.requests()).filter((r) => r.path === path);

/**
 * Waiting for the stored city and the enabled button lets the first load finish. A test that set
 * its one-time fault earlier could lose it to a request of that load.
 */
async function openM1(page: Page): Promise<void> {
  await openPageWithPlan(page, M1, '100200', ROUTE);
  await section(page, 'Información general').click();
  await expect(field(page, 'Ciudad *')).toHaveValue('BOGOTA');
  await expect(page.getByRole('button', { name: 'Actualizar' })).toBeEnabled();
}

test.describe('member data: faults', () => {
  test('after a department change whose city list fails, no city of the old department is taken', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 500/);
    await openM1(page);
    // With times: 1 the first city request fails and the second one, after the department is typed
    // again, gets the ordinary list.
    await mock.fault({ path: 'Public/VentasDigitales/Ciudades', status: 500, times: 1 });
    await mock.clearRequests();

    await field(page, 'Departamento *').fill('ANTIOQUIA');
    await expect(kitDialog(page).locator('.swal2-title')).toHaveText('¡Lo sentimos!');
    await kitDialog(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(kitDialog(page)).toHaveCount(0);

    await expect(field(page, 'Ciudad *')).toHaveValue('');
    await expect(residenceCities(page)).toHaveCount(0);
    await field(page, 'Ciudad *').fill('BOGOTA');
    await expect(page.getByText('Ciudad no válida')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualizar' })).toBeDisabled();
    await expectAccessible(page, 'a city not of the department shown');
    await field(page, 'Ciudad *').press('Enter');
    expect(await requestsTo(mock, UPDATE_PATH)).toEqual([]);

    // Once the list comes, the department's own cities are offered and sent.
    await field(page, 'Departamento *').fill('antioquia');
    await expect(residenceCities(page)).toHaveCount(2);
    await field(page, 'Ciudad *').fill('MEDELLIN');
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(kitDialog(page).locator('.swal2-title')).toHaveText('¡Cambio exitoso!');
    const sent = await requestsTo(mock, UPDATE_PATH);
    expect(sent).toHaveLength(1);
    // Names go out as codes: ANTIOQUIA as 5 and MEDELLIN as 5001. toMatchObject ignores the other
    // fields of the body.
    expect(sent[0].body).toMatchObject({ DepartamentoResidencia: 5, CiudadResidencia: 5001 });
  });

  test('an update answered without a result says it failed and keeps the entries', async ({
    page,
    mock,
  }) => {
    await openM1(page);
    // An empty object with status 200 tests that the HTTP status alone does not count as success.
    await mock.fault({ path: 'Private/Login/UpdateClient', status: 200, body: {}, times: 1 });
    await field(page, 'Barrio *').fill('CHAPINERO ALTO');
    await mock.clearRequests();

    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(kitDialog(page).locator('.swal2-title')).toHaveText('¡Lo sentimos!');
    await expect(kitDialog(page).locator('.swal2-html-container')).toHaveText(
      'Error al actualizar la información',
    );
    await dialogSettled(page);
    await expectAccessible(page, 'the failed update dialog');
    await kitDialog(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(kitDialog(page)).toHaveCount(0);

    await expect(field(page, 'Barrio *')).toHaveValue('CHAPINERO ALTO');
    await expect(page.getByRole('button', { name: 'Actualizar' })).toBeEnabled();
    expect(await requestsTo(mock, UPDATE_PATH)).toHaveLength(1);
    // No new profile request may follow the failure, since loading the stored data again could
    // overwrite what the member typed.
    expect(await requestsTo(mock, PROFILE_PATH)).toEqual([]);
  });
});
