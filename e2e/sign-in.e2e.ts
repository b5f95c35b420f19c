/*
 * Runs the sign-in in a browser: a document is looked up first, then a six-digit code is typed, or
 * newly assigned for a member who still has a password. Each test begins on the sign-in screen,
 * and the helpers hide whether digits go in by keyboard or by keypad. The successful sign-ins are
 * checked through the address reached and the request bodies the mock logged. Tests that type a
 * code also search the app's own log posts, so that no code, password or token ends up there.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../mock-api/src/client';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { readStore, writeStore } from './support/store';
import { isDesktop } from './support/widths';

/**
 * The two members take different branches after the lookup: M1 is asked for an existing code,
 * while M2 must give the current password and choose a new code.
 */
const M1 = { document: '1012345678', code: '123456', name: 'ANA MARÍA PÉREZ GÓMEZ' };
const M2 = { document: '2023456789', password: 'clave1', newCode: '246801' };
const WRONG_CODE =
  'La contraseña ingresada es incorrecta, por favor verifícala y vuelve a intentar.';

/** A narrow first run shows the instructions: mark them seen before the app starts. */
async function openSignIn(page: Page, desktop: boolean): Promise<void> {
  if (!desktop) {
    // Browser storage belongs to an origin, so a page of the site must be open before the flag can
    // be written.
    await page.goto('/externo/sitio-publico');
    await writeStore(page, { instrucciones: true });
  }
  await page.goto('/login');
  await expect(page).toHaveURL(/\/login$/);
}

async function lookUp(page: Page, document: string): Promise<void> {
  await page.locator('input.document-input').fill(document);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/** On a wide window the keyboard, on a narrow one the on-screen keypad. */
async function typeCode(page: Page, digits: string, desktop: boolean): Promise<void> {
  if (desktop) {
    // Keystrokes go to whatever has the focus, so the code row must hold it by now. The missing
    // keypad confirms that the wide layout is on screen.
    await expect(page.locator('.keypad')).toHaveCount(0);
    await page.keyboard.type(digits);
    return;
  }
  const keypad = page.locator('.keypad');
  for (const digit of digits) {
    // One click per digit, so 000000 presses the same key six times. The exact name keeps a digit
    // from matching a longer button name that contains it.
    await keypad.getByRole('button', { name: digit, exact: true }).click();
  }
}

/**
 * The confirmation row shares the code-row class, so it is excluded to leave the cells of the
 * first row.
 */
const codeRow = (page: Page) => page.locator('.code-row:not(.confirm-row) .cell');
const dialogText = (page: Page) => page.locator('.swal2-html-container');

/** Every text and key in a value, looking inside JSON text as well. */
function contents(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    // The raw text is kept before any parsing, so the text {"a":"1"} yields itself, then key:a,
    // then 1.
    found.push(value);
    try {
      const inner = JSON.parse(value);
      // Text that parses to a number or boolean is already recorded as it stood. A parsed string
      // is followed further, which uncovers JSON that was encoded twice.
      if (typeof inner === 'object' || typeof inner === 'string') contents(inner, found);
    } catch {
      // Plain text.
    }
  } else if (Array.isArray(value)) {
    value.forEach((item) => contents(item, found));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      // The prefix keeps field names apart from values, so a value that happens to read "token" is
      // not taken for a field of that name.
      found.push(`key:${key}`);
      contents(item, found);
    }
  } else if (value !== null && value !== undefined) {
    // Numbers become text, so a code sent as the number 123456 still matches the secret '123456'.
    found.push(String(value));
  }
  return found;
}

function logPosts(requests: LoggedRequest[]): LoggedRequest[] {
  return requests.filter((r) => r.method === 'POST' && /TransactionalLog/i.test(r.path));
}

function expectNoSecrets(requests: LoggedRequest[], secrets: string[]): void {
  const posts = logPosts(requests);
  // Guards the loop below, which would pass unnoticed if the app had posted no log at all.
  expect(posts.length).toBeGreaterThan(0);
  for (const post of posts) {
    const seen = contents(post.body);
    // On a list this compares whole entries, not parts of them, which is why the body is first
    // broken up into its separate texts.
    for (const secret of secrets) expect(seen).not.toContain(secret);
    expect(seen.filter((s) => /^key:(password|passwordold|token)$/i.test(s))).toEqual([]);
  }
}

test.beforeEach(async ({ page }, info) => {
  await openSignIn(page, isDesktop(info));
});

