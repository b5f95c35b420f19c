/*
 * Exercises the personal-information form as one member, with either a contract that may update
 * its data or one that may not. openAsM1 prepares the session and the stored plans and then opens
 * the route directly, skipping the login and plan-list screens. The tests edit fields and judge
 * the outcome on three sides: the screen, the update requests that reached the mock, and the
 * profile kept in the app's store. Requests are cleared just before an action whose traffic is
 * counted.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { seedSession } from './support/sign-in';
import { readStore, writeStore } from './support/store';

const M1 = { document: '1012345678', code: '123456' };
const ROUTE = '/dashboard/informacion-personal';
const UPDATE_PATH = '/api-publica/api/v1/Private/Login/UpdateClient';

/** M1 signed in with the plan list stored and the given contract current. */
async function openAsM1(page: Page, contrato: string): Promise<void> {
  // Comes first because the token read on the next line is in the session storage that this call
  // fills.
  await seedSession(page, M1.document, M1.code);
  const token = await page.evaluate(() => sessionStorage.getItem('token'));
  // Requests made through page.request share the browser's cookies but not its session storage, so
  // the token has to be passed by hand.
  const res = await page.request.get(
    `/api-publica/api/v1/Private/MisPlanes/GetMisPlanes/1/${M1.document}`,
    { headers: { authorization: token ?? '' } },
  );
  // The defaults cover a list that is absent from the answer. A null would not trigger them, and
  // the spread below would throw.
  const { datos = [], cierres = [] } = (await res.json()) as {
    datos?: { contrato: string }[];
    cierres?: { contrato: string }[];
  };
  const planes = [...datos, ...cierres];
  // Written before the route is opened, so that the page starts with this plan as the current one.
  // A contract found in neither list would leave current-plan undefined.
  await writeStore(page, {
    planes,
    'current-plan': planes.find((p) => p.contrato === contrato),
  });
  await page.goto(ROUTE);
}

/** The dialog kit fades its dialogs in; contrast is measured once they are fully shown. */
async function dialogShown(page: Page): Promise<void> {
  // The subtree option takes in the animations of elements inside the popup, such as its icon, and
  // not just those of the popup itself. With no animation running the promise resolves at once.
  await page
    .locator('.swal2-popup')
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}

