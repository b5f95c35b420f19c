import type { Locator, Page } from '@playwright/test';

/** The text of the control that has the focus (of its host when inside a shadow root). */
export const focused = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return null;
    const root = el.getRootNode();
    return ((root instanceof ShadowRoot ? root.host : el).textContent ?? '').trim();
  });

/** True when the focus is inside `box` (shadow roots included). */
export const focusIsIn = (box: Locator) =>
  box.evaluate((root) => {
    let el = document.activeElement;
    while (el) {
      if (root === el || root.contains(el)) return true;
      el = el.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
