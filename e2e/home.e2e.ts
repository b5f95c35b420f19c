/*
 * Drives the home screen for three kinds of contract: one with a quota, one still without, and one
 * of a winner. Each test starts at a fresh login screen, signs in, picks its contract from the
 * plan list and compares amounts, detail rows and dialogs with fixed texts. One test also follows
 * an amount card to the payment page and looks for the logged click among the requests the mock
 * received.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { freshStartToLogin, signIn } from './support/sign-in';
import { isDesktop } from './support/widths';

const home = (page: Page) => page.locator('app-home');

/** Signs the member in and opens the home screen of the chosen contract. */
async function openHome(page: Page, document: string, code: string, contrato: string) {
  // The contract card sits on the plan list, so this works for members who land on /mis-planes
  // after signing in; one taken straight to the home screen would fail at the next check.
  await signIn(page, document, code);
  await expect(page).toHaveURL(/\/mis-planes$/);
  await page.locator('app-mis-planes ion-card').filter({ hasText: contrato }).click();
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // Callers lean on this wait: rows() takes a single snapshot of the page and does not retry the
  // way toHaveText does.
  await expect(home(page).getByText('Información de mi plan')).toBeVisible();
}

/** The rows of a list as "label value" texts. */
const rows = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((els) =>
      els.map((el) => Array.from(el.children, (c) => c.textContent!.trim()).join(' ')),
    );

// openHome begins by filling in the login form, so that screen has to be open before the test body
// runs.
test.beforeEach(async ({ page }, info) => {
  await freshStartToLogin(page, isDesktop(info));
});

