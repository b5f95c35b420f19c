/*
 * Presses a form's final button several times in quick succession and checks that the service
 * receives one request. A table of flows says how to reach each button, which path it files at and
 * what the answer looks like; the loop at the end turns every flow and press style into a test.
 * Each run fills the form first, then slows the path and clears the request log, presses, waits
 * for the answer and counts. That order matters: the delay leaves the first request open during
 * the later presses, and the cleared log holds nothing from the set-up.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, M3, openPageWithPlan, openWithPlan } from './support/dashboard';
import { dialogSettled } from './support/dialog';
import { expect, test } from './support/fixtures';
import { confirmMemberData } from './support/refund';
import { formField, freshStartToLogin, seedSession } from './support/sign-in';
import { isDesktop } from './support/widths';

type Press = 'double click' | 'Enter ×3' | 'Space ×3';

/** Holds every request to `path` about 800 ms, as a slow service would. */
async function holdRequests(page: Page, path: string): Promise<void> {
  // The predicate compares the end of the pathname, so host, API prefix and query do not matter.
  // The route stays in place for the rest of the test and covers any later request to the same
  // path.
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      // Every request gets its own timer and is not queued behind the one before: two requests
      // sent 50 ms apart reach the mock at about 800 and 850 ms.
      await new Promise((r) => setTimeout(r, 800));
      // The page may have navigated or closed during the wait, and continue can then reject;
      // swallowing that keeps it from failing the test as an unhandled rejection.
      await route.continue().catch(() => undefined);
    },
  );
}

/** Presses the button the way a hurried member does. */
async function pressQuickly(page: Page, button: Locator, press: Press): Promise<void> {
  if (press === 'double click') {
    // dblclick checks once that the button is ready and then sends both clicks. Two separate click
    // calls would each wait for an enabled button, so a button that disables itself would hold the
    // second one back.
    await button.dblclick();
    return;
  }
  // Key presses go to whatever has the focus and do not wait for the button to be enabled, so the
  // second and third are sent even while the first request is open.
  await button.focus();
  const key = press === 'Enter ×3' ? 'Enter' : 'Space';
  for (let i = 0; i < 3; i++) await page.keyboard.press(key);
}

interface Flow {
  /**
   * Part of the test title together with the press, so the pair has to be unique: Playwright
   * refuses two tests with the same title.
   */
  name: string;
  /** The service path the action files at. */
  path: string;
  presses: Press[];
  /** Signs in, fills the form and returns the button that files it. */
  reach: (page: Page, desktop: boolean) => Promise<Locator>;
  /** What the member sees once the one filing has been answered. */
  answered: (page: Page) => Locator;
  allow?: RegExp;
}

const dialogTitle = (page: Page) => page.locator('.swal2-popup .swal2-title');
const inValidation = (page: Page) =>
  page.getByText('Tu registro de débito se encuentra en proceso de validación.');

/**
 * Each reach opens its own session or sign-in page and stops just before the filing press, so
 * flows can be added or moved independently. A path is compared as a suffix, both when requests
 * are held and when they are counted, and has to be long enough to match nothing else the page
 * sends after the press.
 */
