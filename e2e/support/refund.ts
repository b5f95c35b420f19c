import { type Locator, type Page, expect } from '@playwright/test';

/** A block of the refund's data check: "Información general" or "Información de contacto". */
export const verificationBlock = (page: Page, title: string): Locator =>
  page.locator('app-datos-basicos section.block').filter({ hasText: title });

/** Both blocks of the refund's data check confirmed as the member's own. */
export async function confirmMemberData(page: Page): Promise<void> {
  await verificationBlock(page, 'Información general')
    .getByRole('button', { name: 'Si son mis datos' })
    .click();
  const contact = verificationBlock(page, 'Información de contacto');
  await expect(contact.getByLabel('Ciudad', { exact: true })).not.toHaveValue('');
  await contact.getByRole('button', { name: 'Si son mis datos' }).click();
}
