/*
 * Covers two less usual paths through the personal-data step of the refund page: a correction
 * begun and then withdrawn, and a document requirement that arrives with few fields. Both tests
 * open the page with a plan already chosen, answer the question of a data block, and compare what
 * the mock received with the data that should count. The recorded requests are cleared just before
 * the decisive click, so the checks for a single request count only what that click caused.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { M1, openPageWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { readStore } from './support/store';

const ROUTE = '/dashboard/devoluciones';
const UPDATE_PATH = '/api-publica/api/v1/Private/Login/UpdateClient';
const CASE_PATH = '/api-publica/api/v1/Private/Devoluciones/PQR';
const GENERAL = 'Información general';
const CONTACT = 'Información de contacto';

const step = (page: Page) => page.locator('app-datos-basicos');
/**
 * A string given to hasText matches as a substring, so the title must occur in just one section
 * for the lookups built on this to find a single element.
 */
const block = (page: Page, title: string) =>
  step(page).locator('section.block').filter({ hasText: title });
const answer = (page: Page, title: string, name: 'Si son mis datos' | 'No son mis datos') =>
  block(page, title).getByRole('button', { name, exact: true }).click();

/**
 * Cuts one text field out of a raw multipart body: after the part's name and the blank line, the
 * capture runs up to the next carriage return, so a part named ciudad holding BOGOTA gives BOGOTA.
 * A part with anything after its name, such as a filename, does not match and gives undefined. The
 * name goes into the pattern as it is and must hold no regex characters.
 */
function partOf(body: unknown, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(String(body))?.[1];
}

test.describe('refund data step faults', () => {
  test('an e-mail typed and then left by confirming the general data is never sent or stored', async ({
    page,
    mock,
  }) => {
    await openPageWithPlan(page, M1, '100200', ROUTE);
    await answer(page, GENERAL, 'No son mis datos');
    // This value is typed but not submitted; the confirming answer that follows has to throw it
    // away.
    await block(page, GENERAL).getByLabel('Email').fill('otra.persona@example.com');
    await answer(page, GENERAL, 'Si son mis datos');

    // Waiting for the city keeps the next answer from being given before the contact block has its
    // data.
    await expect(block(page, CONTACT).getByLabel('Ciudad', { exact: true })).toHaveValue('BOGOTA');
    await answer(page, CONTACT, 'No son mis datos');
    const form = block(page, CONTACT).locator('form');
    await form.getByLabel('Número de celular').fill('3109876543');
    await expect(block(page, GENERAL).locator('.simple-success-icon')).toBeVisible();
    await expectAccessible(page, 'the contact update after a correction left unsent');
    await mock.clearRequests();
    await form.getByRole('button', { name: 'Actualizar datos' }).click();
    await expect(page.locator('.swal2-title')).toHaveText('¡CAMBIO EXITOSO!');

    const sent = (await mock.requests()).filter((r) => r.path === UPDATE_PATH);
    expect(sent).toHaveLength(1);
    // The phone goes out as the number 3109876543, while the store below keeps it as a string. The
    // e-mail must be the member's earlier one in both places, not the one typed and abandoned.
    expect(sent[0].body).toMatchObject({ Email: 'ana@example.com', Celular: 3109876543 });
    // Polled, since the store may be written a moment after the success dialog appears.
    await expect
      .poll(async () => {
        const login = (await readStore(page))['login-service'] as {
          datosBasicos: { datosBasicosResponse: { email: string; celular: string } };
        };
        return login.datosBasicos.datosBasicosResponse;
      })
      .toMatchObject({ email: 'ana@example.com', celular: '3109876543' });
  });

  test('the uploader takes the identity document from a requirement without notes', async ({
    page,
    mock,
  }) => {
    // Only what names the document and its place: no notes, no observation, no filter.
    await mock.fault({
      path: 'Private/Mocks/JSON/Cedula',
      status: 200,
      times: 1,
      body: {
        Cedula: {
          idArea: 1,
          areaDescripcion: 'Riesgos y cumplimiento',
          idProceso: 7,
          procesoDescripcion: 'Actualizar datos personales',
          documentos: [
            { idDocumento: 6, nombreDocumento: 'Cédula', cantDocumentos: 1, obligatorio: true },
          ],
        },
      },
    });
    // The fake clock has to be in place before the page loads; timers the page had already set
    // would stay on the real clock, out of reach of runFor.
    await page.clock.install();
    await openPageWithPlan(page, M1, '100200', ROUTE);
    await answer(page, GENERAL, 'No son mis datos');

    const uploader = step(page).locator('app-attachments');
    await expect(uploader.getByRole('heading', { name: '1. Cédula (Obligatorio)' })).toBeVisible();
    await expect(uploader.getByText('Arrastra y suelta tu archivo aquí o')).toBeVisible();
    await expect(uploader.getByText('TEN EN CUENTA:')).toHaveCount(0);
    await expectAccessible(page, 'the uploader of a requirement without notes');

    await uploader.locator('input[type=file]').setInputFiles({
      name: 'cedula.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    // Moves the page's clock on by five seconds and fires the timers due on the way, so a timed
    // step of the uploader ends without a real wait.
    await page.clock.runFor(5000);
    await expect(uploader.locator('.simple-success-icon')).toBeVisible();
    const send = page.getByRole('button', { name: 'Solicitar actualización' });
    await expect(send).toBeEnabled();
    await expectAccessible(page, 'the uploader with its document');

    await mock.clearRequests();
    await send.click();
    await expect(page.locator('.swal2-title')).toHaveText('¡Gracias!');
    const sent = (await mock.requests()).filter((r) => r.path === CASE_PATH);
    expect(sent).toHaveLength(1);
    // The body is multipart text and not JSON, so the file is recognized by its filename header
    // and the e-mail is read through partOf.
    expect(String(sent[0].body)).toContain('filename="cedula.pdf"');
    expect(partOf(sent[0].body, 'email')).toBe('ana@example.com');
  });
});
