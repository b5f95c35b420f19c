/*
 * Checks automatic debit from enrolment to a refused update, the notice for a plan without the
 * option, and the page of payment points. Each test opens a page with a chosen member and
 * contract, then works through form and debitPage, which separate the modal form from the page
 * behind it. mock.fault plants an answer before the step that asks for it, and the request log
 * shows afterwards what the page sent. Dialogs are left to settle before their accessibility scan.
 */
import { expectAccessible } from './support/a11y';
import { M1, M3, openPageWithPlan, switchPlan } from './support/dashboard';
import { kitDialog, dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';
import { isDesktop } from './support/widths';

type Page = import('@playwright/test').Page;
/**
 * Looked up from the page and not from debitPage, because the form opens in an ion-modal window of
 * its own.
 */
const form = (page: Page) => page.locator('app-automatic-debit-form');
const debitPage = (page: Page) => page.locator('app-debito-automatico');

test('M3 enrols an account from the payment page and sees it in validation', async ({
  page,
  mock,
}, info) => {
  await openPageWithPlan(page, M3, '100400', '/dashboard/pago-en-linea');
  // Narrow windows show the button below the tabs; it is the same one.
  await page.getByRole('button', { name: 'Activar débito automático' }).click();
  await expect(page).toHaveURL(/\/dashboard\/debito-automatico$/);
  await expect(debitPage(page).getByRole('heading', { name: 'Débito Automático' })).toBeVisible();
  await expect(
    debitPage(page).getByText(
      'Inscribe tu cuenta bancaria y ya no tendrás que preocuparte por la fecha del pago de tú plan.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the automatic-debit page without an enrolment');

  await debitPage(page).getByRole('button', { name: 'Agregar cuenta bancaria' }).click();
  const f = form(page);
  await expect(page.locator('ion-modal.modal-automatic-debit')).toBeVisible();
  await expect(
    f.getByText(
      'Inscribe tu cuenta bancaría y ya no tendrás que preocuparte por la fecha de pago de tu plan.',
    ),
  ).toBeVisible();
  await expect(f.getByLabel('Banco')).toBeVisible();
  // An array demands the full list in order, placeholder included, so a further debit day would
  // fail here.
  await expect(f.getByLabel('Débito a partir del').locator('option')).toHaveText([
    '--seleccionar--',
    '5to día hábil del mes',
    '15vo día hábil del mes',
  ]);
  await expect(f.getByRole('button', { name: 'Términos y Condiciones' })).toBeVisible();
  await expect(f.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  // Disabled while the form is empty; the fields and the terms box below have to be filled in
  // before it can be pressed.
  await expect(f.getByRole('button', { name: 'Inscribir cuenta' })).toBeDisabled();
  await expectAccessible(page, 'the enrolment dialog');

  await f.getByLabel('Banco').selectOption({ label: 'BANCO DOS' });
  await f.getByLabel('Tipo de cuenta').selectOption({ label: 'Ahorros' });
  await f.getByLabel('Débito a partir del').selectOption({ label: '15vo día hábil del mes' });
  await f.getByLabel('Número de cuenta').fill('123456789');
  await f.getByLabel('Al inscribir o modificar debito automático estas aceptando nuestros').check();
  // Hold the success log a moment: the page reloads only once it has been posted.
  await page.route('**/private/TransactionalLog', async (route) => {
    if (route.request().postData()?.includes('"accion":"Activar débito automático"')) {
      await new Promise((r) => setTimeout(r, 1800));
    }
    // The held post is still sent on, so it appears in the mock's log and can be counted below.
    await route.continue();
  });
  // Drops what opening the pages has logged, so the counts below cover the enrolment only.
  await mock.clearRequests();
  await f.getByRole('button', { name: 'Inscribir cuenta' }).click();

  await expect(kitDialog(page).locator('.swal2-title')).toHaveText('Operación exitosa');
  await expect(kitDialog(page).locator('.swal2-html-container')).toHaveText('Cuenta inscrita');
  await dialogSettled(page);
  await expectAccessible(page, 'the enrolment success dialog');
  // This text belongs to the page after its reload. The longer timeout covers the 1800 ms hold,
  // the reload and the new lookup of the enrolment.
  await expect(
    debitPage(page).getByText('Tu registro de débito se encuentra en proceso de validación.'),
  ).toBeVisible({ timeout: 10_000 });
  const requests = await mock.requests();
  const posts = requests.filter((r) => r.path.endsWith('/DebitoAutomatico/Guardar'));
  // Exactly one post: a second would enrol the account twice.
  expect(posts).toHaveLength(1);
  // Ties the labels chosen above to the values sent: "BANCO DOS" goes as '3', "Ahorros" as '1' and
  // "15vo día hábil del mes" as '3'. These are strings, while CanalIngreso is a number that
  // depends on the window project.
  expect(posts[0].body).toMatchObject({
    contrato: '100400',
    IdBanco: '3',
    NumeroCuenta: '123456789',
    // The narrow project is a touch device: a mobile one.
    CanalIngreso: isDesktop(info) ? 3 : 5,
    tipoCuenta: '1',
    FechaDebito: '3',
  });
  // Bodies are untyped and may be null, so the cast and the optional access let requests without a
  // body fall out of the filter.
  const logged = requests.filter(
    (r) => (r.body as { accion?: string } | null)?.accion === 'Activar débito automático',
  );
  expect(logged).toHaveLength(1);
  await expectAccessible(page, 'the automatic-debit page in validation');
});

test("M1 sees P1's account and a refused update keeps the form open", async ({ page, mock }) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/debito-automatico');
  const account = debitPage(page).locator('.account');
  await expect(account.getByRole('heading', { name: 'BANCO UNO' })).toBeVisible();
  // toHaveText evens out white space for a plain string, so the number of blanks between the type
  // and the number does not matter.
  await expect(account.locator('.account__line')).toHaveText('Ahorros:  ****1234');
  await expectAccessible(page, 'the automatic-debit page with an enrolment');

  await account.getByRole('button', { name: 'Modificar cuenta' }).click();
  const f = form(page);
  await expect(f.getByRole('button', { name: 'Modificar cuenta' })).toBeVisible();
  // The masked number stands in the field, refused at once, so the member sees why a retype is needed.
  await expect(f.getByLabel('Número de cuenta')).toHaveValue('**********' + '****1234');
  await expect(f.getByText('Número de cuenta debe ser numérico')).toBeVisible();
  await expect(f.getByLabel('Banco')).toHaveValue('2');
  await expectAccessible(page, 'the update dialog');

  // The refusal is in the body, as validacion '0' with a message, under a status of 200. It is
  // therefore not an HTTP failure, and no console error has to be allowed. times: 1 limits it to
  // one answer.
  await mock.fault({
    method: 'PUT',
    path: 'Private/DebitoAutomatico/Actualizar',
    status: 200,
    body: { result: { resultatoResponse: { validacion: '0', mensaje: 'Cuenta no válida' } } },
    times: 1,
  });
  // Replaces the masked value with digits only; the debit day and the terms also have to be given
  // again before the update can be sent.
  await f.getByLabel('Número de cuenta').fill('555666777');
  await f.getByLabel('Débito a partir del').selectOption({ label: '5to día hábil del mes' });
  await f.getByLabel('Al inscribir o modificar debito automático estas aceptando nuestros').check();
  await f.getByRole('button', { name: 'Modificar cuenta' }).click();
  await expect(kitDialog(page).locator('.swal2-title')).toHaveText('¡Lo sentimos!');
  await expect(kitDialog(page).locator('.swal2-html-container')).toHaveText('Cuenta no válida');
  await dialogSettled(page);
  await expectAccessible(page, 'the refused update dialog');
  // It shows above the form, which stays open beneath it.
  await expect(kitDialog(page).getByRole('button', { name: 'Cerrar' })).toBeVisible();
  await kitDialog(page).getByRole('button', { name: 'Cerrar' }).click();
  // Closing the dialog must not take the form with it, so the member can correct the account
  // number.
  await expect(f).toBeVisible();
});

test('M1 with P2 is told the option is not active', async ({ page }) => {
  await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
  await switchPlan(page, '100300');
  // goto loads the page afresh, so it is built for contract 100300, to which the plan was just
  // switched, and not for 100200.
  await page.goto('/dashboard/debito-automatico');
  await expect(
    debitPage(page).getByText(
      'No tienes activa esta opción, comunícate con nuestra línea de atención en Bogotá 601 555 0100 y en el resto del país 018000 915 000.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the automatic-debit page of a plan without the option');
});

test('the payment points show both lists as safe formatted cards and lead back', async ({
  page,
  mock,
  consoleErrors,
}) => {
  // The served policy refuses the handler already when the sanitiser parses the markup.
  consoleErrors.allow(
    /^Executing inline event handler violates the following Content Security Policy/,
  );
  const image = (name: string) => `/api-publica/api/v1/Public/MediosDePago/imagenes/${name}.svg`;
  // Planted before the page opens. The first bank's text carries an inline handler that would set
  // a window property if it ever ran. Banks bring their text in contenido and nearby points in
  // descripcion, so both fields are covered.
  await mock.fault({
    method: 'GET',
    path: 'Public/MediosDePago/contenido',
    status: 200,
    body: {
      bancos: [
        {
          imagen: image('banco-uno'),
          contenido: '<b onmouseover="window.__xss=1">Banco Uno</b> Pagos en oficinas',
        },
        {
          imagen: image('banco-dos'),
          contenido: '<b>Banco Dos</b> Pagos en oficinas y corresponsales',
        },
      ],
      puntosCerca: [
        {
          imagen: image('punto-red'),
          descripcion: '<b>Punto Red</b> Paga en efectivo con tu referencia de pago',
        },
      ],
    },
    times: 1,
  });
  await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
  await page.getByRole('button', { name: 'Medios de pago' }).click();
  await expect(page).toHaveURL(/\/dashboard\/puntos-pago$/);
  const points = page.locator('app-puntos-pago');
  await expect(points.getByRole('heading', { name: 'Medios de pago' })).toBeVisible();
  await expect(points.getByRole('heading', { name: 'Bancos' })).toBeVisible();
  await expect(points.getByRole('heading', { name: 'Otros puntos' })).toBeVisible();
  // Two banks and one nearby point make three cards.
  await expect(points.locator('.card')).toHaveCount(3);
  // Finding a real b element shows that the text was rendered as markup and not printed with its
  // tags.
  const bold = points.locator('b', { hasText: 'Banco Uno' });
  await expect(bold).toBeVisible();
  // Two separate proofs: no element on the page carries the attribute, and after a real hover the
  // property the handler would have set is still undefined.
  await expect(page.locator('[onmouseover]')).toHaveCount(0);
  await bold.hover();
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  await expectAccessible(page, 'the payment points');

  await points.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('heading', { name: 'Aportes en línea' })).toBeVisible();
});
