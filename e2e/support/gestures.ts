import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { settled } from './settled';

/** A finger put down near the top of the list `testId`, moved down in steps, and lifted (Chromium's touch input). */
export async function pullDown(context: BrowserContext, page: Page, testId: string): Promise<void> {
  // The finger goes down on the page once it has come to rest (not while it slides in).
  await page.getByTestId(testId).last().waitFor();
  await settled(page);
  const box = await page.getByTestId(testId).last().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const x = box.x + box.width / 2;
  const from = box.y + 10;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let y = from + 20; y <= from + 360; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