const flows: Flow[] = [
  {
    name: 'refund "Registrar"',
    path: 'Tramites/createFinalResult',
    presses: ['double click'],
    reach: async (page) => {
      await openWithPlan(page, M1.document, M1.code, '100200');
      await page.goto('/dashboard/devoluciones');
      await confirmMemberData(page);
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
      await page.getByLabel('Banco').selectOption({ label: 'BANCO UNO' });
      await page.getByLabel('Tipo de cuenta').selectOption({ label: 'Ahorros' });
      // The label matches as a substring and ignores case, so "Confirma tu número de cuenta"
      // matches too; first picks the account field itself.
      await page.getByLabel('Número de cuenta', { exact: false }).first().fill('1234567890');
      await page.getByLabel('Confirma tu número de cuenta').fill('1234567890');
      return page.getByRole('button', { name: 'Registrar', exact: true });
    },
    answered: (page) => dialogTitle(page).filter({ hasText: 'Solicitud radicada' }),
  },
  {
    name: 'automatic debit "Inscribir cuenta"',
    path: 'Private/DebitoAutomatico/Guardar',
    presses: ['double click'],
    reach: async (page) => {
      await openPageWithPlan(page, M3, '100400', '/dashboard/debito-automatico');
      await page.getByRole('button', { name: 'Agregar cuenta bancaria' }).click();
      const f = page.locator('app-automatic-debit-form');
      await f.getByLabel('Banco').selectOption({ label: 'BANCO DOS' });
      await f.getByLabel('Tipo de cuenta').selectOption({ label: 'Ahorros' });
      await f.getByLabel('Débito a partir del').selectOption({ label: '15vo día hábil del mes' });
      await f.getByLabel('Número de cuenta').fill('123456789');
      await f
        .getByLabel('Al inscribir o modificar debito automático estas aceptando nuestros')
        .check();
      return f.getByRole('button', { name: 'Inscribir cuenta' });
    },
    // The success dialog may be gone already: the page reloads once the log is posted.
    answered: inValidation,
  },
  {
    name: 'automatic debit "Modificar cuenta"',
    path: 'Private/DebitoAutomatico/Actualizar',
    presses: ['double click'],
    // Two buttons carry this name: the one in the account card opens the form, and the one inside
    // the form files the change. Each lookup is therefore scoped to its own container.
    reach: async (page) => {
      await openPageWithPlan(page, M1, '100200', '/dashboard/debito-automatico');
      await page
        .locator('app-debito-automatico .account')
        .getByRole('button', { name: 'Modificar cuenta' })
        .click();
      const f = page.locator('app-automatic-debit-form');
      await f.getByLabel('Número de cuenta').fill('555666777');
      await f.getByLabel('Débito a partir del').selectOption({ label: '5to día hábil del mes' });
      await f
        .getByLabel('Al inscribir o modificar debito automático estas aceptando nuestros')
        .check();
      return f.getByRole('button', { name: 'Modificar cuenta' });
    },
    // The success dialog may be gone already: the page reloads once the log is posted.
    answered: inValidation,
  },
  {
    name: 'refund contact data "Actualizar datos"',
    path: 'Private/Login/UpdateClient',
    presses: ['double click'],
    reach: async (page) => {
      await openPageWithPlan(page, M1, '100200', '/dashboard/devoluciones');
      const block = (title: string) =>
        page.locator('app-datos-basicos section.block').filter({ hasText: title });
      await block('Información general').getByRole('button', { name: 'Si son mis datos' }).click();
      const contact = block('Información de contacto');
      await expect(contact.getByLabel('Ciudad', { exact: true })).toHaveValue('BOGOTA');
      await contact.getByRole('button', { name: 'No son mis datos', exact: true }).click();
      const form = contact.locator('form');
      await form.getByLabel('Número de celular').fill('3109876543');
      return form.getByRole('button', { name: 'Actualizar datos' });
    },
    // hasText ignores case, so the spelling in capitals here and the mixed one in the personal
    // data flow would match either title.
    answered: (page) => dialogTitle(page).filter({ hasText: '¡CAMBIO EXITOSO!' }),
  },
  {
    name: 'personal data "Actualizar"',
    path: 'Private/Login/UpdateClient',
    presses: ['double click'],
    reach: async (page) => {
      await openPageWithPlan(page, M1, '100200', '/dashboard/informacion-personal');
      await page.getByRole('button', { name: 'Información general' }).click();
      const barrio = page.getByLabel('Barrio *', { exact: true });
      // The loaded phone number shows that the profile has arrived; a neighbourhood typed before
      // that could be overwritten.
      await expect(page.getByLabel('Celular *', { exact: true })).toHaveValue('3001234567');
      await barrio.fill('CHAPINERO ALTO');
      return page.getByRole('button', { name: 'Actualizar' });
    },
    answered: (page) => dialogTitle(page).filter({ hasText: '¡Cambio exitoso!' }),
  },
  {
    name: '"Cambiar contraseña"',
    path: 'Private/Login/CambioPass',
    presses: ['double click', 'Enter ×3'],
    reach: async (page) => {
      await seedSession(page, M1.document, M1.code);
      await page.goto('/dashboard/change-password');
      const field = (name: string) => formField(page, 'app-change-password', name);
      await field('contrasenaActualValid').fill(M1.code);
      await field('contrasenaNuevaValid').fill('654321');
      await field('confirmarContrasenaValid').fill('654321');
      return page.getByRole('button', { name: 'Cambiar contraseña' });
    },
    answered: (page) => dialogTitle(page).filter({ hasText: '¡CAMBIO EXITOSO!' }),
    // A second change would find the code already changed.
    allow: /status of 423/,
  },
  {
    name: '"Registrarme"',
    path: 'Private/Login/New',
    presses: ['double click', 'Space ×3'],
    reach: async (page, desktop) => {
      await freshStartToLogin(page, desktop);
      await page.getByRole('button', { name: 'Regístrate' }).click();
      await formField(page, 'app-form-register', 'cedula').fill('55555555');
      await page.locator('app-form-register input[formcontrolname="legal"]').click();
      return page.getByRole('button', { name: 'Registrarme' });
    },
    answered: (page) => dialogTitle(page).filter({ hasText: '¡Registro exitoso!' }),
  },
  {
    name: 'bid confirmation "Si, Continuar"',
    path: 'Private/Oferta/ingresar',
    presses: ['double click'],
    // The bid takes two steps: "Cambiar oferta" opens the confirmation, and the button in it does
    // the filing. The dialog has to settle so that the quick presses land on a button that has
    // stopped moving.
    reach: async (page) => {
      await openPageWithPlan(page, M1, '100200', '/dashboard/ceremonia');
      await page.locator('app-ceremonia').getByRole('button', { name: 'Ofertar' }).click();
      const bids = page.locator('app-ofertar');
      await bids.getByLabel('Número de cuotas a ofertar:').selectOption({ label: '7 cuotas' });
      await bids.getByLabel('Origen de fondos:').selectOption({ label: 'Ahorros' });
      await bids.getByLabel('He leído, y acepto los').check();
      await bids.getByRole('button', { name: 'Cambiar oferta' }).click();
      await dialogSettled(page);
      return page.getByRole('button', { name: 'Si, Continuar' });
    },
    answered: (page) => dialogTitle(page).filter({ hasText: 'Operación exitosa' }),
  },
  {
    name: 'certificate "Descargar"',
    path: 'Private/Certificaciones/GenerarCertificacion',
    presses: ['double click'],
    reach: async (page) => {
      await openPageWithPlan(page, M1, '100200', '/dashboard/certificaciones');
      return page
        .locator('app-certificaciones .certificate')
        .nth(1)
        .getByRole('button', { name: 'Descargar' });
    },
    // The file simply downloads: the screen stays as it was.
    answered: (page) => page.locator('app-certificaciones .certificate').nth(1),
  },
  {
    name: 'payment hand-over "Pagar"',
    path: 'PasarelaSimiltech/Transaccion',
    presses: ['double click'],
    reach: async (page) => {
      await openPageWithPlan(page, M1, '100200', '/dashboard/pago-en-linea');
      const view = page.locator('app-pago-en-linea');
      await expect(view.locator('ion-input.amount-input input')).toHaveValue('350000');
      await view.getByLabel('PSE').check();
      return view.getByRole('button', { name: 'Pagar' });
    },
    answered: (page) => page.getByRole('heading', { name: 'Pasarela de pagos' }),
  },
  {
    name: 'plan change "Solicitar"',
    path: 'CambioPlan/Ingresar',
    presses: ['double click'],
    reach: async (page) => {
      await openPageWithPlan(page, M1, '100200', '/dashboard/tramites');
      await page
        .locator('app-tramites')
        .getByRole('button', { name: 'Cambio de Plan', exact: true })
        .click();
      await page
        .locator('app-cambio-de-plan')
        .getByRole('button', { name: 'Aumentar mi sueño' })
        .click();
      const choice = page.locator('app-plan');
      for (const [field, option] of [
        ['Tipo de plan', 'AUTOMOVIL'],
        ['Valor del plan', '$80,000,000'],
      ]) {
        const card = choice.locator('app-custom-input').filter({ hasText: field });
        await card.getByRole('button', { name: `Editar ${field}` }).click();
        await card.locator('li').filter({ hasText: option }).getByRole('button').click();
      }
      await choice.getByRole('button', { name: 'Siguiente' }).click();
      const comparison = page.locator('app-detalle-nuevo-plan');
      await comparison
        .getByText('Al solicitar el cambio de plan confirmas que leíste y aceptas nuestros')
        .click();
      return comparison.getByRole('button', { name: 'Solicitar' });
    },
    answered: (page) => dialogTitle(page).filter({ hasText: 'Solicitud exitosa' }),
  },
  {
    name: 'code recovery "Recuperar"',
    path: '/ana%40example.com',
    presses: ['double click', 'Enter ×3'],
    // The address typed below ends up as the last segment of the request path. The flow's path is
    // its encoded form, with %40 for the @, and has to change along with it.
    reach: async (page, desktop) => {
      await freshStartToLogin(page, desktop);
      await page.locator('input.document-input').fill(M1.document);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('button', { name: '¿Olvidaste tu código?' }).click();
      await formField(page, 'app-form-recovers', 'cedula').fill(M1.document);
      await formField(page, 'app-form-recovers', 'email').fill('ana@example.com');
      return page.getByRole('button', { name: 'Recuperar' });
    },
    answered: (page) => dialogTitle(page).filter({ hasText: '¡Solicitud exitosa!' }),
  },
];

