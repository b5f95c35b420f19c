/*
 * Walks through the refund wizard: filing with bank data, staying instead of leaving, having no
 * right to a refund, and cancelling. open signs the member in and waits for the wizard's heading;
 * the document and contract passed to it decide which branch appears. sentTo then reads the mock's
 * log by operation name, to prove which calls were made and which were not. The count of
 * closeRefund matters throughout, because leaving the wizard can itself close the procedure.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { confirmMemberData } from './support/refund';

const ROUTE = '/dashboard/devoluciones';
/**
 * Common start of the procedure paths; sentTo adds the operation name and compares the whole path.
 */
const TRAMITES = '/tramites/api/Tramites/';

/**
 * exact keeps "Continuar" from also matching "Continuar con mi solicitud" on the retention screen.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns only once the heading is visible, so a test never acts on a wizard that has not been
 * drawn.
 */
async function open(page: Page, document: string, code: string, contrato: string): Promise<void> {
  await openWithPlan(page, document, code, contrato);
  await page.goto(ROUTE);
  await expect(page.getByRole('heading', { name: 'Devoluciones' })).toBeVisible();
}

/**
 * Waits for the animations of the popup and its children to end, because a half-faded dialog would
 * give wrong contrast values in the scan.
 */
async function dialogShown(page: Page): Promise<void> {
  await page
    .locator('.swal2-popup')
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}

/**
 * Gives an empty list when the operation was not called, so it serves for both "sent once" and
 * "not sent at all". The mock is typed by the one method used here.
 */
const sentTo = async (
  mock: { requests: () => Promise<{ path: string; body: unknown }[]> },
  op: string,
) => (await mock.requests()).filter((r) => r.path === TRAMITES + op);

