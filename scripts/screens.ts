/**
 * `npm run screens`: serves the e2e build beside the mock API on loopback and writes a
 * screenshot of every screen and dialog at 390 and 1280 px into SCREENS_DIR
 * (default /tmp/nexalia-screens). Build first: `npm run build:e2e`.
 * A screen that fails to open is reported and skipped; the run goes on.
 * SCREENS_ONLY=<part of a name> limits the run to the matching entries.
 */
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { type Browser, type Page, chromium, expect } from '@playwright/test';

import { mockReset } from '../mock-api/src/client';
import { startMockServer } from '../mock-api/src/server';
import { openWithPlan } from '../e2e/support/dashboard';
import { confirmMemberData } from '../e2e/support/refund';
import { seedSession } from '../e2e/support/sign-in';
import { writeStore } from '../e2e/support/store';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, process.env['E2E_DIST'] ?? 'dist/nexalia/browser');
const OUT = process.env['SCREENS_DIR'] ?? '/tmp/nexalia-screens';
const PORT = Number(process.env['SCREENS_PORT'] ?? 4442);
const BASE = `http://127.0.0.1:${PORT}`;
const ONLY = process.env['SCREENS_ONLY'];
const CHROMIUM = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
// A narrow window is a phone: with a desktop agent some pages show what no phone shows.
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const WIDTHS: { width: number; height: number; hasTouch: boolean; userAgent?: string }[] = [
  { width: 390, height: 844, hasTouch: true, userAgent: PHONE_AGENT },
  { width: 1280, height: 800, hasTouch: false },
];

type Member = { document: string; code: string };
const M1 = { document: '1012345678', code: '123456' };
const M3 = { document: '3034567890', code: '654321' };
const M4 = { document: '4045678901', code: '111111' };
const M6 = { document: '6067890123', code: '333333' };

interface Ctx {
  page: Page;
  desktop: boolean;
}

interface Entry {
  name: string;
  /** Signed in with this plan current before `path` opens; without it the app starts fresh. */
  plan?: { member: Member; contrato: string };
  /** Signed in without a current plan. */
  signedIn?: Member;
  path: string;
  /** Only at this width. */
  only?: 'phone' | 'desktop';
  /** Brings the screen or dialog up once the page has opened. */
  act?: (c: Ctx) => Promise<void>;
}

const P1 = { member: M1, contrato: '100200' };
const P2 = { member: M1, contrato: '100300' };
const P3 = { member: M3, contrato: '100400' };
const P6 = { member: M6, contrato: '100700' };

const button = (page: Page, name: string | RegExp, root = 'body') =>
  page.locator(root).getByRole('button', { name }).first();
const click = (page: Page, name: string | RegExp, root = 'body') =>
  button(page, name, root).click();
const kitDialog = (page: Page) => page.locator('.swal2-popup');

const field = (page: Page, form: string, name: string) =>
  page.locator(`${form} input[formcontrolname="${name}"], ${form} input[data-test="${name}"]`);

async function toCodeForm(page: Page, document: string) {
  await page.locator('input.document-input').fill(document);
  await click(page, 'Continuar');
  await expect(page.getByText('Escribe tu código')).toBeVisible();
}

async function openMenu({ page, desktop }: Ctx) {
  if (!desktop) await click(page, 'Abrir menú', 'app-header-mobile');
  await expect(
    page.locator('app-layout ion-menu').getByText('ANA MARÍA PÉREZ GÓMEZ'),
  ).toBeVisible();
}

async function toPlanChoice(page: Page) {
  await click(page, 'Aumentar mi sueño', 'app-cambio-de-plan');
  await expect(page.locator('app-plan').getByText('Escoger Plan')).toBeVisible();
}

async function pick(page: Page, field: string, option: string) {
  const card = page.locator('app-plan app-custom-input').filter({ hasText: field });
  await card.getByRole('button', { name: `Editar ${field}` }).click();
  await card.locator('li').filter({ hasText: option }).getByRole('button').click();
}

/** Presses a button and waits for what it opens. */
const opens =
  (name: string | RegExp, shown: string, root = 'body') =>
  async ({ page }: Ctx) => {
    await click(page, name, root);
    await expect(page.locator(shown).first()).toBeVisible();
  };

/** Both blocks of the refund's verification confirmed, then "Continuar". */
async function toRefundStep({ page }: Ctx) {
  await confirmMemberData(page);
  await click(page, /^Continuar$/, 'app-devoluciones');
}

