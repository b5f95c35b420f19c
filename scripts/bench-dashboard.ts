/**
 * The dashboard as `npm run bench` walks it: M1 signed in with P1, the pages its side menu and
 * its procedures hub lead to, and what counts as each page's first content.
 */
import type { Page } from '@playwright/test';

import { writeStore } from '../e2e/support/store';

export const M1 = { document: '1012345678', code: '123456' };
const P1 = '100200';

export interface DashboardPage {
  /** The side-menu entry pressed; for the hub's pages, the hub tile pressed after "Trámites". */
  entry: string;
  viaHub?: boolean;
  url: RegExp;
  /** The page's main heading or its first data element. */
  content: string;
  /** The button that closes what the page shows in a dialog, after the timing. */
  closeWith?: string;
}

/** At 1280 px the menu stays beside the page, so each press is one click. */
export const MENU_WIDTH = 1280;

export const HOME: DashboardPage = {
  entry: 'Mi Plan',
  url: /\/dashboard\/home$/,
  content: 'app-home .amount-card',
};

export const DASHBOARD_PAGES: DashboardPage[] = [
  HOME,
  {
    entry: 'Aportes en línea',
    url: /\/dashboard\/pago-en-linea$/,
    content: 'app-pago-en-linea .payment__info',
  },
  { entry: 'Puntos de pago', url: /\/dashboard\/puntos-pago$/, content: 'app-puntos-pago .card' },
  {
    entry: 'Débito automático',
    url: /\/dashboard\/debito-automatico$/,
    content: 'app-debito-automatico h1',
  },
  {
    entry: 'Asamblea de Adjudicación',
    url: /\/dashboard\/ceremonia$/,
    content: 'app-ceremonia #faltan-title',
  },
  { entry: 'Trámites', url: /\/dashboard\/tramites$/, content: 'app-tramites .tile__name' },
  {
    entry: 'Historial de trámites',
    url: /\/dashboard\/htramites$/,
    content: 'app-historialtramites tbody tr',
  },
  {
    entry: 'Cuéntanos tu caso',
    url: /\/dashboard\/cuentanos-tu-caso$/,
    content: 'app-cuentanos-tu-caso .box',
  },
  {
    entry: 'Certificaciones',
    url: /\/dashboard\/certificaciones$/,
    content: 'app-certificaciones .certificate',
  },
  { entry: 'Formatos', url: /\/dashboard\/formatos$/, content: 'app-formatos app-file-card' },
  {
    entry: 'Beneficios',
    url: /\/dashboard\/beneficios$/,
    content: 'app-beneficios .benefit__name',
  },
  {
    entry: 'Información personal',
    url: /\/dashboard\/informacion-personal$/,
    content: 'app-informacion-personal h1',
  },
  {
    entry: 'Devoluciones',
    viaHub: true,
    url: /\/dashboard\/devoluciones$/,
    content: 'app-devoluciones h1',
  },
  {
    entry: 'Retiro Anticipado',
    viaHub: true,
    url: /\/dashboard\/retiro-anticipado$/,
    // P1 does not qualify: the rules' answer comes as a dialog.
    content: '.swal2-popup .swal2-title',
    closeWith: 'Cerrar',
  },
  {
    entry: 'Cambio de Plan',
    viaHub: true,
    url: /\/dashboard\/cambio-de-plan$/,
    content: 'app-cambio-de-plan h1',
  },
  {
    entry: 'Ofertar',
    viaHub: true,
    url: /\/dashboard\/ofertar$/,
    content: 'app-ofertar #info-importante',
  },
];

export const pageLabel = (p: DashboardPage) => (p.viaHub ? `Trámites → ${p.entry}` : p.entry);

/** What a signed-in tab holds: the session copy of the record and the store's entries. */
export interface SignedIn {
  token: string;
  record: Record<string, unknown>;
  store: Record<string, unknown>;
}

/** M1 signs in against the mock API and P1 becomes the current plan, as the plan list does. */
export async function signedInWithP1(base: string): Promise<SignedIn> {
  const api = `${base}/api-publica/api/v1/Private`;
  const login = await fetch(`${api}/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: M1.document, password: M1.code }),
  });
  if (!login.ok) throw new Error(`sign-in answered ${login.status}`);
  const reply = (await login.json()) as { token: string } & Record<string, unknown>;
  const record = { ...reply, document: M1.document };
  const { token, ...stored } = record;
  const plans = await fetch(`${api}/MisPlanes/${M1.document}`, {
    headers: { authorization: token },
  });
  if (!plans.ok) throw new Error(`the plan list answered ${plans.status}`);
  const list = (await plans.json()) as {
    datos?: { contrato: string }[];
    cierres?: { contrato: string }[];
  };
  const planes = [...(list.datos ?? []), ...(list.cierres ?? [])];
  const plan = planes.find((p) => p.contrato === P1);
  if (!plan) throw new Error(`no plan ${P1}`);
  return {
    token,
    record,
    store: {
      instrucciones: true,
      canEnter: true,
      'login-service': stored,
      planes,
      'current-plan': plan,
    },
  };
}

/** The part of a page object the seeding needs; Playwright's and Puppeteer's both have it. */
interface Evaluates {
  evaluate: Page['evaluate'];
}

/**
 * Leaves the tab signed in as the access-code form would. Call it on a page of the app's origin
 * outside the app (e.g. /externo/sitio-publico), before the app starts there.
 */
export async function seedTab(page: Evaluates, session: SignedIn): Promise<void> {
  await page.evaluate(
    ({ token, record }) => {
      sessionStorage.setItem('token', token);
      sessionStorage.setItem('login-service', JSON.stringify(record));
    },
    { token: session.token, record: session.record },
  );
  await writeStore(page as Page, session.store);
}

/** Presses a side-menu entry (or the hub's tile) and waits until its first content is visible. */
export async function openFromMenu(page: Page, target: DashboardPage): Promise<number> {
  try {
    return await pressAndWait(page, target);
  } catch (error) {
    throw new Error(`opening "${pageLabel(target)}" from ${page.url()}: ${String(error)}`);
  }
}

async function pressAndWait(page: Page, target: DashboardPage): Promise<number> {
  const menu = page.locator('app-layout ion-menu');
  if (target.viaHub) {
    await menu.getByRole('button', { name: 'Trámites', exact: true }).click();
    await page.locator('app-tramites .tile__name').first().waitFor({ state: 'visible' });
  }
  const press = target.viaHub
    ? page.locator('app-tramites').getByRole('button', { name: target.entry, exact: true })
    : menu.getByRole('button', { name: target.entry, exact: true });
  await press.waitFor({ state: 'visible' });
  const started = Date.now();
  await press.click();
  await page.waitForURL(target.url);
  await page.locator(target.content).first().waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  if (target.closeWith) {
    await page.locator('.swal2-popup').getByRole('button', { name: target.closeWith }).click();
    await page.locator('.swal2-container').waitFor({ state: 'detached' });
  }
  return elapsed;
}
