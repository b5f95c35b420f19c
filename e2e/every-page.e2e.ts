import { M1, M3, openWithPlan } from './support/dashboard';
import { expect, test } from './support/fixtures';

// Every dashboard page, opened by its address for each sample plan and left to settle. Run
// against a development build, which checks every view after each redraw and every second,
// a value drawn without a redraw shows as a console error and fails the test.
test.skip(!process.env['E2E_DEV'], 'only against a development build');

const M6 = { document: '6067890123', code: '333333' };

const PAGES = [
  'home',
  'pago-en-linea',
  'puntos-pago',
  'debito-automatico',
  'ceremonia',
  'ceremonia/ceremonia-anterior',
  'tramites',
  'devoluciones',
  'retiro-anticipado',
  'cambio-de-plan',
  'ofertar',
  'htramites',
  'cuentanos-tu-caso',
  'certificaciones',
  'formatos',
  'beneficios',
  'informacion-personal',
  'change-password',
];

const PLANS: [string, { document: string; code: string }, string][] = [
  ['M1 with P1', M1, '100200'],
  ['M3 with P3', M3, '100400'],
  ['M6 with P6', M6, '100700'],
  ['M6 with P7', M6, '100800'],
];

for (const [who, member, contrato] of PLANS) {
  test(`${who}: every dashboard page draws what it holds`, async ({ page, consoleErrors }) => {
    test.setTimeout(120_000);
    // Replies the mock answers with an error status are part of the sample data.
    consoleErrors.allow(/Failed to load resource/);
    await openWithPlan(page, member.document, member.code, contrato);
    for (const path of PAGES) {
      await page.goto(`/dashboard/${path}`);
      await expect(page.locator('app-layout')).toBeAttached();
      await page.waitForLoadState('networkidle');
      // Long enough for the periodic check to run once on what was drawn.
      await page.waitForTimeout(1_200);
      expect(
        consoleErrors.seen.filter((e) => !/Failed to load resource/.test(e)),
        path,
      ).toEqual([]);
    }
  });
}
