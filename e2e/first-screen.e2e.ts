/*
 * Checks what the sign-in screen loads and when. The scripts the page receives are sorted by
 * markers in their content, which shows that the heavy parts stay away until the first key press
 * and then arrive. Two more tests cover an error dialog that is needed right at the start and the
 * hidden drawing of the toolkit's elements. The tests first prepare a returning visitor, then set
 * up their watchers or faults, and only then open `/login`.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { writeStore } from './support/store';

const documentField = (page: Page) => page.locator('input.document-input');

/** Scripts the page has asked for so far, by content, so hashed names do not matter. */
function scriptWatch(page: Page) {
  // Keyed by address, so a script fetched twice counts once. It holds promises because reading a
  // body starts with the response but ends later.
  const bodies = new Map<string, Promise<string>>();
  // Sees only responses that arrive after this call, so the watch must start before the navigation
  // to be checked. Starting it after the visitor is prepared leaves out scripts of the earlier
  // page.
  page.on('response', (res) => {
    if (res.url().endsWith('.js') && res.status() === 200) {
      // A body that cannot be read counts as empty text, which fits none of the markers, instead
      // of failing the test.
      bodies.set(
        res.url(),
        res.text().catch(() => ''),
      );
    }
  });
  // Waits for each body before testing it, so a script still being read is not passed over.
  const holding = async (marker: RegExp) => {
    const found: string[] = [];
    for (const [url, body] of bodies) if (marker.test(await body)) found.push(url);
    return found;
  };
  return {
    // The dashboard's own route table and the dialog kit's styles mark their chunks; each
    // element of the toolkit defines itself.
    dashboardModules: () => holding(/pago-en-linea|debito-automatico/),
    dialogKit: () => holding(/swal2-container/),
    toolkit: () => holding(/customElements\.define\(/),
  };
}

/**
 * Leaves the page on another address, so the caller's `/login` is a fresh load that finds the
 * stored entry.
 */
async function returningVisitor(page: Page): Promise<void> {
  await page.goto('/externo/sitio-publico');
  await writeStore(page, { instrucciones: true });
}

test('the sign-in comes without the toolkit, the dashboard or the dialog kit, which follow once the member starts', async ({
  page,
}) => {
  await returningVisitor(page);
  const scripts = scriptWatch(page);
  await page.goto('/login');
  await expect(documentField(page)).toBeEditable();
  await expectAccessible(page, 'the sign-in screen');

  // These have to come before the key press below, which sets off the very loads they rule out.
  expect(await scripts.toolkit()).toEqual([]);
  expect(await scripts.dashboardModules()).toEqual([]);
  expect(await scripts.dialogKit()).toEqual([]);

  // The first key press lets the rest load in the background.
  await documentField(page).press('1');
  await expect.poll(async () => (await scripts.toolkit()).length).toBeGreaterThan(0);
  await expect.poll(async () => (await scripts.dashboardModules()).length).toBeGreaterThan(0);
  // Exactly one script may carry the kit's styles; a second would mean they were bundled twice.
  await expect.poll(async () => (await scripts.dialogKit()).length).toBe(1);
});

test('a dialog asked for right after the start still shows', async ({
  page,
  mock,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/);
  await returningVisitor(page);
  // The first navigation's log entry fails: the error dialog is the first the app asks for.
  await mock.fault({
    path: 'private/TransactionalLog',
    status: 500,
    body: { Message: 'El servicio de bitácora no responde.' },
    times: 1,
  });
  await page.goto('/login');
  const dialog = page.locator('.swal2-popup');
  await expect(dialog.locator('.swal2-html-container')).toHaveText(
    'El servicio de bitácora no responde.',
  );
  await expectAccessible(page, 'the error dialog over the sign-in screen');
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  // Closing the dialog must give the sign-in back in a usable state, so the field is tried as
  // well.
  await expect(dialog).toBeHidden();
  await expect(documentField(page)).toBeEditable();
});

test('once the toolkit is in, the sign-in draws its elements once out of sight and leaves nothing behind', async ({
  page,
}) => {
  await returningVisitor(page);
  await page.addInitScript(() => {
    // The element is there only briefly, so looking for it from the test could miss it. The
    // observer notes the opening tags it held: a card with a button inside gives `<ion-card
    // <ion-button`, and no match gives an empty text.
    const seen: string[] = [];
    (window as unknown as { warmUpSeen: string[] }).warmUpSeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLElement && node.classList.contains('toolkit-warm-up')) {
            seen.push(node.innerHTML.match(/<ion-[a-z-]+/g)?.join(' ') ?? '');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/login');
  await documentField(page).press('1');

  const seen = () =>
    page.evaluate(() => (window as unknown as { warmUpSeen: string[] }).warmUpSeen);
  // One entry means the drawing was seen; the checks after it make sure that the element was
  // removed and that the typed digit survived.
  await expect.poll(seen).toHaveLength(1);
  expect((await seen())[0]).toContain('<ion-card');
  await expect(page.locator('.toolkit-warm-up')).toHaveCount(0);
  await expect(documentField(page)).toHaveValue('1');
  await expectAccessible(page, 'the sign-in screen after the background loads');
});
