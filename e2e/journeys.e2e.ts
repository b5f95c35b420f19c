/*
 * Walks whole member journeys through the app, from sign-in to sign-out, instead of testing one
 * screen at a time. Each step is a function that enters its page from the menu, acts on it and
 * compares the request bodies the mock received. The steps share one page and one mock, so each
 * starts where the one before left the app, with contract 100200 current until the switch near the
 * end. Two shorter tests cover a member who skips the plan list and a session that expires.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, M3 } from './support/dashboard';
import { dialogSettled, kitDialog } from './support/dialog';
import { type MockControl, expect, test } from './support/fixtures';
import {
  fromMenu,
  receivedPaths,
  showMenu,
  sideMenu,
  signInFromScratch,
  signOutFromMenu,
} from './support/journeys';
import { readStore } from './support/store';
import { isDesktop } from './support/widths';

// The narrow project stands for an Android phone's browser: payment means and the uploader
// depend on the platform being known.
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
test.use({
  // Overrides the built-in option by project name; any project not called "phone" keeps the user
  // agent it was configured with.
  userAgent: async ({ userAgent }, use, info) =>
    use(info.project.name === 'phone' ? ANDROID_UA : userAgent),
});

const ANA = 'ANA MARÍA PÉREZ GÓMEZ';

/**
 * Matches on the end of the path, so callers can leave out the service prefix. It reads the
 * requests once, without waiting; where a request may still be on its way, callers wrap it in
 * expect.poll.
 */
const sent = async (mock: MockControl, ending: string) =>
  (await mock.requests()).filter((r) => r.path.endsWith(ending)).map((r) => r.body);

async function payInstalment(page: Page, mock: MockControl, desktop: boolean): Promise<void> {
  await fromMenu(page, desktop, ANA, 'Aportes en línea', /\/dashboard\/pago-en-linea$/);
  const view = page.locator('app-pago-en-linea');
  await expect(view.locator('.payment__info')).toContainText('45100200');
  await expectAccessible(page, 'the online-payment page');
  await view.getByLabel('PSE').check();
  // Cleared after the payment method is chosen, so the exact list below holds just what "Pagar"
  // sends.
  await mock.clearRequests();
  await view.getByRole('button', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/\/externo\/pasarela\?referencia=100200$/);
  await expect(page.getByRole('heading', { name: 'Pasarela de pagos' })).toBeVisible();
  // The single-element list rules out a second transaction. The contract goes out as the primary
  // reference, and the 350,000 shown on the home card as a plain string without separators.
  expect(await sent(mock, '/Transaccion')).toEqual([
    expect.objectContaining({ referencia_Primaria: '100200', valor_Total: '350000' }),
  ]);
  // Back from the gateway, the session is still there.
  await page.goto('/dashboard/home');
  await expect(page.locator('app-home').getByText('Información de mi plan')).toBeVisible();
}

/**
 * Reaches the bid form through the assembly page's own button and replaces the bid for contract
 * 100200. The result dialog is confirmed before the sent body is compared, so the request has been
 * answered by then.
 */
async function bidFromAssembly(page: Page, mock: MockControl, desktop: boolean): Promise<void> {
  await fromMenu(page, desktop, ANA, 'Asamblea de Adjudicación', /\/dashboard\/ceremonia$/);
  const ceremonia = page.locator('app-ceremonia');
  await expect(ceremonia.getByRole('heading', { name: 'Faltan' })).toBeVisible();
  // The heading can be drawn before the assembly data is asked for, so the request is polled. More
  // than one is accepted, as the page may ask again.
  await expect
    .poll(async () => (await sent(mock, 'ServiciosAsamblea/GetCeremonia')).length)
    .toBeGreaterThan(0);
  await expectAccessible(page, 'the assembly page');

  await ceremonia.getByRole('button', { name: 'Ofertar' }).click();
  await expect(page).toHaveURL(/\/dashboard\/ofertar$/);
  const bids = page.locator('app-ofertar');
  await expect(bids.getByRole('heading', { name: 'Información importante' })).toBeVisible();
  await expectAccessible(page, 'the bid page');
  // Both lists are chosen by visible label while the request carries other values: "7 cuotas" goes
  // out as 7 and "Ahorros" as 1, with an empty description.
  await bids.getByLabel('Número de cuotas a ofertar:').selectOption({ label: '7 cuotas' });
  await bids.getByLabel('Origen de fondos:').selectOption({ label: 'Ahorros' });
  await bids.getByLabel('He leído, y acepto los').check();
  await mock.clearRequests();
  await bids.getByRole('button', { name: 'Cambiar oferta' }).click();
  // The first button only opens a question; the bid is sent after this second confirmation.
  await page.getByRole('button', { name: 'Si, Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Operación exitosa' })).toBeVisible();
  await dialogSettled(page);
  await expectAccessible(page, 'the bid result');
  await page.getByRole('button', { name: 'Continuar' }).click();
  expect(await sent(mock, 'Private/Oferta/ingresar')).toEqual([
    { contrato: '100200', cupo: '45', ofertas: '7', origenFondos: '1', descripcionFondos: '' },
  ]);
}