test.describe('refund wizard', () => {
  test('M1 with P1 files the refund with the bank data', async ({ page, mock }) => {
    await open(page, '1012345678', '123456', '100200');
    await expect(page.getByRole('link', { name: 'Volver' })).toBeVisible();
    await expect(button(page, 'Cancelar')).toBeEnabled();
    // The wizard moves on only after the member data is confirmed; "Cancelar" is available from
    // the start.
    await expect(button(page, 'Continuar')).toBeDisabled();
    await confirmMemberData(page);
    await expect(button(page, 'Continuar')).toBeEnabled();
    await button(page, 'Continuar').click();

    await expect(
      page.getByText(
        'Ingresa los datos bancarios donde prefieras que depositemos tus aportes netos:',
      ),
    ).toBeVisible();
    await expect(page.getByText('Información bancaria')).toBeVisible();
    await expect(button(page, 'Registrar')).toBeDisabled();

    await page.getByLabel('Banco').selectOption({ label: 'BANCO UNO' });
    await page.getByLabel('Tipo de cuenta').selectOption({ label: 'Ahorros' });
    // The label matches as part of a longer one and ignores case, so it also finds "Confirma tu
    // número de cuenta"; first picks the account field, which stands before it.
    await page.getByLabel('Número de cuenta', { exact: false }).first().fill('123');
    // Each value breaks one rule: 123 has three digits instead of 10 or 12, and 124 differs from
    // it.
    await page.getByLabel('Confirma tu número de cuenta').fill('124');
    // Moves the focus out of the confirmation field, so that both fields have been left when the
    // messages are looked for.
    await page.getByLabel('Banco').focus();
    await expect(
      page
        .getByText(
          'El número de cuenta debe constar de 10 o 12 dígitos y contener solo caracteres numéricos.',
        )
        .first(),
    ).toBeVisible();
    await expect(page.getByText('El número de cuenta no coincide.')).toBeVisible();
    await expectAccessible(page, 'the bank step with its messages');

    // Ten digits in both fields satisfy the length and the match, and only then does "Registrar"
    // become available.
    await page.getByLabel('Número de cuenta', { exact: false }).first().fill('1234567890');
    await page.getByLabel('Confirma tu número de cuenta').fill('1234567890');
    await expect(button(page, 'Registrar')).toBeEnabled();
    await mock.clearRequests();
    await button(page, 'Registrar').click();

    await expect(page.locator('.swal2-title')).toHaveText('Solicitud radicada');
    await expect(page.locator('.swal2-html-container')).toContainText('15 días hábiles');
    await dialogShown(page);
    await expectAccessible(page, 'the filed dialog');
    await page.locator('.swal2-popup').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/dashboard\/tramites$/);

    const final = await sentTo(mock, 'createFinalResult');
    expect(final).toHaveLength(1);
    // toMatchObject below checks 11 of the fields and ignores the rest; counting 17 keys catches a
    // field that is added or dropped.
    expect(Object.keys(final[0].body as object)).toHaveLength(17);
    expect(final[0].body).toMatchObject({
      consecutivo: '123',
      contrato: '100200',
      cupo: '45',
      banco: '1',
      codigoBanco: '1',
      ciudad: 11001,
      tipoCuenta: '1',
      cuentaBancaria: '1234567890',
      causal: '05',
      proximoDiaHabil: '5',
      idRules: 77,
    });
    // Filing also leaves the wizard, and that must not close the procedure that was just filed.
    expect(await sentTo(mock, 'closeRefund')).toEqual([]);
  });

  test('M3 with cause 06 is offered to stay, and staying closes the procedure once', async ({
    page,
    mock,
  }) => {
    await open(page, '3034567890', '654321', '100400');
    await confirmMemberData(page);
    await button(page, 'Continuar').click();
    await expect(page.getByText('¡No te quedes por fuera!')).toBeVisible();
    await expect(button(page, 'Quiero quedarme')).toBeVisible();
    await expect(button(page, 'Continuar con mi solicitud')).toBeEnabled();
    const panel = page.getByText('Logra tu meta con 0% de Interés');
    // The panel is expected only above 991 pixels of width. Without a fixed viewport the width
    // counts as 0, which takes the narrow branch.
    if ((page.viewportSize()?.width ?? 0) > 991) await expect(panel).toBeVisible();
    else await expect(panel).toHaveCount(0);
    await expectAccessible(page, 'the retention screen');

    await button(page, 'Quiero quedarme').click();
    await expect(page.locator('.swal2-title')).toHaveText(
      '¡Felicitaciones! ¡Tomaste la mejor decisión!',
    );
    await dialogShown(page);
    await expectAccessible(page, 'the staying dialog');
    // Escape ends the congratulation, and the result of closing the procedure then shows in a
    // second dialog.
    await page.keyboard.press('Escape');
    await expect(page.locator('.swal2-html-container')).toHaveText(
      'Trámite 123 cancelado exitosamente',
    );
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const closes = await sentTo(mock, 'closeRefund');
    // Comparing the whole list proves one call with just these three fields; a second close on the
    // way to the home screen would make it fail.
    expect(closes.map((c) => c.body)).toEqual([
      { contrato: '100400', consecutivo: '123', tipoCierre: 'Abandono' },
    ]);
  });

  test('M1 with P2 has no right and sees why', async ({ page, mock }) => {
    await open(page, '1012345678', '123456', '100300');
    await expect(page.getByText('No cumples con los requisitos')).toBeVisible();
    const lists = page.locator('app-no-cumples ul');
    await expect(page.getByRole('heading', { name: 'Requisitos', exact: true })).toBeVisible();
    await expect(lists.nth(0).locator('li')).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'Documentos', exact: true })).toBeVisible();
    await expect(lists.nth(1).locator('li')).toHaveCount(1);
    // Without a right there is nothing to continue or cancel, so "Volver" is the way out.
    await expect(button(page, 'Cancelar')).toHaveCount(0);
    await expect(button(page, 'Continuar')).toHaveCount(0);
    await expectAccessible(page, 'the not-entitled screen');

    await page.getByRole('link', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/dashboard\/tramites$/);
    // The log is not cleared in this test, so the counts cover it from the start: the lack of
    // right is recorded once, and leaving closes nothing.
    expect(await sentTo(mock, 'createRefundWithoutRights')).toHaveLength(1);
    expect(await sentTo(mock, 'closeRefund')).toEqual([]);
  });

  // Each row gives the title, whether the close call fails, and the text the result dialog must
  // then show; as const keeps the types of the three positions apart.
  for (const [outcome, fails, text] of [
    ['closed', false, 'Trámite 123 cancelado exitosamente'],
    ['not closed', true, 'Error al cancelar el trámite, por favor intente nuevamente.'],
  ] as const) {
    test(`"Cancelar" confirmed, ${outcome}`, async ({ page, mock, consoleErrors }) => {
      // Allowed in both runs, though only the failing one produces the 500.
      consoleErrors.allow(/status of 500/);
      if (fails) {
        await mock.fault({
          method: 'POST',
          path: '/tramites/api/Tramites/closeRefund',
          status: 500,
        });
      }
      await open(page, '1012345678', '123456', '100200');
      await button(page, 'Cancelar').click();
      await expect(page.locator('.swal2-html-container')).toHaveText(
        '¿Está seguro que desea cancelar el trámite?',
      );
      await dialogShown(page);
      await expectAccessible(page, 'the cancel confirmation');
      await page.locator('.swal2-popup').getByRole('button', { name: 'Aceptar' }).click();
      await expect(page.locator('.swal2-html-container')).toHaveText(text);
      await page.locator('.swal2-popup').getByRole('button', { name: 'Cerrar' }).click();
      await expect(page).toHaveURL(/\/dashboard\/tramites$/);
      // Not closed: leaving tries once more.
      await expect.poll(async () => (await sentTo(mock, 'closeRefund')).length).toBe(fails ? 2 : 1);
    });
  }
});