test('M1 with P1 current sees its contract, quota, amounts and the administration fees', async ({
  page,
}) => {
  await openHome(page, '1012345678', '123456', '100200');

  const cards = home(page).locator('.amount-card');
  await expect(cards).toHaveText([
    /\$350,000\s*Valor a pagar/,
    /\$7,000,000\s*Aportes netos/,
    /\$60,000,000\s*Valor plan/,
  ]);
  // The whole list is compared, so an extra, missing or moved row fails too. The figures agree
  // with each other: 48 instalments paid and 12 to pay make the 60 months of the term.
  expect(await rows(page, 'app-plan-information .box__row')).toEqual([
    'Contrato 100200',
    'Cupo / Referencia pago 45100200',
    'Grupo 00012',
    'Afiliación (balota) 045',
    'Estado Al día',
    'Plazo 60 Meses',
    'Cuotas pagas 48',
    'Cuotas por pagar 12',
    'Fecha límite de pago 2099/12/18',
    'Fecha fin plazo 2100/11/18',
  ]);
  await expect(home(page).locator('.box__type')).toHaveText('Suscriptor');
  // The bar fills within a few seconds: a subscriber has three cars lit.
  await expect(home(page).locator('.timeline__car:not([class*="-grey"])')).toHaveCount(3);
  await expectAccessible(page, 'the home screen of a plan with a quota');

  await home(page).getByRole('button', { name: 'Ver información de IPC' }).click();
  const dialog = page.locator('ion-modal app-modal-ipc');
  await expect(dialog.getByRole('heading', { name: 'Cobros administración' })).toBeVisible();
  expect(await rows(page, 'app-modal-ipc .ipc-dialog__row')).toEqual([
    'Admin IPC Actual 0.21',
    'Incremento Admon. $15000',
    'Fecha Actualización 2025/01/15',
  ]);
  await expectAccessible(page, 'the administration-fee dialog');

  // The terms open beside the app; the dialog stays.
  const opened = page.context().waitForEvent('page');
  // The wait for the new page is registered before this click; registered afterwards, it could
  // miss a tab that opens at once and run into the timeout.
  await dialog.getByRole('button', { name: 'Ver términos y condiciones' }).click();
  // A new tab can report a blank address before it navigates, so the address is polled until it
  // ends in the PDF path.
  await expect
    .poll(async () => (await opened).url())
    .toMatch(/\/externo\/terminos\/TyC-AdmonIPC\.pdf$/);
  await (await opened).close();
  await expect(dialog.getByRole('heading', { name: 'Cobros administración' })).toBeVisible();

  await dialog.getByRole('button', { name: 'Volver' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('M1 with P2 current sees the inscription breakdown, its notices and the insurance card', async ({
  page,
}) => {
  await openHome(page, '1012345678', '123456', '100300');

  // A count of zero would also pass on a screen not yet drawn; it means something here because
  // openHome has already waited for the plan section.
  await expect(home(page).locator('.amount-card')).toHaveCount(0);
  const breakdown = await rows(page, 'app-detail-plan .breakdown__row');
  // Five rows are compared by text; the other six are covered by the count of 11 alone. The
  // inscription is 3% of the plan value: 45,000,000 x 0.03 = 1,350,000.
  expect(breakdown.slice(0, 5)).toEqual([
    'Estado Suscriptor en entrenamiento',
    'Referencia de pago 0100300',
    'Plazo 48 meses',
    'Valor Plan $45,000,000',
    'Inscripción (3%) $1,350,000',
  ]);
  expect(breakdown).toHaveLength(11);
  expect(await rows(page, 'app-detail-plan .breakdown__summary-line')).toEqual([
    'Aporte Inicial $0',
    'Cuota Mensual $857,100',
  ]);
  const insurance = home(page).locator('app-marca');
  await expect(insurance.getByRole('heading', { name: 'PLAN TOLVENA' })).toBeVisible();
  await expect(insurance.locator('tbody tr')).toHaveCount(1);
  await expect(insurance.locator('tbody tr')).toContainText('SEGUROS ANDINA');
  await expect(home(page).locator('.notice__line')).toHaveText([
    /aún no tiene cupo asignado/,
    /se anulará en 30 días/,
  ]);
  await expectAccessible(page, 'the home screen of an entry without quota');
});

test('"Valor a pagar" leads to the payment page after logging the click', async ({
  page,
  mock,
}) => {
  await openHome(page, '1012345678', '123456', '100200');
  // Signing in and loading the home screen have already sent requests. Dropping them ties the log
  // entry found below to the click.
  await mock.clearRequests();

  await home(page)
    .getByRole('button', { name: /Valor a pagar/ })
    .click();

  await expect(page).toHaveURL(/\/dashboard\/pago-en-linea$/);
  // The log request and the navigation are not ordered for the test, so the received requests are
  // polled. toContain lets other log entries stand beside the expected one.
  await expect
    .poll(async () =>
      (await mock.requests())
        .filter((r) => r.path.endsWith('/private/TransactionalLog'))
        .map((r) => (r.body as { accion?: string }).accion),
    )
    .toContain('MisPlanes - Valor a pagar');
});

test('a winner sees the balance card and the stage dialog of "Ver más"', async ({ page }) => {
  await openHome(page, '6067890123', '333333', '100700');

  await expect(home(page).locator('.amount-card')).toHaveText([
    /\$410,000\s*Valor a pagar/,
    /\$43,000,000\s*Saldo pendiente por pagar/,
    /\$95,000,000\s*Valor plan/,
  ]);
  // Looks for this one row and leaves the others unchecked. It fits the cards above: 52,000,000
  // contributed plus 43,000,000 pending gives the plan value of 95,000,000.
  expect(await rows(page, 'app-plan-information .box__row')).toContain('Aportes netos $52,000,000');
  // Unlit cars are the ones with "-grey" in their class. A winner has five lit, against three for
  // the subscriber in the first test.
  await expect(home(page).locator('.timeline__car:not([class*="-grey"])')).toHaveCount(5);

  await home(page).getByRole('button', { name: 'Ver más' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Ganador' })).toBeVisible();
  await expect(dialog).toContainText('Creemos que los sueños no tienen límites');
  // Colours are measured once the dialog has finished fading in.
  await page
    .locator('.swal2-container')
    .evaluate((el) =>
      Promise.all(
        [el, ...Array.from(el.querySelectorAll('*'))]
          .flatMap((e) => e.getAnimations())
          .map((a) => a.finished),
      ),
    );
  await expectAccessible(page, 'the stage dialog');
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