/**
 * Opens the refund wizard from the hub and leaves without filling anything in. Merely entering and
 * going back must send one closing request, so the requests are cleared before the wizard opens.
 */
async function refundStartedAndLeft(page: Page, mock: MockControl, desktop: boolean) {
  await fromMenu(page, desktop, ANA, 'Trámites', /\/dashboard\/tramites$/);
  const hub = page.locator('app-tramites');
  await expect(hub).toContainText('Solicitud de trámites');
  await expect(hub.locator('.tile__name')).toHaveText([
    'Devoluciones',
    'Retiro Anticipado',
    'Cambio de Plan',
    'Ofertar',
  ]);
  await expectAccessible(page, 'the procedures hub');

  await mock.clearRequests();
  await hub.getByRole('button', { name: 'Devoluciones' }).click();
  await expect(page).toHaveURL(/\/dashboard\/devoluciones$/);
  await expect(page.getByRole('heading', { name: 'Devoluciones' })).toBeVisible();
  // The exact option keeps this from matching another button whose name merely contains
  // "Continuar".
  await expect(page.getByRole('button', { name: 'Continuar', exact: true })).toBeDisabled();
  await expectAccessible(page, 'the refund wizard');
  await page.getByRole('link', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/dashboard\/tramites$/);
  // A procedure left half way is closed as abandoned.
  await expect.poll(async () => (await sent(mock, '/Tramites/closeRefund')).length).toBe(1);
}

/**
 * Files a case with an attachment. The upload has to finish before the form is sent, because the
 * saved case names the uploaded file.
 */
async function fileCase(page: Page, mock: MockControl, desktop: boolean): Promise<void> {
  await fromMenu(page, desktop, ANA, 'Cuéntanos tu caso', /\/dashboard\/cuentanos-tu-caso$/);
  await expect(page.locator('.box')).toHaveCount(5);
  await expectAccessible(page, 'the case page');
  await page.getByLabel('Asunto del caso').selectOption('Certificados');
  await page.getByLabel('Cuentanos los detalles de tu solicitud').fill('Necesito mi certificado.');
  await page.getByLabel('He leído, conozco y acepto la política de').check();
  // The file exists only in memory: 20,000 bytes of value 1 under a PDF name and type. Its content
  // is not a real PDF.
  await page
    .locator('app-attachments input[type=file]')
    .setInputFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(20_000, 1) });
  // The success icon marks the end of the upload. Sending earlier could leave the case without its
  // attachment.
  await expect(page.locator('app-attachments .card .simple-success-icon')).toBeVisible();
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(kitDialog(page)).toContainText('Tu caso fue radicado con el número 4567');
  await dialogSettled(page);
  await expectAccessible(page, 'the thank-you dialog');
  // The requests were cleared after the upload icon appeared, so this address is called as part of
  // sending the case.
  expect(await receivedPaths(mock)).toContain('/casos/api/LandingPage/PQR/urlArchivo');
  expect(await sent(mock, '/tramites/api/PQR/GuardarPQR')).toEqual([
    expect.objectContaining({ asunto: 'Certificados', nombreArchivo: 'a.pdf' }),
  ]);
  // The thank-you closes with the page started again.
  const reloaded = page.waitForEvent('load');
  // The wait for the load event is already running. Without it the empty field checked below could
  // be read from the page about to be replaced.
  await kitDialog(page).getByRole('button').click();
  await reloaded;
  await expect(page.getByLabel('Cuentanos los detalles de tu solicitud')).toHaveValue('');
}

