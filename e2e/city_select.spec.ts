/*
 * Drives the city page in a browser, mostly by opening its route directly and once through the map
 * picker's city button. Each test takes a page from `openMain`, acts on it through test ids,
 * checks what is drawn or what the route gave back, and ends by asserting that `errors` is empty.
 * Canned answers and scripted locations are set before the city page opens, so that its first load
 * already meets them. The helpers read the page as it stands at that moment, so a test first waits
 * for a header or label that proves the change has arrived.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';
import { journeyBrowser, openMain, openRoute, routeResults, scriptLocation, settled } from './support/journey';
import { waitForToast } from './support/sign_in';
import { devBackend } from './support/backend';
import { typeInto } from './support/typing';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/**
 * Waits for the label to exist but not for a particular text, so it suits only a moment when the
 * text is already known to stand there. For a text that comes later the tests wait with
 * `getByText` on the label.
 */
const label = (page: Page) => page.getByTestId('city_select.location_label').innerText();

async function openCities(page: Page) {
  await openRoute(page, '/city_select', null);
  // The "A" header shows that the list has been drawn. A test that replaces the cities must
  // therefore keep at least one under "A", or this wait runs out.
  await page.getByTestId('city_select.header_A').waitFor();
}

/** Shown city names, top to bottom, of the list's drawn rows. */
function shownCities(page: Page): Promise<string[]> {
  // The prefix matches rows but not the `city_select.header_` elements. `allInnerTexts` does not
  // wait, so a caller must first see the list in the state it wants to read.
  return page.locator('[data-testid^="city_select.city_"]').allInnerTexts();
}

/**
 * Puts a finger on one letter of the index bar, runs `action` while it is held, then lifts it.
 * `letter` must be a single capital from A to Z, because its slot is computed from the character
 * code.
 */
