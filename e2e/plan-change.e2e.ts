/*
 * Walks through the plan change as members meet it: no request yet, a request under review, a full
 * filing, a cancelled comparison and a reloaded one. openStatus seeds the session and the current
 * plan and enters by the procedures tile; toComparison then carries on through the choice to the
 * comparison. The current plan comes from the same fixture file in each case, picked by document
 * and contract. Tests about traffic clear the mock's log just before the action and read it once
 * the resulting screen is visible.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { seedSession } from './support/sign-in';
import { writeStore } from './support/store';
import { isDesktop } from './support/widths';

/**
 * Names just the part of the fixture used for lookups; the cast below does not validate the file.
 */
interface PlanFixture {
  porDocumento: Record<string, { datos: { contrato: string }[] }>;
}
/**
 * The path is relative to the working directory and is read while the module loads, so a wrong
 * folder fails every test here at once.
 */
const plans = JSON.parse(readFileSync('mock-api/fixtures/planes.json', 'utf8')) as PlanFixture;
/**
 * Callers must pass a document and contract that belong together in the fixture, because the
 * assertion does not check the result.
 */
const planOf = (document: string, contrato: string) =>
  plans.porDocumento[document].datos.find((p) => p.contrato === contrato)!;

const STATUS = '/dashboard/cambio-de-plan';
const dialog = (page: Page) => page.locator('.swal2-popup');

/** Checks the open dialog once its opening animation has ended (colours fade in). */
async function expectDialogAccessible(page: Page, what: string) {
  // Covers the popup and everything inside it, and evaluate waits for the returned promise. With
  // no animation running, the list is empty and it resolves at once.
  await dialog(page).evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  await expectAccessible(page, what);
}
const status = (page: Page) => page.locator('app-cambio-de-plan');
const choice = (page: Page) => page.locator('app-plan');
const comparison = (page: Page) => page.locator('app-detalle-nuevo-plan');

/** Signed in with the plan current, on the status screen, reached by the procedures hub's tile. */
async function openStatus(page: Page, document: string, code: string, contrato: string) {
  await seedSession(page, document, code);
  // Stored before the first navigation, so the app starts with this plan as the current one.
  await writeStore(page, { 'current-plan': planOf(document, contrato) });
  await page.goto('/dashboard/tramites');
  // Going through the tile tests the way in as well as the screen. exact also makes case count:
  // the tile says 'Plan', the heading below 'plan'.
  await page
    .locator('app-tramites')
    .getByRole('button', { name: 'Cambio de Plan', exact: true })
    .click();
  await expect(page).toHaveURL(new RegExp(`${STATUS}$`));
  await expect(
    status(page).getByRole('heading', { name: 'Cambio de plan', exact: true }),
  ).toBeVisible();
}

/** Opens a field card's editor and picks the option by its name. */
async function pick(page: Page, field: string, option: string) {
  // Looked up by field name, so it still matches once the card shows a chosen value.
  const card = choice(page).locator('app-custom-input').filter({ hasText: field });
  await card.getByRole('button', { name: `Editar ${field}` }).click();
  // The clickable part is the button inside the list item, so the item is found by its text first.
  await card.locator('li').filter({ hasText: option }).getByRole('button').click();
}

/**
 * Rows are matched by part of their label. When the box holds the same label twice, the result has
 * two matches and the caller must choose one.
 */
const rowValue = (box: ReturnType<Page['locator']>, label: string) =>
  box.locator('.plan-change__row').filter({ hasText: label }).locator('dd');

async function toComparison(page: Page) {
  await status(page).getByRole('button', { name: 'Aumentar mi sueño' }).click();
  await expect(choice(page).getByText('Escoger Plan')).toBeVisible();
  // The type comes before the value, since it decides which values can be picked.
  await pick(page, 'Tipo de plan', 'AUTOMOVIL');
  await pick(page, 'Valor del plan', '$80,000,000');
  await choice(page).getByRole('button', { name: 'Siguiente' }).click();
  await expect(comparison(page).getByText('Comparar')).toBeVisible();
}

