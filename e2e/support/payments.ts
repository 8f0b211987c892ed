import type { Page } from 'playwright-core';
import { devBackend } from './backend';

/** Types six digits on the pay-password keypad, which closes at the sixth. */
export async function typePayPassword(page: Page, digits: string): Promise<void> {
  await page.getByTestId('keypad').waitFor();
  for (const digit of digits) await page.getByTestId(`keypad.key_${digit}`).click();
  await page.getByTestId('keypad').waitFor({ state: 'detached' });
}

/** The form fields, token left out, of every request the backend received for `action`. */
export async function fieldsOf(action: string): Promise<(readonly [string, string])[][]> {
  return (await devBackend().requests(undefined, action)).map((r) => r.fields.filter(([k]) => k !== 'token'));
}
