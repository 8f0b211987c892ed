import type { Page } from 'playwright-core';

/** Types six digits on the pay-password keypad, which closes at the sixth. */
export async function typePayPassword(page: Page, digits: string): Promise<void> {
  await page.getByTestId('keypad').waitFor();
  for (const digit of digits) await page.getByTestId(`keypad.key_${digit}`).click();
  await page.getByTestId('keypad').waitFor({ state: 'detached' });
}
