import type { Locator, Page } from 'playwright-core';

export interface TypeOptions {
  /** Keep what the field holds and type after it (default: select it all and type over it). */
  append?: boolean;
}

function fieldOf(page: Page, field: Locator | string): Locator {
  return typeof field === 'string' ? page.getByTestId(field) : field;
}

/**
 * Enters text as a person does: taps the field where it is drawn (whatever is on top there
 * takes the tap; a click where the page has no touch screen), then types on the keyboard.
 * Fails when the tap left the field without the focus, since every key would then go nowhere.
 */
export async function typeInto(page: Page, field: Locator | string, text: string, options: TypeOptions = {}) {
  const locator = fieldOf(page, field);
  await tapField(page, locator);
  if (!options.append) await clearByKeyboard(page, locator);
  if (text) await page.keyboard.type(text);
}

/** Taps a field (clicks it where the page has no touch screen) and proves it kept the focus. */
export async function tapField(page: Page, field: Locator | string): Promise<void> {
  const locator = fieldOf(page, field);
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`the field ${String(locator)} is not drawn`);
  await tapAt(page, box.x + Math.min(box.width / 2, 24), box.y + box.height / 2);
  const focused = await locator.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  if (!focused) throw new Error(`a tap on ${String(locator)} left it without the focus`);
}

/** Empties the focused field as a person does: select all, then delete. */
export async function clearByKeyboard(page: Page, field: Locator | string): Promise<void> {
  const locator = fieldOf(page, field);
  if ((await locator.inputValue()) === '') return;
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/** A tap at a point of the page, or a click there where the page has no touch screen. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}
