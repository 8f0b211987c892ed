/*
 * Checks the nearby technicians tab, where a map inside an iframe and a list share a place, a
 * category and a filter. `openNearby` brings a signed-in user there with no location fix, and
 * returns once two map loads and one list load are recorded. From that base the tests tap the
 * switch, the category bar, the drawer or the map, and count the loads that follow. `atLeast`
 * waits for loads that must come, while `noMoreRequests` guards those that must not. The page's
 * own `aria-checked` values tell which choice is shown.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';
import { devBackend, noMoreRequests } from './support/backend';
import {
  closeTopPage,
  journeyBrowser,
  openSignedIn,
  scriptLocation,
  scriptLocationAtStart,
  routeStack,
  scrollToRow,
  settled,
} from './support/journey';
import { typeInto } from './support/typing';
import { until } from './support/until';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();
const MAP_LOG = 'web/Public/directReduction';
/**
 * The spelling is part of the request path and has to stay as the app sends it, or no request
 * would be found.
 */
const LIST = 'Service/technicain_list';
/**
 * Kept as text because the recorded queries and forms hold text; numbers would never be strictly
 * equal to them.
 */
const STORED = { lat: '39.956122', lng: '116.385237' };

/** The queries the map page was loaded with, oldest first. */
async function mapLoads(): Promise<Record<string, string>[]> {
  return (await devBackend().requests(undefined, MAP_LOG)).map((r) => r.query);
}

async function listForms(): Promise<[string, string][][]> {
  // Fields stay as a list of pairs, so a test can check their order as well as their values.
  return (await devBackend().requests(undefined, LIST)).map((r) => r.fields);
}

/** Waits until `read` gives at least `n` entries; gives them. */
async function atLeast<T>(n: number, read: () => Promise<T[]>): Promise<T[]> {
  return until(`${n} of ${read.name}`, async () => {
    const entries = await read();
    // Gives `false` while there are too few entries, so `until` asks again, and the entries
    // themselves once there are enough. More than `n` also passes, so a test that needs an exact
    // number compares the length afterwards.
    return entries.length >= n && entries;
  });
}

const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');
/**
 * The title picks out the app's own map frame, also when a test adds further iframes to the page.
 */
const mapFrame = (page: Page) => page.frameLocator('iframe[title="direct_map.web_view"]');

/** A signed-in user opens "直约" while the location service gives no fix (the stored place stays). */
async function openNearby() {
  // The home tab's start gets no fix either, so the stored place stays.
  const phone = await openSignedIn(browser(), '1001', scriptLocationAtStart({ answers: [{ kind: 'none' }] }));
  // The start script covers the home tab; this one is set on the opened page, before the tap that
  // shows the nearby tab.
  await scriptLocation(phone.page, { answers: [{ kind: 'none' }] });
  await phone.page.getByTestId('main.centre_button').click();
  await phone.page.getByTestId('direct.category_0').getByText('推荐技师').waitFor();
  // Both of the tab's first map loads must be recorded before a test starts counting, otherwise a
  // late one would look like the result of a tap.
  await atLeast(2, mapLoads);
  await atLeast(1, listForms);
  return phone;
}

