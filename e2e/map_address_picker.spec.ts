/*
 * Checks the address picker: keyword suggestions and their late answers, dragging the map, and a
 * start without a usable location. The tests open the picker through its route, script the delays
 * or location results before the step that needs them, and compare the city label, the nearby
 * places and the log of platform calls. Where something must not happen, the clock is run past the
 * pending answer or the page is left to settle before the check.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  delayMapSearch,
  journeyBrowser,
  openMain,
  openRoute,
  platformCalls,
  scriptLocation,
  settled,
} from './support/journey';
import { typeInto } from './support/typing';

const browser = journeyBrowser();

/** The picker opened to return only, after the first places near the local fix are listed. */
async function openPicker(page: Page): Promise<void> {
  await openRoute(page, '/choose_address_with_map', true);
  // Waiting for the first listing matters: if it were still on its way, it could replace the
  // places that a test has just caused.
  await page.getByTestId('choose_address.nearby_0').getByText('南池子大街甲1号').waitFor();
}

const overlay = (page: Page) => page.getByTestId('choose_address.suggestions');
const cityLabel = (page: Page) => page.getByTestId('choose_address.city_label').innerText();
const searchField = (page: Page) => page.getByTestId('choose_address.search');

/**
 * Opening the picker may itself move the map, so only the difference between two counts says
 * anything.
 */
async function centreMoves(page: Page): Promise<number> {
  return (await platformCalls(page)).filter((c) => c.name === 'map.setCenterCoordinate').length;
}

test('a keyword shows suggestions; a tap moves there, hides them, keeps the text, and a late answer does not reopen them', async () => {
  const { page, errors, context } = await openMain(browser());
  await openPicker(page);
  // The answer to the first keystroke comes late, after the second one's.
  await delayMapSearch(page, 'suggestion', 1500, 0);
  await typeInto(page, searchField(page), '广场');
  await overlay(page).getByText('上海市-黄浦区-人民广场').waitFor();
  assert.equal(await overlay(page).getByText('北京市-东城区-天安门广场').count(), 1);

  // The tap falls between the two answers: the second keystroke's suggestions are shown while the
  // first one's answer is still held back.
  await overlay(page).getByText('上海市-黄浦区-人民广场').click();
  await overlay(page).waitFor({ state: 'detached' });
  assert.equal(await searchField(page).inputValue(), '广场');
  assert.equal(await cityLabel(page), '上海市');
  await page.getByTestId('choose_address.nearby_0').getByText('人民广场').waitFor();
  assert.ok(await page.getByTestId('choose_address.nearby').getByText('南京东路步行街').isVisible());

  // The late answer comes in; the suggestions stay hidden.
  await context.clock.runFor(1800);
  // The clock has just run 1800 ms, more than the 1500 ms delay, so the late answer has been
  // delivered and a reopened list would be visible by now.
  await settled(page);
  assert.equal(await overlay(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('clearing the field hides the suggestions even when the earlier answer comes after it', async () => {
  const { page, errors, context } = await openMain(browser());
  await openPicker(page);
  await delayMapSearch(page, 'suggestion', 1200, 0);
  // The field is cleared without waiting for the answer, which is due 1200 ms after this keystroke
  // and thus meets an empty field. Running the clock for 1500 ms gets past it.
  await typeInto(page, searchField(page), '广');
  await typeInto(page, searchField(page), '');
  await context.clock.runFor(1500);
  await settled(page);
  assert.equal(await overlay(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a suggestion without a coordinate leaves the map, the label and the places where they were', async () => {
  const { page, errors, context } = await openMain(browser());
  await openPicker(page);
  const moves = await centreMoves(page);
  await typeInto(page, searchField(page), '天坛');
  await overlay(page).getByText('北京市-东城区-天坛东门（施工中）').click();
  await overlay(page).waitFor({ state: 'detached' });
  assert.equal(await searchField(page).inputValue(), '天坛');
  // A map move or a new listing could follow the tap with some delay, so the comparison with the
  // earlier count waits for rest.
  await settled(page);
  assert.equal(await centreMoves(page), moves);
  assert.equal(await cityLabel(page), '北京市');
  assert.ok(await page.getByTestId('choose_address.nearby_0').getByText('南池子大街甲1号').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('dragging the map lists the places around the new centre; the page does not scroll', async () => {
  const { page, errors, context } = await openMain(browser());
  await openPicker(page);
  const box = await page.getByTestId('map_view').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Starts 100 pixels right of the middle and goes left in ten steps of 25, ending 150 pixels left
  // of it. Dragging left brings the east into view, so the longitude of the centre grows.
  await page.mouse.move(box.x + box.width / 2 + 100, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2 + 100 - step * 25, y);
  await page.mouse.up();
  await page.getByTestId('choose_address.nearby_0').getByText('东华门小区').waitFor();
  // Read after the new place is listed, so the last call in the log is the one made for the
  // dragged centre.
  const reverse = (await platformCalls(page)).filter((c) => c.name === 'mapSearch.reverseGeocode').at(-1);
  // From a start at 116.403963, about 0.0107 more gives roughly 116.4147, which lies inside the
  // range below.
  const at = (reverse?.args[0] as { location: { longitude: number } }).location.longitude;
  // 250 pixels at zoom 15 are about 0.0107 degrees of longitude.
  assert.ok(at > 116.414 && at < 116.4155, `centre longitude ${at}`);
  assert.equal(await page.evaluate(() => window.scrollY), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused permission and an unreadable result both leave the picker at the default point in 北京市', async () => {
  // The second script carries a fix in 上海市 along with the unreadable answer, so a picker that used
  // it anyway would show the wrong city and fail.
  for (const script of [
    { permission: false },
    { answers: [{ kind: 'unreadable' }], fix: { latitude: 31.2, longitude: 121.4, city: '上海市' } },
  ]) {
    const { page, errors, context, console } = await openMain(browser());
    // Set after the main page is up and before the picker opens, so it applies to the picker's own
    // location request.
    await scriptLocation(page, script);
    await openRoute(page, '/choose_address_with_map', true);
    await page.getByTestId('choose_address.nearby_0').getByText('松榆家园').waitFor();
    assert.equal(await cityLabel(page), '北京市');
    // Only the first script has `permission`; for the other it is undefined and the check is
    // skipped. `includes` on the list of lines needs a line equal to this text, not one containing
    // it.
    if (script.permission === false) assert.ok(console.includes('定位权限申请不通过'));
    assert.deepEqual(errors, []);
    await context.close();
  }
});
