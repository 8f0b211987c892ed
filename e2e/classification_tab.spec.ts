/*
 * Checks the two linked lists of the category tab: entries on the left, blocks on the right, with
 * the chosen entry following the scroll position. The helpers measure the live page, reading the
 * choice from `aria-selected` and the positions from bounding boxes. Because the right list
 * scrolls with an animation, a test calls `settled` after a tap or a wheel turn before it
 * measures. Other tests follow the route opened by a tile or heading, and the state after leaving
 * the tab and returning.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  assertPicturesNamedIn,
  closeTopPage,
  journeyBrowser,
  lastOpenedFields,
  openMain,
  openedPages,
  settled,
} from './support/journey';
import { snapshot } from './support/snapshot';

const journey = journeyBrowser();

/** "分类" from the bottom bar, its categories loaded. */
async function openCategories(page: Page) {
  await page.getByTestId('main.tab_1').click();
  // Block 9 is the highest one the tests use, so waiting for it means that the blocks they need
  // are there. The loading dialog must be gone as well before anything is tapped.
  await page.getByTestId('classification.block_9').waitFor();
  await page.getByTestId('loading_dialog').waitFor({ state: 'detached' });
}

/** The index of the chosen left entry (-1 for none). */
const chosen = (page: Page) =>
  page.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll('[data-testid^="classification.left_"]'));
    // The entries come in document order, so the position found is also the number in the test id.
    // `findIndex` supplies the -1 when nothing is selected.
    return tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true');
  });

/** How far the block stands below the right list's top edge. */
const blockOffset = (page: Page, index: number) =>
  page.evaluate((i) => {
    const list = document.querySelector('[data-testid="classification.right"]')!.getBoundingClientRect();
    const block = document.querySelector(`[data-testid="classification.block_${i}"]`)!.getBoundingClientRect();
    // Rounding a small negative offset such as -0.3 gives -0, which strict `assert.equal` tells
    // apart from 0. Adding 0 turns it into a plain 0.
    return Math.round(block.top - list.top) + 0;
  }, index);

/** The top-most block still showing in the right list. */
const topBlock = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="classification.right"]')!.getBoundingClientRect();
    const blocks = Array.from(document.querySelectorAll('[data-testid^="classification.block_"]'));
    // A block counts as showing only if it reaches more than half a pixel below the list's top
    // edge. With the list at 100, a block ending at 100.3 is passed over and the next one is
    // taken.
    return blocks.findIndex((b) => b.getBoundingClientRect().bottom > list.top + 0.5);
  });

/** Scrolls the right list by hand (the wheel over it) and lets the choice follow. */
async function dragRight(page: Page, dy: number) {
  const box = (await page.getByTestId('classification.right').boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the right list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await settled(page, 'classification.right');
}

test('after the load the first entry is chosen; a tap on the fifth moves the choice straight to it and its block to the top', async () => {
  const { page, errors, context } = await openMain(journey());
  await openCategories(page);
  assert.equal(await chosen(page), 0);
  await snapshot(page, 'classification_tab');
  await assertPicturesNamedIn(page, 'classification_page');

  // Every frame of the automatic scroll, which entry is chosen.
  // (A text, so that the test runner's helpers stay out of the page.)
  await page.evaluate(`(() => {
    window.__choices = [];
    const sample = () => {
      const tabs = Array.from(document.querySelectorAll('[data-testid^="classification.left_"]'));
      window.__choices.push(tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
      if (window.__choices.length < 90) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  // The tap comes after the sampler has started, so the frames in which the choice changes are
  // recorded too. Sampling ends after 90 frames.
  await page.getByTestId('classification.left_4').click();
  await settled(page, 'classification.right');
  const choices = await page.evaluate(() => (window as unknown as { __choices: number[] }).__choices);
  // Cuts off the frames before the choice moved: [0, 0, 4, 4] becomes [4, 4]. If it never moved,
  // `findIndex` gives -1 and `slice(-1)` keeps one sample, which the length check below rejects.
  const afterTap = choices.slice(choices.findIndex((c) => c !== 0));
  assert.ok(afterTap.length > 10, 'the scroll was sampled');
  assert.deepEqual([...new Set(afterTap)], [4], 'no block passed on the way was chosen');
  assert.equal(await blockOffset(page, 4), 0);
  assert.equal(await chosen(page), 4);
  assert.deepEqual(errors, []);
  await context.close();
});

test('dragging the right list moves the choice, also after a tap on the chosen entry', async () => {
  const { page, errors, context } = await openMain(journey());
  await openCategories(page);
  // This entry is already chosen, so the tap has nowhere to scroll. The choice must still follow
  // the drag afterwards.
  await page.getByTestId('classification.left_0').click();
  await settled(page, 'classification.right');
  assert.equal(await chosen(page), 0);
  await dragRight(page, 700);
  const top = await topBlock(page);
  // Without this check the next assertion could pass with both sides at 0, on a list that never
  // moved.
  assert.ok(top > 0);
  assert.equal(await chosen(page), top);
  // More than the 700 scrolled down before, so the list is back at its start whatever the exact
  // distance was.
  await dragRight(page, -2000);
  assert.equal(await chosen(page), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the second tile opens the result list with that tile alone marked; the heading marks the first', async () => {
  const { page, errors, context } = await openMain(journey());
  await openCategories(page);
  type Opened = { id: string; isChoose: boolean; sonList: { categoryName: string; isChoose: boolean }[] };
  const marks = async () => {
    const fields = (await lastOpenedFields(page)) as Opened;
    // Collects the names of the marked second categories, so one comparison shows both that the
    // right one is marked and that no other is.
    return { id: fields.id, marked: fields.sonList.filter((s) => s.isChoose).map((s) => s.categoryName) };
  };
  await page.getByTestId('classification.tile_0_1').click();
  assert.equal((await openedPages(page)).at(-1)!.path, '/services_goods_list');
  // Tile and heading open the same category id, "11"; only the marked name tells the two apart.
  assert.deepEqual(await marks(), { id: '11', marked: ['深度保洁'] });
  await closeTopPage(page, '/services_goods_list');
  await page.getByTestId('classification.heading_0').click();
  assert.deepEqual(await marks(), { id: '11', marked: ['日常保洁'] });
  await closeTopPage(page, '/services_goods_list');

  // A block without second categories opens nothing.
  const before = (await openedPages(page)).length;
  await page.getByTestId('classification.heading_9').scrollIntoViewIfNeeded();
  await page.getByTestId('classification.heading_9').click();
  // Gives a page that might wrongly open the time to do so before the count is read again.
  await settled(page);
  assert.equal((await openedPages(page)).length, before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('coming back to the tab shows both lists at their start with the first category chosen', async () => {
  const { page, errors, context } = await openMain(journey());
  await openCategories(page);
  await page.getByTestId('classification.left_5').click();
  await settled(page, 'classification.right');
  assert.equal(await chosen(page), 5);
  await page.getByTestId('main.tab_0').click();
  await page.getByTestId('home_page').waitFor();
  await page.getByTestId('main.tab_1').click();
  await page.getByTestId('classification.block_0').waitFor();
  await settled(page, 'classification.right');
  assert.equal(await blockOffset(page, 0), 0);
  assert.equal(await chosen(page), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