test('first show: the place, "推荐技师" and "地图" chosen; the map loads 0.0 first, then the stored place; the list asks in order', async () => {
  const { page, errors, context } = await openNearby();
  assert.equal(await page.getByTestId('direct.place_label').innerText(), '北京市');
  assert.equal(await checked(page, 'direct.category_0'), 'true');
  assert.equal(await checked(page, 'direct.category_1'), 'false');
  assert.equal(await checked(page, 'direct.switch_0'), 'true');
  // The first load carries a zero place and an empty category; the second has the stored place and
  // category "0". An exact comparison also rules out a third load.
  assert.deepEqual(await mapLoads(), [
    { lat: '0.0', lng: '0.0', category_id: '' },
    { ...STORED, category_id: '0' },
  ]);
  // The token's value is recorded as the mask, so the test can show that a token was sent without
  // knowing it.
  assert.deepEqual(await listForms(), [
    [
      ['lat', STORED.lat],
      ['lng', STORED.lng],
      ['category_id', '0'],
      ['sex', '0'],
      ['token', SECRET_MASK],
    ],
  ]);
  await mapFrame(page).getByText('李晓雨').waitFor();
  // a drawn map: pins with names, no query text
  assert.ok((await mapFrame(page).locator('.tech').count()) > 5);
  assert.equal(await mapFrame(page).getByText('category_id').count(), 0);
  await snapshot(page, 'direct_map');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a technician tapped on the map page opens "/technician_home" with its id; posts from other windows open nothing', async () => {
  const { page, errors, context, console } = await openNearby();
  await mapFrame(page).getByText('王建国').click();
  // Id 13 belongs to "王建国". The printed line shows that the message from the frame arrived, before
  // the test waits for the route it opens.
  await until('the tap printed', () => console.some((l) => l.includes('technicianClick: 13')));
  // The technician's home opens; back to the map.
  await page.getByTestId('technician_home.profile').waitFor();
  assert.equal((await routeStack(page)).at(-1), '/technician_home');
  await page.getByText('加载中...').waitFor({ state: 'detached' });
  await closeTopPage(page, '/technician_home');

  // `console` keeps growing, and the genuine tap above has already printed a matching line. Only
  // lines after this point are examined.
  const before = console.length;
  // the app's own window, a sandboxed frame, and a second copy of the backend's page (same
  // origin as the map, another frame) post the same kind of message
  const backendUrl = process.env.E2E_BACKEND_URL!;
  // The function runs inside the page and cannot see the test's variables, so the backend's
  // address is handed over as an argument.
  await page.evaluate((backend) => {
    window.postMessage({ channel: 'technicianClick', message: '99' }, '*');
    const sandboxed = document.createElement('iframe');
    // Scripts may run, but without `allow-same-origin` the frame gets an opaque origin, so its
    // message differs from the map's in origin as well as in source window.
    sandboxed.setAttribute('sandbox', 'allow-scripts');
    sandboxed.title = 'another frame';
    sandboxed.srcdoc = '<script>parent.postMessage({channel:"technicianClick",message:"98"},"*")</script>';
    document.body.appendChild(sandboxed);
    const copy = document.createElement('iframe');
    copy.id = 'copy';
    copy.title = 'a copy of the map page';
    // This copy has the map's origin, so the origin alone cannot tell its messages from the real
    // ones; the window they come from has to count too.
    copy.src = `${backend}index.php/Api/Public/directReduction?lat=39.956122&lng=116.385237&category_id=0`;
    document.body.appendChild(copy);
  }, backendUrl);
  // the copy sits outside the app's layout: its pin is tapped by its own event
  await page.frameLocator('#copy').locator('.tech[data-id="12"]').dispatchEvent('click');
  // That something did not happen can only be judged after the page has had time to handle the
  // messages.
  await settled(page);
  const later = console.slice(before);
  assert.ok(!later.some((l) => l.includes('technicianClick') || l.includes('/technician_home')), later.join('\n'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('"列表" then "地图" reloads the map and the list each time; the list shows stars, sales and distance', async () => {
  const { page, errors, context } = await openNearby();
  await page.getByTestId('direct.switch_1').click();
  await page.getByTestId('direct_list.item_0').waitFor();
  assert.equal(await checked(page, 'direct.switch_1'), 'true');
  // `openNearby` left two map loads and one list load, so one switch makes three and two.
  // Switching back below makes four and three, and the category tap a fifth map load.
  assert.equal((await atLeast(3, mapLoads)).length, 3);
  assert.equal((await atLeast(2, listForms)).length, 2);

  const row = (name: string) => page.locator('[data-testid^="direct_list.item_"]').filter({ hasText: name }).first();
  // Matches the end of the test id within the row found by name, so the test does not depend on
  // the row's position in the list.
  const part = (name: string, suffix: string) => row(name).locator(`[data-testid$="${suffix}"]`);
  await scrollToRow(page, 'direct_list.list', row('李晓雨'));
  assert.equal(await part('李晓雨', '.sales').innerText(), '已售328  |  好评98%');
  // Accepts whole numbers or one decimal, in metres or kilometres: "850m", "3km" and "1.2km" all
  // match, while "1.25km" does not.
  assert.match(await part('李晓雨', '.distance').innerText(), /^\d+(\.\d)?k?m$/);
  // stars: 4.3 gives five full, "4" four, no score none
  for (const [name, full] of [
    ['李晓雨', 5],
    ['王建国', 4],
    ['陈美琳', 0],
  ] as const) {
    await scrollToRow(page, 'direct_list.list', row(name));
    assert.equal(await part(name, '.stars.full').count(), full, name);
    // Full and empty stars together are always five, so a technician without a score has five
    // empty ones.
    assert.equal(await part(name, '.stars.empty').count(), 5 - full, name);
  }
  assert.equal(await part('陈美琳', '.sales').innerText(), '已售0  |  好评0%');
  await snapshot(page, 'direct_list');

  await page.getByTestId('direct.switch_0').click();
  assert.equal((await atLeast(4, mapLoads)).length, 4);
  assert.equal((await atLeast(3, listForms)).length, 3);
  assert.deepEqual((await mapLoads()).at(-1), { ...STORED, category_id: '0' });

  await page.getByTestId('direct.category_2').click();
  assert.deepEqual((await atLeast(5, mapLoads)).at(-1), { ...STORED, category_id: '12' });
  assert.equal(await checked(page, 'direct.category_2'), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the filter: "女技师", "20-30" and the second quick time confirm into the list; "重置" then "确定" sends no filter', async () => {
  const { page, errors, context } = await openNearby();
  await page.getByTestId('direct.filter').click();
  const drawer = page.getByTestId('direct_drawer');
  await drawer.waitFor();
  assert.equal(await checked(page, 'direct_drawer.category_0'), 'true');
  // On first opening no sex is marked, not even entry 0. After a reset entry 0 is marked, as
  // checked further down.
  assert.equal(await checked(page, 'direct_drawer.sex_0'), 'false');
  assert.equal(await page.getByTestId('direct_drawer.time_box').innerText(), '期望上门时间');
  await page.getByTestId('direct_drawer.sex_1').click();
  await page.getByTestId('direct_drawer.age_0').click();
  assert.equal(await page.getByTestId('direct_drawer.min_age').inputValue(), '20');
  // The quick times are compared with the box by their drawn text, since the text is not fixed in
  // the test.
  const quick = await page.getByTestId('direct_drawer.quick_2').innerText();
  await page.getByTestId('direct_drawer.quick_2').click();
  assert.equal(await checked(page, 'direct_drawer.quick_2'), 'true');
  assert.equal(await page.getByTestId('direct_drawer.time_box').innerText(), quick);
  await snapshot(page, 'direct_drawer');
  // Counted just before the submit, so the form read later is the one this submit sent.
  const lists = (await listForms()).length;
  await page.getByTestId('direct_drawer.submit').click();
  await drawer.waitFor({ state: 'detached' });
  assert.equal(await checked(page, 'direct.switch_1'), 'true');

  const form = Object.fromEntries((await atLeast(lists + 1, listForms)).at(-1)!);
  // The form's values are not the test id numbers: `sex_1` is sent as "2", and `age_0` as the
  // bounds "20" and "30".
  assert.deepEqual([form.category_id, form.sex, form.start_age, form.end_age], ['0', '2', '20', '30']);
  assert.match(form.door_time ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // The first 11 characters are the date and a space, so "2030-05-06 14:30" leaves "14:30". That
  // must equal the last five characters of the quick time's text.
  assert.equal(form.door_time!.slice(11), quick.slice(-5));
  await page.getByTestId('direct_list.item_0').getByText('李晓雨').waitFor();

  await page.getByTestId('direct.filter').click();
  await drawer.waitFor();
  await page.getByTestId('direct_drawer.reset').click();
  // A reset clears the fields but leaves the drawer open, and by the count below it sends nothing
  // until "确定" is tapped.
  assert.ok(await drawer.isVisible());
  assert.equal(await checked(page, 'direct_drawer.sex_0'), 'true');
  assert.equal(await page.getByTestId('direct_drawer.min_age').inputValue(), '');
  assert.equal((await listForms()).length, lists + 1);
  await page.getByTestId('direct_drawer.submit').click();
  const reset = (await atLeast(lists + 2, listForms)).at(-1)!;
  // Comparing the names alone shows that the age bounds and the door time are left out altogether,
  // not sent empty.
  assert.deepEqual(
    reset.map(([k]) => k),
    ['lat', 'lng', 'category_id', 'sex', 'token'],
  );
  assert.deepEqual(Object.fromEntries(reset).category_id, '0');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a place picked on the map picker moves the tab and reloads the map only', async () => {
  const { page, errors, context } = await openNearby();
  // Both counts are taken before the picker opens: the map's must rise by one, while the list's
  // must stay.
  const maps = (await mapLoads()).length;
  const lists = (await listForms()).length;
  await page.getByTestId('direct.place').click();
  await page.getByTestId('choose_address.nearby_0').getByText('南池子大街甲1号').click();
  await page.getByTestId('direct.place_label').getByText('南池子大街甲1号').waitFor();
  const last = (await atLeast(maps + 1, mapLoads)).at(-1)!;
  // The new place's coordinates are not fixed here; it is enough that the map no longer loads at
  // the stored latitude.
  assert.notEqual(last.lat, STORED.lat);
  assert.equal(last.category_id, '0');
  await noMoreRequests(page, LIST, lists);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a drawer choice moves the bar at once; the system back closes the drawer, keeps it, and reloads nothing', async () => {
  const { page, errors, context } = await openNearby();
  const maps = (await mapLoads()).length;
  const lists = (await listForms()).length;
  await page.getByTestId('direct.filter').click();
  await page.getByTestId('direct_drawer.category_1').click();
  // Read while the drawer is still open and nothing has been submitted.
  assert.equal(await checked(page, 'direct.category_1'), 'true');
  // digits only; the time box takes slot 0 (the first quick time) and toggles the wheel; its icon clears it
  await typeInto(page, 'direct_drawer.max_age', '3a5岁');
  assert.equal(await page.getByTestId('direct_drawer.max_age').inputValue(), '35');
  const first = await page.getByTestId('direct_drawer.quick_1').innerText();
  await page.getByTestId('direct_drawer.time_box').click();
  await page.getByTestId('direct_drawer.wheel').waitFor();
  assert.equal(await page.getByTestId('direct_drawer.time_box').innerText(), first);
  // The box took over the first quick time's text, yet that entry is not marked: only a tap on the
  // entry itself marks it, as the filter test shows for `quick_2`.
  assert.equal(await checked(page, 'direct_drawer.quick_1'), 'false');
  await page.getByTestId('direct_drawer.time_box').click();
  await page.getByTestId('direct_drawer.wheel').waitFor({ state: 'detached' });
  // Closing the wheel keeps the time in the box; clearing it takes the separate icon.
  assert.equal(await page.getByTestId('direct_drawer.time_box').innerText(), first);
  await page.getByTestId('direct_drawer.time_clear').click();
  assert.equal(await page.getByTestId('direct_drawer.time_box').innerText(), '期望上门时间');
  assert.equal(await checked(page, 'direct.category_0'), 'false');
  // Escape plays the part of the system back. The missing "再按一次退出程序" below shows that the drawer
  // used it up and the main page did not take it as a wish to leave.
  await page.keyboard.press('Escape');
  await page.getByTestId('direct_drawer').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('再按一次退出程序').count(), 0);
  await page.getByTestId('direct.filter').click();
  assert.equal(await checked(page, 'direct_drawer.category_1'), 'true');
  // Tapped near the left edge, where the scrim is not covered by the drawer.
  await page.getByTestId('main.end_drawer_scrim').click({ position: { x: 20, y: 400 } });
  await page.getByTestId('direct_drawer').waitFor({ state: 'detached' });
  // Checked after both ways of closing, so neither the category chosen in the drawer nor the
  // closing itself may have loaded anything.
  await noMoreRequests(page, MAP_LOG, maps);
  await noMoreRequests(page, LIST, lists);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"列表", another tab and back: still "列表" with its rows, no list load; the new map view starts from the last values', async () => {
  const { page, errors, context } = await openNearby();
  await page.getByTestId('direct.switch_1').click();
  await page.getByTestId('direct_list.item_0').waitFor();
  const maps = (await atLeast(3, mapLoads)).length;
  const lists = (await atLeast(2, listForms)).length;
  await page.getByRole('tab', { name: '分类' }).click();
  // The page is removed, not just hidden, so the choices found after coming back must have been
  // kept outside its elements.
  await page.getByTestId('direct_page').waitFor({ state: 'detached' });
  await page.getByTestId('main.centre_button').click();
  await page.getByTestId('direct_list.item_0').waitFor();
  assert.equal(await checked(page, 'direct.switch_1'), 'true');
  assert.equal(await checked(page, 'direct.category_0'), 'true');
  await atLeast(maps + 1, mapLoads);
  // Coming back costs one map load, not the two of the first show: the load with the zero place is
  // not repeated.
  await noMoreRequests(page, MAP_LOG, maps + 1);
  const loads = await mapLoads();
  assert.equal(loads.length, maps + 1);
  assert.deepEqual(loads.at(-1), { ...STORED, category_id: '0' });
  assert.equal((await listForms()).length, lists);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed list load keeps the rows shown; with none the list stays (silent) so that a pull can ask again', async () => {
  const { page, errors, context } = await openNearby();
  await page.getByTestId('direct.switch_1').click();
  await page.getByTestId('direct_list.item_0').waitFor();
  // The fault is set for one request, so the next list load gets HTTP 500 and later ones are
  // answered normally.
  await devBackend().fault(LIST, { kind: 'http', status: 500 }, 1);
  await page.getByTestId('direct.category_1').click();
  // The rows may be judged only after loading has ended; before that, their presence would say
  // nothing about the failure.
  await page.getByTestId('loading_view').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('direct_list.item_0').isVisible());

  // a category with nobody near: the empty view, whose tap asks again; a failure then never
  // reads as "nobody near": the list stays, empty and pullable
  await page.getByTestId('direct.category_7').click();
  await page.getByTestId('empty_view').waitFor();
  await devBackend().fault(LIST, { kind: 'http', status: 500 }, 1);
  // Taken before the tap on the empty view. The failed request is recorded as well, so exactly one
  // more is expected.
  const asked = (await listForms()).length;
  await page.getByTestId('empty_view').click();
  await page.getByTestId('direct_list.list').waitFor();
  // The list and the empty view exclude each other here: after the failure the list stands alone,
  // without rows but still there to be pulled.
  assert.equal(await page.getByTestId('empty_view').count(), 0);
  assert.equal((await atLeast(asked + 1, listForms)).length, asked + 1);
  assert.equal(await page.getByTestId('loading_view').count(), 0);
  await context.close();
  // the failures were answered with HTTP 500; the app printed them and showed nothing else
  assert.ok(
    errors.every((e) => e.includes('500')),
    errors.join('\n'),
  );
});
