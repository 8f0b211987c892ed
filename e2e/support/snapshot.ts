import { join } from 'node:path';
import type { Page } from 'playwright-core';

/**
 * A picture of the screen for a person to hold against what it should show. Written only when
 * E2E_SHOTS names a folder (`E2E_SHOTS=/tmp/shots npm run e2e …`), so a plain run leaves no files.
 */
export async function snapshot(page: Page, name: string, { fullPage = false } = {}): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: join(folder, `${name}.png`), fullPage });
}