/** The early-withdrawal form, reached from the hub's tile. */
async function toEarlyWithdrawal({ page }: Ctx) {
  await click(page, 'Retiro Anticipado', 'app-tramites');
  await expect(page.locator('app-retiro-anticipado h1')).toBeVisible();
  await expect(page.locator('app-retiro-anticipado app-form-retiro')).toBeVisible();
}

/** Does what comes first, then presses a button that asks in a dialog of the kit. */
const asks =
  (name: string | RegExp, root = 'body', first?: (c: Ctx) => Promise<void>) =>
  async (c: Ctx) => {
    if (first) await first(c);
    await click(c.page, name, root);
    await expect(kitDialog(c.page)).toBeVisible();
  };

/** The past results, then one of their sections. */
const resultsTab =
  (section: string) =>
  async ({ page }: Ctx) => {
    await click(page, 'Ver resultados', 'app-ceremonia');
    await click(page, section);
  };

// The list of screens: add a line per new screen or dialog.
const ENTRIES: Entry[] = [
  { name: 'instructions', path: '/instrucciones', only: 'phone' },
  { name: 'sign-in-document', path: '/login' },
  { name: 'sign-in-code', path: '/login', act: ({ page }) => toCodeForm(page, M1.document) },
  {
    name: 'sign-in-code-refused',
    path: '/login',
    act: async ({ page }) => {
      await page.locator('input.document-input').fill('999999');
      await click(page, 'Continuar');
      await expect(kitDialog(page)).toBeVisible();
    },
  },
  {
    name: 'sign-in-new-code',
    path: '/login',
    act: ({ page }) => toCodeForm(page, '2023456789').catch(() => undefined),
  },
  {
    name: 'sign-in-recovery',
    path: '/login',
    act: async ({ page }) => {
      await toCodeForm(page, M1.document);
      await click(page, '¿Olvidaste tu código?');
    },
  },
  {
    name: 'sign-in-recovery-sent',
    path: '/login',
    act: async ({ page }) => {
      await toCodeForm(page, M1.document);
      await click(page, '¿Olvidaste tu código?');
      await field(page, 'app-form-recovers', 'cedula').fill('5555555');
      await field(page, 'app-form-recovers', 'email').fill('ana@example.com');
      await click(page, 'Recuperar');
      await expect(kitDialog(page)).toBeVisible();
    },
  },
  { name: 'sign-in-registration', path: '/login', act: ({ page }) => click(page, 'Regístrate') },
  {
    name: 'sign-in-registration-refused',
    path: '/login',
    act: async ({ page }) => {
      await click(page, 'Regístrate');
      const form = page.locator('app-form-register');
      const inputs = form.locator('input:not([type=checkbox])');
      await inputs.first().fill('7777');
      await form.locator('input[formcontrolname="legal"]').click();
      await click(page, 'Registrarme');
      await expect(kitDialog(page)).toBeVisible();
    },
  },
  { name: 'access-code-change', path: '/change-password', signedIn: M1 },
  { name: 'plan-list-M1', path: '/mis-planes', signedIn: M1 },
  { name: 'plan-list-M4', path: '/mis-planes', signedIn: M4 },
  {
    name: 'plan-list-sign-out',
    path: '/mis-planes',
    signedIn: M1,
    act: asks('Cerrar sesión', 'app-mis-planes'),
  },
  { name: 'home-P1', path: '/dashboard/home', plan: P1 },
  { name: 'home-P2', path: '/dashboard/home', plan: P2 },
  { name: 'home-M6', path: '/dashboard/home', plan: P6 },
  { name: 'side-menu', path: '/dashboard/home', plan: P1, act: openMenu },
  {
    name: 'contract-selector',
    path: '/dashboard/home',
    plan: P1,
    act: async (c) => {
      await openMenu(c);
      await c.page.locator('app-layout ion-menu app-select-plan ion-select').click();
      await expect(c.page.getByRole('radio', { name: '100300' })).toBeVisible();
    },
  },
  {
    name: 'sign-out-question',
    path: '/dashboard/home',
    plan: P1,
    act: asks('Cerrar sesión', 'app-layout ion-menu', openMenu),
  },
  {
    name: 'contact',
    path: '/dashboard/home',
    only: 'phone',
    plan: P1,
    act: opens('Hablemos', 'ion-modal.modal-informacion'),
  },
  {
    name: 'administration-fee',
    path: '/dashboard/home',
    plan: P1,
    act: opens('Ver información de IPC', 'ion-modal app-modal-ipc', 'app-home'),
  },
  {
    name: 'home-stage',
    path: '/dashboard/home',
    plan: P1,
    act: opens('Ver más', '.swal2-popup, ion-modal', 'app-home'),
  },
  { name: 'payment-monthly', path: '/dashboard/pago-en-linea', plan: P1 },
  {
    name: 'payment-bids',
    path: '/dashboard/pago-en-linea',
    plan: P1,
    act: ({ page }) => click(page, 'Pago Ofertas'),
  },
  {
    name: 'payment-history',
    path: '/dashboard/pago-en-linea',
    plan: P1,
    act: ({ page }) => click(page, 'Histórico de pagos'),
  },
  { name: 'automatic-debit', path: '/dashboard/debito-automatico', plan: P1 },
  {
    name: 'automatic-debit-form',
    path: '/dashboard/debito-automatico',
    plan: P1,
    act: async ({ page }) => {
      // P1 has an account enrolled: the form opens to change it.
      await click(page, /Agregar cuenta bancaria|Modificar cuenta/);
      await expect(page.locator('ion-modal, .swal2-popup').first()).toBeVisible();
    },
  },
  {
    name: 'automatic-debit-form-filled',
    path: '/dashboard/debito-automatico',
    plan: P1,
    act: async ({ page }) => {
      await click(page, 'Modificar cuenta');
      const form = page.locator('app-automatic-debit-form');
      await form.getByLabel('Número de cuenta').fill('555666777');
      await form.getByLabel('Débito a partir del').selectOption({ label: '5to día hábil del mes' });
      await form.locator('#debit-legal').check();
    },
  },
  {
    name: 'automatic-debit-enrolment',
    path: '/dashboard/debito-automatico',
    plan: P3,
    act: opens('Agregar cuenta bancaria', 'app-automatic-debit-form'),
  },
  { name: 'payment-points', path: '/dashboard/puntos-pago', plan: P1 },
  { name: 'certificates', path: '/dashboard/certificaciones', plan: P1 },
  { name: 'forms', path: '/dashboard/formatos', plan: P1 },
  { name: 'benefits', path: '/dashboard/beneficios', plan: P1 },
  {
    name: 'benefit-detail',
    path: '/dashboard/beneficios',
    plan: P1,
    act: ({ page }) =>
      page.locator('.benefit').first().getByRole('button', { name: 'Ver detalles' }).click(),
  },
  {
    name: 'personal-information',
    path: '/dashboard/informacion-personal',
    plan: P1,
    act: ({ page }) => click(page, 'Información general'),
  },
  {
    name: 'address-builder',
    path: '/dashboard/informacion-personal',
    plan: P1,
    act: async ({ page }) => {
      await click(page, 'Información general');
      await click(page, 'Modificar');
    },
  },
  { name: 'profile-access-code', path: '/dashboard/change-password', plan: P1 },
  { name: 'procedures-history', path: '/dashboard/htramites', plan: P1 },
  {
    name: 'procedures-draw-detail',
    path: '/dashboard/htramites',
    // Quota 12 is the one with a draw detail.
    plan: P3,
    act: async ({ page }) => {
      await click(page, 'Detalle del Sorteo de Retiro Anticipado');
      await expect(kitDialog(page).or(page.locator('ion-modal'))).toBeVisible();
    },
  },
  { name: 'assembly-countdown', path: '/dashboard/ceremonia', plan: P1 },
  {
    name: 'assembly-results',
    path: '/dashboard/ceremonia',
    plan: P1,
    act: ({ page }) => click(page, 'Ver resultados', 'app-ceremonia'),
  },
  {
    name: 'assembly-ball-order',
    path: '/dashboard/ceremonia',
    plan: P1,
    act: resultsTab('Orden extracción balotas'),
  },
  {
    name: 'assembly-group-bids',
    path: '/dashboard/ceremonia',
    plan: P1,
    act: resultsTab('Ofertas del grupo'),
  },
  {
    name: 'bids',
    path: '/dashboard/ceremonia',
    plan: P1,
    act: ({ page }) => click(page, 'Ofertar', 'app-ceremonia'),
  },
  {
    name: 'bids-confirm',
    path: '/dashboard/ceremonia',
    plan: P1,
    act: async ({ page }) => {
      await click(page, 'Ofertar', 'app-ceremonia');
      const bids = page.locator('app-ofertar');
      await bids.getByLabel('Número de cuotas a ofertar:').selectOption({ label: '7 cuotas' });
      await bids.getByLabel('Origen de fondos:').selectOption({ label: 'Ahorros' });
      await bids.getByLabel('He leído, y acepto los').check();
      await click(page, 'Cambiar oferta', 'app-ofertar');
      await expect(kitDialog(page)).toBeVisible();
    },
  },
  { name: 'plan-change-status', path: '/dashboard/cambio-de-plan', plan: P1 },
  {
    name: 'plan-change-choice',
    path: '/dashboard/cambio-de-plan',
    plan: P1,
    act: ({ page }) => toPlanChoice(page),
  },
  {
    name: 'plan-change-comparison',
    path: '/dashboard/cambio-de-plan',
    plan: P1,
    act: async ({ page }) => {
      await toPlanChoice(page);
      await pick(page, 'Tipo de plan', 'AUTOMOVIL');
      await pick(page, 'Valor del plan', '$80,000,000');
      await click(page, 'Siguiente', 'app-plan');
      await expect(page.locator('app-detalle-nuevo-plan')).toBeVisible();
    },
  },
  { name: 'procedures-hub', path: '/dashboard/tramites', plan: P1 },
  {
    name: 'procedures-hub-payment-date',
    path: '/dashboard/tramites',
    plan: P1,
    act: ({ page }) => click(page, 'Mostrar', 'app-tramites'),
  },
  {
    name: 'procedures-hub-history',
    path: '/dashboard/tramites',
    plan: P1,
    act: ({ page }) => page.getByRole('tab', { name: 'Historial de trámites' }).click(),
  },
  { name: 'procedures-hub-retention', path: '/dashboard/tramites', plan: P3 },
  {
    name: 'procedures-hub-retention-stay',
    path: '/dashboard/tramites',
    plan: P3,
    act: asks('Quiero quedarme', 'app-tramites', ({ page }) =>
      page.locator('app-tramites .retention').getByLabel('Declaro que leí').check(),
    ),
  },
  { name: 'refunds', path: '/dashboard/devoluciones', plan: P1 },
  {
    name: 'refunds-cancel-question',
    path: '/dashboard/devoluciones',
    plan: P1,
    act: asks(/^Cancelar$/, 'app-devoluciones'),
  },
  {
    name: 'refunds-not-my-data',
    path: '/dashboard/devoluciones',
    plan: P1,
    act: async ({ page }) => {
      await page
        .locator('app-datos-basicos section.block')
        .filter({ hasText: 'Información general' })
        .getByRole('button', { name: 'No son mis datos' })
        .click();
      await expect(page.locator('app-datos-basicos form.update')).toBeVisible();
    },
  },
  { name: 'refunds-bank', path: '/dashboard/devoluciones', plan: P1, act: toRefundStep },
  {
    name: 'refunds-filed',
    path: '/dashboard/devoluciones',
    plan: P1,
    act: async (c) => {
      await toRefundStep(c);
      const { page } = c;
      await page.getByLabel('Banco').selectOption({ label: 'BANCO UNO' });
      await page.getByLabel('Tipo de cuenta').selectOption({ label: 'Ahorros' });
      await page.getByLabel('Número de cuenta', { exact: false }).first().fill('1234567890');
      await page.getByLabel('Confirma tu número de cuenta').fill('1234567890');
      await click(page, /^Registrar$/);
      await expect(kitDialog(page)).toBeVisible();
    },
  },
  { name: 'refunds-retention', path: '/dashboard/devoluciones', plan: P3, act: toRefundStep },
  {
    name: 'refunds-retention-stay',
    path: '/dashboard/devoluciones',
    plan: P3,
    act: asks('Quiero quedarme', 'app-devoluciones', toRefundStep),
  },
  { name: 'refunds-no-right', path: '/dashboard/devoluciones', plan: P2 },
  { name: 'early-withdrawal', path: '/dashboard/tramites', plan: P3, act: toEarlyWithdrawal },
  {
    name: 'early-withdrawal-reject',
    path: '/dashboard/tramites',
    plan: P3,
    act: asks('Rechazar', 'app-retiro-anticipado', toEarlyWithdrawal),
  },
  {
    name: 'early-withdrawal-filed',
    path: '/dashboard/tramites',
    plan: P3,
    act: asks(/^Aceptar$/, 'app-retiro-anticipado', toEarlyWithdrawal),
  },
  { name: 'early-withdrawal-not-eligible', path: '/dashboard/retiro-anticipado', plan: P1 },
  { name: 'cases', path: '/dashboard/cuentanos-tu-caso', plan: P1 },
  {
    name: 'cases-types',
    path: '/dashboard/cuentanos-tu-caso',
    plan: P1,
    act: ({ page }) => page.locator('app-cuentanos-tu-caso .boxes').scrollIntoViewIfNeeded(),
  },
  {
    name: 'cases-attachment',
    path: '/dashboard/cuentanos-tu-caso',
    plan: P1,
    act: async ({ page }) => {
      await page.getByLabel('Asunto del caso').selectOption('Certificados');
      await page
        .getByLabel('Cuentanos los detalles de tu solicitud')
        .fill('Necesito mi certificado.');
      await page.locator('app-attachments input[type=file]').setInputFiles({
        name: 'cedula.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(4096, 1),
      });
      const card = page.locator('app-attachments .card');
      await expect(card.locator('.simple-success-icon')).toBeVisible({ timeout: 15000 });
      await card.scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'cases-history',
    path: '/dashboard/cuentanos-tu-caso',
    plan: P1,
    act: ({ page }) => page.getByRole('tab', { name: 'Historial de PQRS' }).click(),
  },
];

/** Waits for transitions, spinners and animations to settle before the shot. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page
    .waitForFunction(
      () => !document.querySelector('ion-loading, .skeleton, ion-skeleton-text'),
      null,
      {
        timeout: 2000,
      },
    )
    .catch(() => undefined);
  await page.evaluate(() =>
    Promise.race([
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      new Promise((done) => setTimeout(done, 1500)),
    ]),
  );
  // The home timeline fills its bar and turns its cars for about two seconds after it shows.
  if (await page.locator('app-timeline-clients').count()) await page.waitForTimeout(2500);
  await page.waitForTimeout(400);
}

async function shoot(browser: Browser, entry: Entry, size: (typeof WIDTHS)[number]) {
  const desktop = size.width >= 992;
  const context = await browser.newContext({
    baseURL: BASE,
    viewport: { width: size.width, height: size.height },
    hasTouch: size.hasTouch,
    ...(size.userAgent ? { userAgent: size.userAgent } : {}),
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  });
  context.setDefaultTimeout(8000);
  const page = await context.newPage();
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await mockReset(BASE);
    if (entry.plan) {
      await openWithPlan(
        page,
        entry.plan.member.document,
        entry.plan.member.code,
        entry.plan.contrato,
      );
    } else if (entry.signedIn) {
      await seedSession(page, entry.signedIn.document, entry.signedIn.code);
    } else if (entry.path !== '/instrucciones') {
      await page.goto('/');
      await writeStore(page, { instrucciones: true });
    }
    await page.goto(entry.path);
    await settle(page);
    if (entry.act) {
      await entry.act({ page, desktop });
      await settle(page);
    }
    const file = join(OUT, `${entry.name}-${size.width}.png`);
    await page.screenshot({ path: file });
    console.log(
      `ok    ${entry.name} ${size.width}${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`,
    );
    return true;
  } catch (err) {
    console.log(`FAIL  ${entry.name} ${size.width}: ${(err as Error).message.split('\n')[0]}`);
    await page
      .screenshot({ path: join(OUT, `${entry.name}-${size.width}.failed.png`) })
      .catch(() => undefined);
    return false;
  } finally {
    await context.close();
  }
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const { server } = (await startMockServer(PORT, { staticDir: DIST })) as { server: Server };
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  let failed = 0;
  try {
    for (const entry of ENTRIES.filter((e) => !ONLY || e.name.includes(ONLY))) {
      for (const size of WIDTHS) {
        const phone = size.width < 992;
        if (entry.only && entry.only !== (phone ? 'phone' : 'desktop')) continue;
        if (!(await shoot(browser, entry, size))) failed++;
      }
    }
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  console.log(`screenshots in ${OUT}${failed ? `; ${failed} failed` : ''}`);
  process.exitCode = failed ? 1 : 0;
}

void main();