/**
 * Checks two ways of getting a document: the certificate arrives as a browser download under a
 * suggested name, while the form opens in a new tab. Each needs its own event, registered before
 * the click.
 */
async function certificateAndForm(page: Page, mock: MockControl, desktop: boolean) {
  await fromMenu(page, desktop, ANA, 'Certificaciones', /\/dashboard\/certificaciones$/);
  const certificate = page.locator('app-certificaciones .certificate').first();
  await expectAccessible(page, 'the certificates');
  await certificate.locator('select').selectOption('2024');
  await mock.clearRequests();
  const download = page.waitForEvent('download');
  await certificate.getByRole('button', { name: 'Descargar' }).click();
  expect((await download).suggestedFilename()).toBe('Certificado declaracion de renta.pdf');
  // The year picked on the card must reach the request as the string 2024, next to the internal
  // name of the certificate.
  expect(await sent(mock, 'GenerarCertificacion')).toEqual([
    expect.objectContaining({ NombreCertificacion: 'DeclaracionRenta', Ano: '2024' }),
  ]);

  await fromMenu(page, desktop, ANA, 'Formatos', /\/dashboard\/formatos$/);
  const cards = page.locator('app-formatos app-file-card');
  await expect(cards).toHaveCount(3);
  await expectAccessible(page, 'the forms');
  const popup = page.waitForEvent('popup');
  await cards.first().getByRole('button', { name: 'DESCARGAR' }).click();
  const file = await popup;
  await expect(file).toHaveURL(/\/cms\/storage\/formatos\/solicitud-devolucion\.pdf$/);
  // Closed so that the rest of the journey goes on with the app's page alone.
  await file.close();
}

async function updateNeighbourhood(page: Page, mock: MockControl, desktop: boolean) {
  await fromMenu(page, desktop, ANA, 'Información personal', /\/dashboard\/informacion-personal$/);
  await page.getByRole('button', { name: 'Información general' }).click();
  const barrio = page.getByLabel('Barrio *', { exact: true });
  // Waits for the loaded profile before the neighbourhood is typed, so that late data does not
  // overwrite it.
  await expect(page.getByLabel('Ciudad *', { exact: true })).toHaveValue('BOGOTA');
  await expectAccessible(page, 'the personal-information screen');
  await barrio.fill('CHAPINERO ALTO');
  await mock.clearRequests();
  await page.getByRole('button', { name: 'Actualizar' }).click();
  await expect(page.locator('.swal2-title')).toHaveText('¡Cambio exitoso!');
  expect(await sent(mock, '/Private/Login/UpdateClient')).toEqual([
    expect.objectContaining({ NroDocumento: M1.document, BarrioResidencia: 'CHAPINERO ALTO' }),
  ]);
  // Nothing is clicked here: the success dialog closes by itself, and 10 s are allowed for it.
  // While open it would cover the menu that the next step uses.
  await expect(kitDialog(page)).toHaveCount(0, { timeout: 10_000 });
}