async function expectComparison(page: Page) {
  // Both columns must show the same rate, so each is checked inside its own section.
  for (const name of ['Plan Actual', 'Plan Nuevo']) {
    const box = comparison(page).locator('section').filter({ hasText: name });
    await expect(rowValue(box, '% Admin Mensual Actual')).toHaveText('0.2%');
  }
  const current = comparison(page).locator('section').filter({ hasText: 'Plan Actual' });
  // These rows are read from the current plan's section, because the bare label could also match
  // in the other column.
  await expect(rowValue(current, 'Cuotas Pagas')).toHaveText('48');
  await expect(rowValue(current, 'Valor a autofinanciar')).toHaveText('$60,000,000');
}

test('M1 with P1 has never asked for a change and may start one', async ({ page }) => {
  await openStatus(page, '1012345678', '123456', '100200');

  await expect(status(page).getByText('¿Deseas hacer un cambio en tú Plan?')).toBeVisible();
  await expect(status(page).getByRole('button', { name: 'Aumentar mi sueño' })).toBeEnabled();
  // The block describing the future plan belongs to a filed request, so it must be absent here.
  await expect(status(page).getByText('Tu plan quedaría así:')).toHaveCount(0);
  await expectAccessible(page, 'the status screen without a request');
});

test('M3 sees the request under review and cannot start another', async ({ page }) => {
  await openStatus(page, '3034567890', '654321', '100400');
  const screen = status(page);

  // M3's fixture plan 100400 comes with a request already filed, so no step of this test has to
  // create one.
  await expect(screen.getByText('Tu plan actual es:')).toBeVisible();
  await expect(screen.getByText('¡Tú solicitud de cambio de plan ha sido recibida!')).toBeVisible();
  await expect(screen.locator('.plan-change__state')).toHaveText('Proceso: En revisión');
  await expect(rowValue(screen, 'Número de solicitud')).toHaveText('987');
  await expect(screen.getByText('Tu plan quedaría así:')).toBeVisible();
  // The amount appears for the current plan and again for the requested one further down, and
  // last() takes the requested plan's $80,000,000.
  await expect(rowValue(screen, 'Monto Total del Plan').last()).toHaveText('$80,000,000');
  // While a request is under review the entry to a new one stays visible but disabled.
  await expect(screen.getByRole('button', { name: 'Aumentar mi sueño' })).toBeDisabled();
  await expectAccessible(page, 'the status screen with a request under review');
});