test.describe('one filing per press', () => {
  for (const flow of flows) {
    // Nine flows have one press style and three have two, which gives 15 tests.
    for (const press of flow.presses) {
      test(`${flow.name}: ${press} while the service is slow files once`, async ({
        page,
        mock,
        consoleErrors,
      }, info) => {
        if (flow.allow) consoleErrors.allow(flow.allow);
        const button = await flow.reach(page, isDesktop(info));
        await expect(button).toBeEnabled();
        // Set up after reach has finished, so that requests of the set-up to the same path are not
        // slowed.
        await holdRequests(page, flow.path);
        await mock.clearRequests();

        await pressQuickly(page, button, press);

        const filed = async () =>
          (await mock.requests()).filter((r) => r.path.endsWith(flow.path)).length;
        // Nothing reaches the mock for the first 800 ms. Polling for more than zero, not for
        // exactly one, leaves the exact count to the end, when a second request would have had
        // time to arrive.
        await expect.poll(filed, { timeout: 10_000 }).toBeGreaterThan(0);
        // The certificate card is visible before the press as well, so for that flow the poll
        // above is what shows that the request went out.
        await expect(flow.answered(page)).toBeVisible({ timeout: 10_000 });
        await expectAccessible(page, `the answer to ${flow.name}`);
        // A second filing, had it gone, has reached the mock by now.
        await page.waitForTimeout(1000);
        expect(await filed()).toBe(1);
      });
    }
  }
});