/** The menu's reading pages: each shows what P1 holds. */
async function readingPages(page: Page, mock: MockControl, desktop: boolean): Promise<void> {
  // Each entry holds the menu label, the address it must lead to and a check of the content. The
  // order matters: on a phone the loop goes back from the history and expects the automatic-debit
  // page listed just before it.
  const pages: [string, RegExp, (page: Page) => Promise<void>][] = [
    [
      'Puntos de pago',
      /\/dashboard\/puntos-pago$/,
      (p) => expect(p.locator('app-puntos-pago .card')).toHaveCount(3),
    ],
    [
      'Débito automático',
      /\/dashboard\/debito-automatico$/,
      (p) =>
        expect(
          p.locator('app-debito-automatico').getByRole('heading', { name: 'Débito Automático' }),
        ).toBeVisible(),
    ],
    [
      'Historial de trámites',
      /\/dashboard\/htramites$/,
      (p) =>
        expect(
          p.locator('app-historialtramites tbody tr').first().locator('.cell-value'),
        ).toHaveText(['501', 'Retiro Anticipado', '2099/01/02', 'En Gestión']),
    ],
    [
      'Beneficios',
      /\/dashboard\/beneficios$/,
      (p) =>
        expect(p.locator('app-beneficios .benefit__name')).toHaveText([
          'Congelamiento de cuota',
          'Descuento en administración',
        ]),
    ],
  ];
  // Cleared once before the loop, so the history requests counted after it come from these four
  // visits.
  await mock.clearRequests();
  for (const [entry, url, shows] of pages) {
    await fromMenu(page, desktop, ANA, entry, url);
    await shows(page);
    await expectAccessible(page, `the page of "${entry}"`);
    // The routed history has no header bar: on a phone the member goes back a step.
    if (!desktop && url.source.includes('htramites')) {
      // The next turn of the loop needs the menu, which the history page does not offer on a
      // phone.
      await page.goBack();
      await expect(page).toHaveURL(/\/dashboard\/debito-automatico$/);
    }
  }
  const history = (await mock.requests()).filter((r) => r.path === '/tramites/api/Tramites');
  // Pins one request carrying the contract number and nothing else; a repeated load of the history
  // would fail.
  expect(history.map((r) => r.query)).toEqual([{ noContrato: '100200' }]);
}

/**
 * Changes the current contract from the menu's selector, which restarts the app on the home
 * screen. It then checks that amounts, menu and procedures hub all follow the new contract.
 */
async function switchToPlanWithoutQuota(page: Page, desktop: boolean): Promise<void> {
  await showMenu(page, desktop, ANA);
  await sideMenu(page).locator('app-select-plan ion-select').click();
  // The same selector opens as a popover on a wide window and as an alert on a narrow one. The
  // alert needs "Aceptar" as well, while in the popover the choice itself is enough.
  const choice = desktop ? page.locator('ion-popover') : page.locator('ion-alert');
  await expect(choice).toBeVisible();
  await expectAccessible(page, 'the contract choice');
  // Registered before the radio is clicked, because on a wide window that click already causes the
  // reload.
  const reloaded = page.waitForEvent('load');
  await choice.getByRole('radio', { name: '100300' }).click();
  if (!desktop) await choice.getByRole('button', { name: 'Aceptar' }).click();
  await reloaded;

  await expect(page).toHaveURL(/\/dashboard\/home$/);
  // Read from the store to show that the choice survived the reload and is not just what the
  // screen displays.
  expect((await readStore(page))['current-plan']).toMatchObject({ contrato: '100300' });
  const home = page.locator('app-home');
  await expect(home.locator('app-detail-plan')).toContainText('Inscripción (3%)');
  await expect(home.locator('app-detail-plan')).toContainText('$1,350,000');
  await expect(home.locator('.amount-card')).toHaveCount(0);
  await expect(home.locator('.notice__line').first()).toContainText('aún no tiene cupo asignado');
  await expectAccessible(page, 'the home screen of a plan without a quota');

  // Without a quota the menu offers no procedures, assembly or documents.
  await showMenu(page, desktop, ANA);
  // An array given to toHaveText fixes the number and order of the entries, so a procedure entry
  // left in the menu would fail here.
  await expect(sideMenu(page).locator('.side-menu__list li')).toHaveText([
    'Mi Plan',
    'Aportes en línea',
    'Cuéntanos tu caso',
    'Información personal',
    'Bienvenida',
    'Perfil',
    'Cerrar sesión',
  ]);
  await expectAccessible(page, 'the side menu of a plan without a quota');
  // On a phone the open menu lies over the page, so it is closed before moving on.
  if (!desktop) {
    await page.keyboard.press('Escape');
    await expect(sideMenu(page)).toBeHidden();
  }
  // The hub by its address, as from a bookmark: nothing to request.
  await page.goto('/dashboard/tramites');
  const hub = page.locator('app-tramites');
  await expect(hub).toContainText('No cuentas con trámites en gestión en este momento.');
  await expect(hub).not.toContainText('Solicitud de trámites');
  await expectAccessible(page, 'the hub of a plan without a quota');
}