const section = (page: Page, title: string) => page.getByRole('button', { name: title });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('personal information', () => {
  test('fills with the sample data and sends a changed neighbourhood', async ({ page, mock }) => {
    await openAsM1(page, '100200');
    await expect(
      page.locator('app-informacion-personal').getByText('ANA MARÍA PÉREZ GÓMEZ'),
    ).toBeVisible();
    await expect(page.getByText('Cédula de ciudadanía: 1012345678')).toBeVisible();
    await expect(page.getByText('2024/03/05')).toBeVisible();

    await section(page, 'Información general').click();
    // These checks retry, so they also wait for the profile to arrive. Typing earlier would risk
    // the loaded values replacing the edit.
    await expect(field(page, 'Departamento *')).toHaveValue('BOGOTA D.C.');
    await expect(field(page, 'Ciudad *')).toHaveValue('BOGOTA');
    await expect(field(page, 'Dirección de residencia *')).toHaveValue('CL 100 # 15 - 20');
    await expect(field(page, 'Celular *')).toHaveValue('3001234567');
    await expect(field(page, 'Correo Electrónico *')).toHaveValue('ana@example.com');
    await expectAccessible(page, 'the personal-information screen');

    await field(page, 'Barrio *').fill('CHAPINERO ALTO');
    await mock.clearRequests();
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.locator('.swal2-title')).toHaveText('¡Cambio exitoso!');
    await dialogShown(page);
    await expectAccessible(page, 'the success dialog');

    const sent = (await mock.requests()).filter((r) => r.path === UPDATE_PATH);
    // Exactly one update is allowed: a second send from the same click would fail here.
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared. The names on the screen travel as codes, BOGOTA as
    // 11001 and its department as 11. The new neighbourhood also appears as the correspondence
    // one, although the test fills in just the residence field.
    expect(sent[0].body).toMatchObject({
      TipoIdentificacion: 'C',
      NroDocumento: M1.document,
      Cupo: '45',
      BarrioResidencia: 'CHAPINERO ALTO',
      DepartamentoResidencia: 11,
      CiudadResidencia: 11001,
      CiudadCorrespondencia: 11001,
      BarrioCorrespondencia: 'CHAPINERO ALTO',
      enviaCorrespondencia: 'Si',
    });
    // The reload stores the fresh profile, with the sign-in names beside the profile's own.
    await expect
      .poll(async () => {
        // Read again on each poll, since the store changes only after the profile has been fetched
        // anew, which can be later than the success dialog.
        const record = (await readStore(page))['login-service'] as {
          datosBasicos: { datosBasicosResponse: Record<string, unknown> };
        };
        const data = record.datosBasicos.datosBasicosResponse;
        return [data['barrioResidencia'], data['enviaCorrespondencia'], data['deptoOficina']];
      })
      .toEqual(['CHAPINERO ALTO', 'Si', 11]);
  });

  test('marks an e-mail the validator rejects and sends nothing', async ({ page, mock }) => {
    await openAsM1(page, '100200');
    await section(page, 'Información general').click();
    await expect(field(page, 'Correo Electrónico *')).toHaveValue('ana@example.com');
    // The count starts after the form has loaded, so the empty list at the end speaks for the edit
    // and the click alone.
    await mock.clearRequests();

    await field(page, 'Correo Electrónico *').fill('rechazado@example.com');
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByText('Correo electrónico no es valido')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualizar' })).toBeDisabled();
    await expectAccessible(page, 'the personal-information screen with a rejected e-mail');
    // Checked once and without retry, which is why it comes after the message and the disabled
    // button: by then the validator's answer has been handled.
    expect((await mock.requests()).filter((r) => r.path === UPDATE_PATH)).toEqual([]);
  });

  test('builds the residence address in the address builder', async ({ page }) => {
    await openAsM1(page, '100200');
    await section(page, 'Información general').click();
    await expect(field(page, 'Dirección de residencia *')).toHaveValue('CL 100 # 15 - 20');
    // The label can match more than one button, and first() takes the one for the residence; the
    // heading checked next confirms it.
    await page.getByRole('button', { name: 'Modificar' }).first().click();

    const builder = page.locator('app-modal-address');
    await expect(builder.getByRole('heading', { name: 'Dirección residencia' })).toBeVisible();
    await builder.getByLabel('Tipo de Vía').selectOption('KR');
    await builder.getByLabel('Número', { exact: true }).fill('7');
    await builder.getByLabel('Número después de #').fill('45');
    await builder.getByLabel('Segundo número').fill('10');
    await builder.getByLabel('Complemento').fill('APTO 301');
    // fill() leaves the focus in the field, so leaving it is a step of its own before the full
    // address is read.
    await builder.getByLabel('Complemento').blur();
    // getByText collapses runs of spaces, so this line does not prove the three spaces before
    // APTO. The toHaveValue check on the form field below compares the text exactly and does.
    await expect(builder.getByText('Dirección completa: KR 7 45 10   APTO 301')).toBeVisible();
    await expectAccessible(page, 'the address builder');
    await builder.getByRole('button', { name: 'Modificar' }).click();

    await expect(builder).toHaveCount(0);
    await expect(field(page, 'Dirección de residencia *')).toHaveValue('KR 7 45 10   APTO 301');
  });

  test('with the plan without a quota the form cannot be sent', async ({ page, mock }) => {
    await openAsM1(page, '100300');
    await expect(page.getByText('No puede actualizar datos aún')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualizar' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);

    await section(page, 'Información general').click();
    await expect(field(page, 'Barrio *')).toHaveValue('CHICO');
    // Enter in a text field can submit a form that shows no button, so the missing button alone
    // would not prove that nothing is sent.
    await field(page, 'Barrio *').press('Enter');
    await expectAccessible(page, 'the personal-information screen without update');
    // Nothing was cleared in this test: the list reaches back to the opening of the page, which
    // the check for the GetInfoVelmiro request needs.
    const paths = (await mock.requests()).map((r) => r.path);
    expect(paths).toContain(
      '/api-publica/api/v1/Private/VelmiroEntrenamiento/GetInfoVelmiro/1012345678/100300',
    );
    expect(paths).not.toContain(UPDATE_PATH);
  });
});
