import AxeBuilder from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

/**
 * Fails on any serious or critical accessibility violation of what the page shows now.
 * Call it on every screen and every open dialog a test reaches.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // Colours are judged once entrance animations (dialogs, page transitions) have ended and
  // stayed ended for a few frames: a transition may start just after a navigation settles.
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __a11yQuiet?: number };
      // The toolkit animates its dialogs inside their shadow roots, which the document's own
      // list leaves out.
      const animations = [...document.getAnimations()];
      for (const el of Array.from(document.querySelectorAll('*'))) {
        if (el.shadowRoot) animations.push(...el.shadowRoot.getAnimations());
      }
      const busy =
        document.querySelector('.ion-page-invisible') !== null ||
        animations.some(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        );
      w.__a11yQuiet = busy ? 0 : (w.__a11yQuiet ?? 0) + 1;
      return w.__a11yQuiet >= 5;
    },
    undefined,
    { polling: 50 },
  );
  const result = await new AxeBuilder({ page }).analyze();
  const blocking = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(blocking, `accessibility of ${what}`).toEqual([]);
}
