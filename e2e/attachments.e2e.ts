/*
 * Feeds files to the evidence area of the case form and checks the card that each one gets. Files
 * are made in memory, so a size or a name is enough to steer a file to success or refusal. The
 * first test also controls the page's clock, to see a file in progress and then finished. The user
 * agent is matched to the window width, because the uploader depends on the kind of device.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { seedSession } from './support/sign-in';

const MB = 1_048_576;
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

// A narrow touch window is a phone: with a desktop browser's user agent it would be a device
// of no known kind, for which the page shows no uploader.
test.use({
  userAgent: async ({ viewport, userAgent }, use) =>
    use(viewport && viewport.width <= 991 ? ANDROID_CHROME : userAgent),
});
/**
 * Name, type and size are what count here; the content is filler bytes, not a readable PDF.
 */
const pdf = (name: string, size: number) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(size, 1),
});

/**
 * Waiting for the heading makes sure the uploader is on the page before a test hands it a file.
 */
async function openCaseForm(page: Page): Promise<void> {
  await seedSession(page, '1012345678', '123456');
  await page.goto('/dashboard/cuentanos-tu-caso');
  await expect(page.locator('app-attachments .heading')).toHaveText('1. Evidencia (Opcional)');
}

const uploader = (page: Page) => page.locator('app-attachments');
const chooser = (page: Page) => uploader(page).locator('input[type=file]');

test('the case form shows the evidence area and takes a PDF through its progress', async ({
  page,
  mock,
}) => {
  // Installed before the form opens, so that the timers behind the progress display can be moved
  // on below.
  await page.clock.install();
  await openCaseForm(page);
  const requests = (await mock.requests()).map((r) => r.path);
  expect(requests).toContain('/api-publica/api/v1/Private/Mocks/JSON/PQR');
  await expect(uploader(page)).toContainText('Arrastra y suelta tu archivo aquí o');
  await expect(uploader(page).getByText('selecciónalo manualmente')).toBeVisible();
  await expect(uploader(page).locator('.extensions')).toHaveText('jpg,jpeg,png,pdf,docx,doc');
  await expectAccessible(page, 'the case form with an empty evidence area');

  await chooser(page).setInputFiles(pdf('a.pdf', 512 * 1024));
  const card = uploader(page).locator('.card');
  await expect(card.locator('.spinner-border')).toBeVisible();
  await expect(card.locator('.percent')).toHaveText(/^\d+%$/);
  await expectAccessible(page, 'a file in progress');

  // Moves the page five seconds ahead and fires the timers due in between, so the test need not
  // wait for the progress in real time.
  await page.clock.runFor(5000);
  await expect(card.locator('.simple-success-icon')).toBeVisible();
  // 512 × 1024 bytes are half of 1,048,576, hence 0.5 MB against the limit of 10 MB.
  await expect(card.locator('.size')).toHaveText('0.5 MB / 10 MB');
  await expectAccessible(page, 'a finished file');
});

test('refused files show why, and the close icon brings the drop area back', async ({ page }) => {
  await openCaseForm(page);

  // 11 MB is one over the limit, so the card shows an error instead of progress.
  await chooser(page).setInputFiles(pdf('big.pdf', 11 * MB));
  const card = uploader(page).locator('.card.error');
  await expect(card).toContainText('big.pdf');
  await expect(card.locator('.message')).toHaveText([
    'El archivo es muy grande, máximo 10 MB por archivo',
  ]);
  await expectAccessible(page, 'a refused file');

  await card.getByRole('button', { name: 'Quitar el archivo big.pdf' }).click();
  await expect(uploader(page).locator('.card')).toHaveCount(0);
  await expect(uploader(page).getByText('selecciónalo manualmente')).toBeVisible();

  // The name has no dot and so no extension, which is refused with a message of its own.
  await chooser(page).setInputFiles({
    name: 'notas',
    mimeType: 'text/plain',
    buffer: Buffer.from('x'),
  });
  await expect(uploader(page).locator('.card.error .message')).toHaveText([
    'El archivo no tiene un nombre válido o no tiene extensión.',
  ]);
});

test.describe('in a phone browser', () => {
  // Replaces the width rule above for this group, so the phone case also runs in a wide window.
  test.use({ userAgent: ANDROID_CHROME, hasTouch: true });

  test('a long file name is cut to 15 characters', async ({ page }) => {
    await openCaseForm(page);
    await chooser(page).setInputFiles(pdf('documento-de-identidad.pdf', 1024));
    // "documento-de-id" is exactly 15 characters; the three dots come on top of them.
    await expect(uploader(page).locator('.card .file-name')).toHaveText('documento-de-id...');
    await expectAccessible(page, 'a cut file name');
  });
});