test('M1 chooses a plan, compares it and files the change', async ({ page, mock }, info) => {
  await openStatus(page, '1012345678', '123456', '100200');
  await status(page).getByRole('button', { name: 'Aumentar mi sueño' }).click();

  const step1 = choice(page);
  await expect(step1.getByText('Escoger Plan')).toBeVisible();
  await expect(step1.getByText('Tipo de plan')).toBeVisible();
  await expect(step1.getByText('Valor del plan')).toBeVisible();
  await expectAccessible(page, 'the plan choice');

  // Going on with nothing chosen must report both gaps in a single dialog, the type before the
  // value.
  await step1.getByRole('button', { name: 'Siguiente' }).click();
  await expect(dialog(page).locator('.swal2-title')).toHaveText('Ooops');
  await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
    'Debe seleccionar un tipo de plan Debe seleccionar un valor del plan',
  );
  await expectDialogAccessible(page, 'the missing-choice dialog');
  // Closes the dialog by keyboard, which also shows that Escape works on it. The next dialog is
  // closed by its button instead.
  await page.keyboard.press('Escape');

  // MOTO has no values, so picking it ends in a dialog and leaves the value editor disabled.
  await pick(page, 'Tipo de plan', 'MOTO');
  await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
    'Por favor seleccione otro rango ya que actualmente no contamos con algún tipo de plan que se acomode al rango seleccionado',
  );
  await expectDialogAccessible(page, 'the no-values dialog');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(step1.getByRole('button', { name: 'Editar Valor del plan' })).toBeDisabled();

  // Switching to a type with values has to enable the editor again, or the pick on the next line
  // would time out.
  await pick(page, 'Tipo de plan', 'AUTOMOVIL');
  await pick(page, 'Valor del plan', '$80,000,000');
  await step1.getByRole('button', { name: 'Siguiente' }).click();

  const step2 = comparison(page);
  await expect(step2.getByText('Comparar')).toBeVisible();
  await expect(step2.getByRole('heading', { name: 'Plan Actual' })).toBeVisible();
  await expect(step2.getByRole('heading', { name: 'Plan Nuevo' })).toBeVisible();
  await expectComparison(page);
  const back = step2.getByRole('button', { name: 'Paso anterior' });
  // The back button is expected on the narrower projects and expected hidden on desktop, so one
  // line covers both.
  await expect(back).toBeVisible({ visible: !isDesktop(info) });
  const request = step2.getByRole('button', { name: 'Solicitar' });
  // Checked before and after the terms are accepted, so the change can be put down to that one
  // click.
  await expect(request).toBeDisabled();
  await expectAccessible(page, 'the comparison');

  await step2
    .getByText('Al solicitar el cambio de plan confirmas que leíste y aceptas nuestros')
    .click();
  await expect(request).toBeEnabled();
  // Leaves out the traffic of the choice and comparison steps, so the filing can be counted below.
  await mock.clearRequests();
  await request.click();

  await expect(dialog(page).locator('.swal2-title')).toHaveText('Solicitud exitosa');
  // 988 comes from the filing reply, and the status row further down has to show the same number.
  await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
    'Tu solicitud se ha enviado correctamente, este es el identificador de tu solicitud: 988',
  );
  await expectDialogAccessible(page, 'the success dialog');
  await expect(page).toHaveURL(new RegExp(`${STATUS}$`));
  // The status screen had no request when the test began, so this text proves it picked up the new
  // one.
  await expect(status(page).locator('.plan-change__state')).toHaveText('Proceso: Solicitado');
  await expect(rowValue(status(page), 'Número de solicitud')).toHaveText('988');

  const filed = (await mock.requests()).filter((r) => r.path.endsWith('CambioPlan/Ingresar'));
  // Comparing a one-element array demands exactly one filing, while objectContaining lets the body
  // hold more fields. The 48 is the paid count shown in the comparison, and A80 is the code of the
  // $80,000,000 value.
  expect(filed.map((r) => r.body)).toEqual([
    expect.objectContaining({
      Contrato: '100200',
      NroDocumento: '1012345678',
      Porcentaje_Actual: 45,
      Total_Cuotas_Pagas_Actual: 48,
      Total_Cuotas_Pagas_Nuevo: 0,
      Codigo_Plan_Nuevo: 'A80',
    }),
  ]);
});

test('"Cancelar" on the comparison shows the status screen as it was left', async ({
  page,
  mock,
}) => {
  await openStatus(page, '1012345678', '123456', '100200');
  await toComparison(page);
  // Cleared once the comparison is open, so the status request from the first visit does not
  // count.
  await mock.clearRequests();

  await comparison(page).getByRole('button', { name: 'Cancelar' }).click();

  await expect(page).toHaveURL(new RegExp(`${STATUS}$`));
  // Waiting for the usable screen comes before the log is read, otherwise an empty log could just
  // mean that it was read too early.
  await expect(status(page).getByRole('button', { name: 'Aumentar mi sueño' })).toBeEnabled();
  const asked = (await mock.requests()).filter((r) => r.path.includes('CambioPlan/Estado'));
  // Coming back by "Cancelar" must show the state already held, without asking the backend for it
  // again.
  expect(asked).toEqual([]);
});

test('a reload of the comparison compares the stored choice; missing terms are reported', async ({
  page,
  mock,
}) => {
  await openStatus(page, '1012345678', '123456', '100200');
  await toComparison(page);

  // A reload wipes whatever the page held in memory, so the comparison has to be rebuilt from what
  // outlives it in the browser.
  await page.reload();
  await expect(comparison(page).getByText('Comparar')).toBeVisible();
  // The same figures as before the reload are expected, so a comparison rebuilt with other data
  // would fail.
  await expectComparison(page);

  // Put in place before the terms button is clicked, so that click meets the replaced reply and
  // ends in a dialog.
  await mock.fault({
    path: 'Private/Home/TerminosCondicionesUrl/TyC-CambioDePlan',
    status: 200,
    body: { UrlTerminos: '' },
  });
  await comparison(page).getByRole('button', { name: 'Términos y Condiciones' }).click();
  await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
    'No se encontraron términos y condiciones de cambio de plan, por favor comunícate con soporte técnico.',
  );
  await expectDialogAccessible(page, 'the missing-terms dialog');
});