test('M1 signs in with document and code and lands on the plan list', async ({
  page,
  mock,
}, info) => {
  await expectAccessible(page, 'the document form');
  await lookUp(page, M1.document);
  await expect(page.locator('.member-name')).toHaveText(M1.name);
  await expect(page.getByText('Escribe tu código')).toBeVisible();
  // The focus matters beyond accessibility: on a wide window the digits are typed without choosing
  // a field first.
  await expect(page.locator('.code-row:not(.confirm-row)')).toBeFocused();
  await expectAccessible(page, 'the code form');

  await typeCode(page, M1.code, isDesktop(info));

  await expect(page).toHaveURL(/\/mis-planes$/);
  const requests = await mock.requests();
  // Matching the end of the path leaves out the document lookup, whose path continues after Login.
  const signIn = requests.filter((r) => r.method === 'POST' && r.path.endsWith('/Private/Login'));
  expect(signIn.map((r) => r.body)).toEqual([
    // The mock's log shows that a code was sent, not the code.
    { user: 1012345678, password: '***', PasswordOld: '', tokenPushNotifications: null },
  ]);
  expect(requests.map((r) => r.path)).toContain(
    `/api-publica/api/v1/Private/Login/Cliente/${M1.document}`,
  );

  const token = await page.evaluate(() => sessionStorage.getItem('token'));
  expect(token).toBeTruthy();
  const store = await readStore(page);
  expect(store['canEnter']).toBe(true);
  expect(store['login-service']).toMatchObject({ document: 1012345678 });
  // The token may live in session storage only; neither the stored member record nor the store's
  // top level may hold a copy.
  expect(store['login-service']).not.toHaveProperty('token');
  expect(store).not.toHaveProperty('token');
  // The log is fetched again so that entries posted since the first read count too. Their order
  // and any further actions do not matter.
  const actions = logPosts(await mock.requests()).map((r) => (r.body as { accion: string }).accion);
  expect(actions).toEqual(expect.arrayContaining(['Consulta cliente para Login', 'Login']));
  expectNoSecrets(await mock.requests(), [M1.code, token!]);
});

test('an unknown document shows the call-centre dialog', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/status of 423/);

  await lookUp(page, '999999');

  await expect(dialogText(page)).toHaveText(
    'Este número de documento no existe, por favor comunícate con nuestro Call Center 018000 915 000.',
  );
  await expectAccessible(page, 'the unknown-document dialog');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('input.document-input')).toHaveValue('999999');
});

test('a wrong code empties the row and says so', async ({ page, mock, consoleErrors }, info) => {
  consoleErrors.allow(/status of 423/);
  await lookUp(page, M1.document);
  await expect(page.getByText('Escribe tu código')).toBeVisible();

  await typeCode(page, '000000', isDesktop(info));

  await expect(dialogText(page)).toHaveText(WRONG_CODE);
  await expectAccessible(page, 'the wrong-code dialog');
  // A dash stands for an empty cell, and the list also fixes the number of cells at six.
  await expect(codeRow(page)).toHaveText(['-', '-', '-', '-', '-', '-']);
  await expect(page).toHaveURL(/\/login$/);
  expectNoSecrets(await mock.requests(), ['000000']);
});

test('M2 proves the current password and assigns a new code, typed twice', async ({
  page,
  mock,
}, info) => {
  await lookUp(page, M2.document);
  await expect(page.getByText('Asigna tu código')).toBeVisible();
  await expect(page.getByText('Así podemos asegurar tu información')).toBeVisible();
  const assign = page.getByRole('button', { name: 'Asignar Código' });
  await expect(assign).toBeDisabled();
  await expect(page.locator('input[formcontrolname="PasswordOld"]')).toBeFocused();
  await expectAccessible(page, 'the code assignment');

  await page.locator('input[formcontrolname="PasswordOld"]').fill(M2.password);
  await assign.click();
  await typeCode(page, M2.newCode, isDesktop(info));
  // Waiting for the confirmation step keeps the second round of digits from being typed into the
  // first row.
  await expect(page.getByText('Confirma el código')).toBeVisible();
  await expectAccessible(page, 'the code confirmation');
  await typeCode(page, M2.newCode, isDesktop(info));

  await expect(page).toHaveURL(/\/mis-planes$/);
  const requests = await mock.requests();
  const signIn = requests.filter((r) => r.method === 'POST' && r.path.endsWith('/Private/Login'));
  // Both secrets travel in a single request here, so PasswordOld is masked, where M1's sign-in
  // sends it empty.
  expect(signIn.map((r) => r.body)).toEqual([
    {
      user: 2023456789,
      password: '***',
      PasswordOld: '***',
      tokenPushNotifications: null,
    },
  ]);
  const token = await page.evaluate(() => sessionStorage.getItem('token'));
  expectNoSecrets(requests, [M2.newCode, M2.password, token!]);
});