async function touchBar(cdp: CDPSession, page: Page, letter: string, action: (() => Promise<void>) | null) {
  const bar = (await page.getByTestId('city_select.list.index_bar').boundingBox())!;
  const i = letter.charCodeAt(0) - 65;
  // The first aim splits the bar into 26 equal slots and takes the middle of one: "H" gives i = 7,
  // so 7.5/26 of the height. It stays in use only if the letter has no box of its own.
  const point = { x: bar.x + bar.width / 2, y: bar.y + (bar.height * (i + 0.5)) / 26 };
  // the letters sit centred in the bar: aim at the drawn letter itself
  const drawn = await page.getByTestId('city_select.list.index_bar').getByText(letter, { exact: true }).boundingBox();
  if (drawn) point.y = drawn.y + drawn.height / 2;
  // Start and end are sent as separate events because a ready-made tap would press and release in
  // one go, leaving no time to look at the page in between.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (action) await action();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the A to Z list: "#" last and off the bar; a letter jumps there and shows large while the finger is down', async () => {
  const { page, errors, context } = await openMain(browser());
  await openCities(page);
  const first = await shownCities(page);
  assert.equal(first[0], '鞍山市');
  await page.getByTestId('city_select.location_label').getByText('北京市').waitFor();
  await snapshot(page, 'city_select');
  // the page is held to the window, as on a phone: the list scrolls, the document does not
  const bar = (await page.getByTestId('city_select.list.index_bar').boundingBox())!;
  // Gives the window's height first and the document's scroll height second. When the two are
  // equal the document has nothing to scroll vertically.
  const window = (await page.evaluate('[innerHeight, document.scrollingElement.scrollHeight]')) as number[];
  assert.ok(bar.y + bar.height <= window[0], `the index bar within the window: ${bar.y + bar.height} > ${window[0]}`);
  assert.equal(window[1], window[0]);
  const letters = await page.getByTestId('city_select.list.index_bar').innerText();
  // Whitespace between the drawn letters is dropped before comparing. The exact match also proves
  // that "#" is not on the bar.
  assert.equal(letters.replace(/\s/g, ''), 'ABCDEFGHIJKLMNOPQRSTUVWXYZ');

  const cdp = await context.newCDPSession(page);
  // The checks run inside the action because the large letter is there only while the finger is
  // down; after the release the test waits for it to go.
  await touchBar(cdp, page, 'X', async () => {
    await page.getByTestId('city_select.list.letter').waitFor();
    assert.equal(await page.getByTestId('city_select.list.letter').innerText(), 'X');
    const box = (await page.getByTestId('city_select.list.letter').boundingBox())!;
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [72, 72]);
    await snapshot(page, 'city_select_letter');
  });
  await page.getByTestId('city_select.list.letter').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('city_select.header_X').isVisible());

  // a letter in the middle comes to the top, its header pinned there
  await touchBar(cdp, page, 'H', null);
  const list = (await page.getByTestId('city_select.list').boundingBox())!;
  // The jump may still be scrolling, so the header's position is read only once the list rests.
  await settled(page, 'city_select.list');
  const header = await page.getByTestId('city_select.header_H').boundingBox();
  assert.ok(header && Math.abs(header.y - list.y) < 4, `the H group at the top: ${header?.y} vs ${list.y}`);
  // a letter without cities does not move the list
  await touchBar(cdp, page, 'I', null);
  await settled(page, 'city_select.list');
  // Compared without the 4 pixel tolerance used above: the list must not have moved at all. A
  // header that is no longer drawn gives `undefined` and fails too.
  assert.equal((await page.getByTestId('city_select.header_H').boundingBox())?.y, header.y);

  // the "#" group follows "Z"
  await touchBar(cdp, page, 'Z', null);
  await page.getByTestId('city_select.header_#').waitFor();
  const z = (await page.getByTestId('city_select.header_Z').boundingBox())!;
  const hash = (await page.getByTestId('city_select.header_#').boundingBox())!;
  assert.ok(hash.y > z.y);
  // This name starts with a digit, so it has no letter to stand under and shows up in the "#"
  // group at the end.
  assert.ok((await shownCities(page)).includes('798艺术区'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a region named with a Latin letter first stands under that letter', async () => {
  // The answer gives the cities in the order B, A, A, so the order expected below can only come
  // from the page's own sorting: "abc新城" and "鞍山市" under A, then "北京市" under B.
  await devBackend().cannedAnswer('Index/getRegionData', [
    { id: '1', region_name: '北京市' },
    { id: '2', region_name: 'abc新城' },
    { id: '3', region_name: '鞍山市' },
  ]);
  const { page, errors, context } = await openMain(browser());
  await openCities(page);
  assert.deepEqual(await shownCities(page), ['abc新城', '鞍山市', '北京市']);
  assert.ok(await page.getByTestId('city_select.header_B').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('the search runs on submit by plain substring; an empty text shows all; a row closes with its name alone', async () => {
  const { page, errors, context } = await openMain(browser());
  await openCities(page);
  await typeInto(page, 'city_select.field', '京');
  // typing alone does not filter
  assert.ok((await shownCities(page)).includes('鞍山市'));
  await page.keyboard.press('Enter');
  // The "A" header going away is the sign that the filter has run. Without this wait the next line
  // could still read the full list.
  await page.getByTestId('city_select.header_A').waitFor({ state: 'detached' });
  // "京" is the second character of both names, so a match on the beginning alone would find
  // neither.
  assert.deepEqual(await shownCities(page), ['北京市', '南京市']);
  await typeInto(page, 'city_select.field', '');
  await page.keyboard.press('Enter');
  await page.getByTestId('city_select.header_A').waitFor();
  await typeInto(page, 'city_select.field', '南京');
  await page.keyboard.press('Enter');
  await page.getByText('南京市').click();
  await page.getByTestId('city_select_page').waitFor({ state: 'detached' });
  // A row hands back its name only; the coordinates are present as null rather than left out.
  assert.deepEqual(await routeResults(page), [
    { path: '/city_select', result: { city: '南京市', lng: null, lat: null } },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the label reads "定位中..." and then the city; a tap while locating only toasts, then it closes with the located city', async () => {
  const { page, errors, context } = await openMain(browser());
  // The delay of 1500 ms leaves time to read the waiting text and tap the label before the fix
  // arrives.
  await scriptLocation(page, { delayMs: 1500, fix: { latitude: 31.230416, longitude: 121.473701, city: '上海市' } });
  await openCities(page);
  assert.equal(await label(page), '定位中...');
  await page.getByTestId('city_select.location_label').click();
  await waitForToast(page, '未获取到定位数据, 请重新定位');
  await page.getByText('上海市').first().waitFor();
  // The label itself must show the city before the second tap, otherwise that tap would only bring
  // the toast again.
  await page.getByTestId('city_select.location_label').getByText('上海市').waitFor();
  await page.getByTestId('city_select.location_label').click();
  await page.getByTestId('city_select_page').waitFor({ state: 'detached' });
  // Both sides are compared as JSON text, so the order of the keys counts as well as the values.
  assert.deepEqual(
    (await routeResults(page)).map((r) => JSON.stringify(r)),
    // reals go out in their JSON number form, the literal kept
    [
      JSON.stringify({
        path: '/city_select',
        result: { city: '上海市', lng: { literal: '121.473701' }, lat: { literal: '31.230416' } },
      }),
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed location reads "定位失败"; "重新定位" locates again', async () => {
  const { page, errors, context } = await openMain(browser());
  // The answers are used in turn: the first attempt fails, and the one started by "重新定位" gets a
  // fix, which the label then shows as "北京市".
  await scriptLocation(page, { answers: [{ kind: 'error', errorCode: 63 }, { kind: 'fix' }], delayMs: 100 });
  await openCities(page);
  await page.getByTestId('city_select.location_label').getByText('定位失败').waitFor();
  await page.getByTestId('city_select.location_label').click();
  await waitForToast(page, '未获取到定位数据, 请重新定位');
  await page.getByTestId('city_select.relocate').click();
  await page.getByTestId('city_select.location_label').getByText('北京市').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("the map picker's city button: a listed city comes back and the picker takes it", async () => {
  const { page, errors, context } = await openMain(browser());
  await openRoute(page, '/choose_address_with_map', true);
  await page.getByTestId('choose_address.city_label').getByText('北京市').waitFor();
  await page.getByTestId('choose_address.city').click();
  await page.getByTestId('city_select.header_A').waitFor();
  await typeInto(page, 'city_select.field', '上海');
  await page.keyboard.press('Enter');
  // The search is limited to the list, so that the same name drawn elsewhere cannot be hit.
  await page.getByTestId('city_select.list').getByText('上海市').click();
  await page.getByTestId('choose_address.city_label').getByText('上海市').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