test.describe('member journeys', () => {
  // The first journey crosses about a dozen pages in a single test, so the three tests here get
  // two minutes each.
  test.setTimeout(120_000);

  test('M1 walks the menu and the procedures of P1, then looks at P2 and signs out', async ({
    page,
    mock,
  }, info) => {
    const desktop = isDesktop(info);
    await signInFromScratch(page, mock, desktop, M1);
    await expect(page).toHaveURL(/\/mis-planes$/);
    await expectAccessible(page, 'the plan list');
    await page.locator('app-mis-planes ion-card').filter({ hasText: '100200' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('app-home .amount-card').first()).toContainText('$350,000');
    await expectAccessible(page, 'the home screen');

    // These steps need the contract with a quota, so they run before the switch: afterwards the
    // menu no longer offers assembly, procedures, certificates or forms.
    await payInstalment(page, mock, desktop);
    await bidFromAssembly(page, mock, desktop);
    await refundStartedAndLeft(page, mock, desktop);
    await fileCase(page, mock, desktop);
    await certificateAndForm(page, mock, desktop);
    await updateNeighbourhood(page, mock, desktop);
    await readingPages(page, mock, desktop);
    await switchToPlanWithoutQuota(page, desktop);
    await signOutFromMenu(page, desktop, ANA);
  });

  test('M3 goes straight home and signs out from the menu', async ({ page, mock }, info) => {
    const desktop = isDesktop(info);
    await signInFromScratch(page, mock, desktop, M3);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // This member never picked a plan, so the stored one shows that the app chose contract 100400
    // by itself.
    expect((await readStore(page))['current-plan']).toMatchObject({ contrato: '100400' });
    await expect(page.locator('app-home').getByText('Información de mi plan')).toBeVisible();
    // The plan list is still requested although its page is not shown. The requests of the sign-in
    // must therefore not be cleared before this line.
    expect(await receivedPaths(mock)).toContain(
      `/api-publica/api/v1/Private/MisPlanes/GetMisPlanes/1/${M3.document}`,
    );
    await expectAccessible(page, 'the home screen of M3');
    await signOutFromMenu(page, desktop, 'LUISA FERNANDA TORRES DÍAZ');
  });

  test('a session left idle on a dashboard page ends with the inactivity notice', async ({
    page,
    mock,
  }, info) => {
    const desktop = isDesktop(info);
    // Installed before the first page opens, so that timers the app starts during sign-in or later
    // run on the fake clock.
    await page.clock.install();
    await signInFromScratch(page, mock, desktop, M1);
    await page.locator('app-mis-planes ion-card').filter({ hasText: '100200' }).click();
    await fromMenu(page, desktop, ANA, 'Certificaciones', /\/dashboard\/certificaciones$/);
    await expect(page.locator('app-certificaciones .certificate')).toHaveCount(3);
    // Lets late-loading code arrive before time is moved; an idle watcher started after the jump
    // would begin its 900 s from there.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'the certificates');

    await page.clock.runFor(900_000);
    // At 900 s the countdown has just begun and no dialog may show. The next 61 s carry it past
    // its 60 s.
    await expect(kitDialog(page)).toHaveCount(0);
    await page.clock.runFor(61_000);
    await expect(kitDialog(page).locator('.swal2-title')).toHaveText(
      'Tu sesión ha expirado por inactividad.',
    );
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
    await expectAccessible(page, 'the expiry notice');
    await kitDialog(page).getByRole('button', { name: 'Confirmar' }).click();
    // A narrow window ends on the instructions, since canEnter is missing from the store, as the
    // next line checks; a wide one goes to the sign-in.
    await expect(page).toHaveURL(desktop ? /\/login$/ : /\/instrucciones$/);
    expect(Object.keys(await readStore(page))).not.toContain('canEnter');
  });
});
