/*
 * Checks the home tab from end to end: what it shows, what it asks the dev backend for, what it
 * stores and which routes it opens. Each test opens the main page, works the tab through test ids,
 * and requires an empty error list at the end. Outcomes are read from the screen, the forms the
 * backend received, the log of platform calls and the list of opened pages. The number of requests
 * matters as much as their content, so tests that count a reload first wait for the start-up
 * requests to arrive. Checks that nothing happened come after the page has settled.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, requestsReach } from './support/backend';
import {
  assertPicturesNamedIn,
  closeTopPage,
  journeyBrowser,
  openMain,
  openedPages,
  platformCalls,
  routeStack,
  scriptLocation,
  scriptLocationAtStart,
  settled,
} from './support/journey';
import { waitForToast } from './support/sign_in';
import { snapshot } from './support/snapshot';

const journey = journeyBrowser();

/** Waits until the backend has received `count` requests of `action`; gives their fields by name. */
async function fieldsReceived(action: string, count = 1) {
  // Values stay strings, so callers compare with '1' and not 1. A field sent twice would keep only
  // its last value, and the order of the fields is lost; a check on either needs the raw pairs.
  return (await requestsReach(action, count)).map((r) => Object.fromEntries(r.fields));
}

/** The place stored in the local document store (the browser keeps it in one localStorage entry). */
async function storedPlace(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    // Looks through the entries by content, so the test does not depend on the entry's key. The
    // text is tested before parsing, which leaves unrelated entries that may not be JSON alone.
    for (let i = 0; i < localStorage.length; i++) {
      const text = localStorage.getItem(localStorage.key(i)!) ?? '';
      if (text.includes('key_address')) {
        const doc = JSON.parse(text) as Record<string, unknown>;
        return { lat: doc.key_latitude, lng: doc.key_longitude, address: doc.key_address };
      }
    }
    // Null means that no entry holds a place; the test with the refused permission relies on this.
    return null;
  });
}

/**
 * Gives undefined while no page has been opened. A page opened without an argument is reported
 * with `argument: null`, so comparisons must spell that out.
 */
const lastOpened = async (page: Page) => (await openedPages(page)).at(-1);

/** Scrolls the home list until the feed card `index` is on screen. */
async function showFeedRow(page: Page, index: number) {
  await page.getByTestId(`home.feed_row_${index}`).scrollIntoViewIfNeeded();
}

test('a fresh start: the located place in the bar and in the store, the first page of goods with the banners', async () => {
  const { page, errors, context } = await openMain(journey());
  await page.getByTestId('home.place_label').getByText('北京市东城区').waitFor();
  const [feed] = await fieldsReceived('Index/getIndexItemList');
  assert.equal(feed.item_type, '1');
  assert.equal(feed.p, '1');
  // Asked before the fix came: at the stored (default) point.
  assert.equal(feed.lng, '116.385237');
  assert.equal(feed.lat, '39.956122');
  // The helper waits for at least one request and returns all received so far, so a second banner
  // request that had already arrived would fail the length check.
  assert.equal((await fieldsReceived('Index/index')).length, 1);
  assert.deepEqual(await storedPlace(page), { lat: 39.915119, lng: 116.403963, address: '北京市东城区' });
  await page.getByTestId('home.feed_row_0').getByText('家用多功能清洁剂').waitFor();
  assert.equal(await page.getByTestId('home.feed_row_0.second').innerText(), '已售20  |  好评90%');
  assert.equal(await page.getByTestId('home.feed_row_0.price').innerText(), '¥39.90');
  // Eight of the nine entries, the banners turning with their dots.
  assert.equal(await page.getByTestId(/^home\.nav_\d$/).count(), 8);
  assert.equal(await page.getByTestId('home.banner_dots').locator('div').count(), 5);
  await snapshot(page, 'home_tab');
  await assertPicturesNamedIn(page, 'home_page');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused permission: the default place, asked at the default point, nothing stored', async () => {
  // The script goes in with the opening of the app because the permission is asked during
  // start-up; set afterwards, it would come too late.
  const { page, errors, context } = await openMain(journey(), scriptLocationAtStart({ permission: false }));
  await page.getByTestId('home.feed_row_0').waitFor();
  // The missing store entry and the short call list below prove something only when start-up has
  // finished, as both would also hold too early.
  await settled(page);
  assert.equal(await page.getByTestId('home.place_label').innerText(), '北京市');
  assert.equal(await storedPlace(page), null);
  const location = (await platformCalls(page)).filter((c) => c.name.startsWith('location.')).map((c) => c.name);
  // The exact list shows that after the refusal the app does not go on to ask for a position.
  assert.deepEqual(location, ['location.requestPermission']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"精选服务" asks only its feed under the overlay; pull-ups ask p 2 and p 3, then the list ends', async () => {
  const { page, errors, context } = await openMain(journey());
  await page.getByTestId('home.feed_row_0').waitFor();
  // The start-up banner request must have arrived before the tab changes, so that the count of one
  // further down can only mean that the change asked for no banners.
  await fieldsReceived('Index/index');
  // Without the delay the loading overlay could come and go before the test sees it. The fault is
  // armed after the first feed has loaded, so it hits the request of the tab.
  await devBackend().fault('Index/getIndexItemList', { kind: 'delay', ms: 800 }, 1);
  await page.getByTestId('home.feed_tab_1').click();
  await page.getByTestId('loading_dialog').waitFor();
  assert.ok((await routeStack(page)).includes('__overlay__'));
  await page.getByTestId('loading_dialog').waitFor({ state: 'detached', timeout: 5000 });
  // Index 0 is the start-up feed of the first tab, index 1 the request caused by the tap.
  const forms = await fieldsReceived('Index/getIndexItemList', 2);
  assert.deepEqual([forms[1].item_type, forms[1].p], ['2', '1']);
  assert.equal((await devBackend().requests(undefined, 'Index/index')).length, 1);
  await page.getByTestId('home.feed_row_0').getByText('日常保洁 3小时').waitFor();
  assert.equal(await page.getByRole('tab', { name: '精选服务' }).getAttribute('aria-selected'), 'true');

  // Rows count from 0 and a page holds ten. For p = 2 the last loaded row is 2 * 10 - 11 = 9, for
  // p = 3 it is 19; showing it and then the footer triggers the next request. Two requests came
  // before the loop, start-up and the tab's page 1, so page 2 is the third in total and page 3 the
  // fourth, hence p + 1.
  for (const p of ['2', '3']) {
    await showFeedRow(page, Number(p) * 10 - 11);
    await page.getByTestId('refresh_list.footer').scrollIntoViewIfNeeded();
    const asked = await fieldsReceived('Index/getIndexItemList', Number(p) + 1);
    assert.deepEqual([asked.at(-1)!.item_type, asked.at(-1)!.p], ['2', p]);
  }
  // Row 22 is the 23rd: two full pages of ten and a third with three rows.
  await page.getByTestId('home.feed_row_22').waitFor();
  await page.getByTestId('refresh_list.footer').getByText('没有更多数据了').waitFor();
  // One start-up request and three pages of this tab make four, so reaching the footer at the end
  // of the list has asked for no page 4.
  assert.equal((await devBackend().requests(undefined, 'Index/getIndexItemList')).length, 4);
  assert.deepEqual(errors, []);
  await context.close();
});

test('feed rows open by their tab: goods by goods_id, services, technicians and shops by id', async () => {
  const { page, errors, context } = await openMain(journey());
  // Keep the shops last: the card checks after the loop read the rows that the final tab left on
  // screen. The ids are strings, and the comparison is strict.
  const cases: [number, string, string][] = [
    [0, '/shop_goods_info', '501'],
    [1, '/service_detail', '201'],
    [2, '/technician_home', '401'],
    [3, '/service_shop_home', '301'],
  ];
  for (const [tab, path, id] of cases) {
    await page.getByTestId(`home.feed_tab_${tab}`).click();
    await page.getByTestId('loading_dialog').waitFor({ state: 'detached' });
    await page.getByTestId('home.feed_row_0').click();
    assert.deepEqual(await lastOpened(page), { path, argument: id });
    // The page opens on top (its code loads first): back to the home tab.
    await closeTopPage(page, path);
    await page.getByTestId(`home.feed_tab_${tab}`).waitFor();
    await settled(page);
  }
  // The shops' card: one blank around the bar, four full stars for 4.5.
  assert.equal(await page.getByTestId('home.feed_row_0.second').innerText(), '已售50 | 好评92%');
  assert.equal(await page.getByTestId('home.feed_row_0.stars').getAttribute('aria-label'), '4星');
  assert.deepEqual(errors, []);
  await context.close();
});

test('navigation entries: the shop, not offered, the category tab, a category list, an unknown category', async () => {
  const { page, errors, context } = await openMain(journey());
  await page.getByTestId('home.nav_7').waitFor();
  // The category data has to be in before the entries are tapped. Otherwise the unknown category
  // could open nothing merely because no category was known yet.
  await fieldsReceived('Service/second_category_data');
  await settled(page);

  await page.getByTestId('home.nav_0').click();
  assert.deepEqual(await lastOpened(page), { path: '/shop_home', argument: null });
  await page.getByTestId('goods_home.grid.item_0').waitFor();
  await closeTopPage(page, '/shop_home');
  await page.getByTestId('home.nav_1').click();
  await waitForToast(page, '功能暂未开放');

  // Counts pages opened so far, including the shop page closed above, so the baseline is taken
  // right before the tap.
  const before = (await openedPages(page)).length;
  await page.getByTestId('home.nav_5').click();
  await settled(page);
  assert.equal((await openedPages(page)).length, before, 'an unknown category opens nothing');

  await page.getByTestId('home.nav_3').click();
  const opened = (await lastOpened(page)) as {
    path: string;
    argument: { id: string; son_list: { isChoose?: boolean }[] };
  };
  assert.equal(opened.path, '/services_goods_list');
  assert.equal(opened.argument.id, '11');
  await closeTopPage(page, '/services_goods_list');

  // This entry switches the bottom bar to another tab instead of opening a page on top, so it
  // comes last; the home entries would no longer be in view after it.
  await page.getByTestId('home.nav_2').click();
  await page.getByTestId('classification_page').waitFor();
  assert.equal(await page.locator('[data-testid^="main.tab_"][aria-selected="true"]').innerText(), '分类');
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed out: the message button opens the sign-in page; the membership picture says "请登录" first', async () => {
  const { page, errors, context } = await openMain(journey());
  await page.getByTestId('home.feed_row_0').waitFor();
  await page.getByTestId('home.message').click();
  await page.getByTestId('login_page').waitFor();
  // Escape stands for the system back and closes the sign-in page, so the second way into it
  // starts again from the home tab.
  await page.keyboard.press('Escape');
  await page.getByTestId('home_page').waitFor();
  await page.getByTestId('home.membership').click();
  await waitForToast(page, '请登录');
  await page.getByTestId('login_page').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('banners: type "0" opens nothing, the carousel turns by itself, a notice opens the article page', async () => {
  const { page, errors, context } = await openMain(journey());
  await page.getByTestId('home.banner_0').waitFor();
  const before = (await openedPages(page)).length;
  await page.getByTestId('home.banner_0').click();
  await settled(page);
  assert.equal((await openedPages(page)).length, before);
  // The carousel turns by itself.
  await page.getByTestId('home.banner_3').waitFor();
  // That a banner is in the document does not prove movement, so this polls the scroll offset,
  // which leaves 0 only when the band has turned.
  await page.waitForFunction(
    () => {
      const band = document.querySelector('[data-testid="home.carousel"]') as HTMLElement | null;
      return !!band && band.scrollLeft > 0;
    },
    undefined,
    { timeout: 5000 },
  );
  // Slides are as wide as the band, so slide i begins at i times its width: in a band 300 pixels
  // wide, index 3 is at 900. As the carousel also moves by itself, the test brings the wanted
  // slide into view right before tapping it.
  const turnTo = async (index: number) => {
    await page.evaluate((i) => {
      const band = document.querySelector('[data-testid="home.carousel"]') as HTMLElement;
      band.scrollTo({ left: band.clientWidth * i });
    }, index);
    await settled(page, 'home.carousel');
  };
  await turnTo(3);
  await page.getByTestId('home.banner_3').click();
  await page.getByTestId('article_info.content').waitFor();
  assert.deepEqual(await lastOpened(page), {
    path: '/article_info',
    argument: { title: '平台公告', content: '<p>春节期间服务照常，<b>预约请提前一天</b>。</p>' },
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a place picked on the map picker moves the tab and reloads page 1 with the banners', async () => {
  const { page, errors, context } = await openMain(journey());
  await page.getByTestId('home.place_label').getByText('北京市东城区').waitFor();
  // Waits for the start-up banners first, so that the second banner request below belongs to the
  // picked place.
  await fieldsReceived('Index/index');
  await scriptLocation(page, { delayMs: 0 });
  await page.getByTestId('home.place').click();
  // The home tab opens the picker with `false`, whereas the picker's own tests pass `true` to have
  // it return only.
  assert.deepEqual(await lastOpened(page), { path: '/choose_address_with_map', argument: false });
  await page.getByTestId('choose_address.nearby_0').getByText('南池子大街甲1号').waitFor();
  // The name is read before the tap, because the tap closes the picker. Only the first line of the
  // text is the name used for the label and the store.
  const name = await page.getByTestId('choose_address.nearby_0').locator('div').first().innerText();
  await page.getByTestId('choose_address.nearby_0').click();
  await page.getByTestId('home_page').waitFor();
  const place = name.split('\n')[0];
  await page.getByTestId('home.place_label').getByText(place).waitFor();
  const banners = await fieldsReceived('Index/index', 2);
  assert.equal(banners.length, 2);
  const forms = await fieldsReceived('Index/getIndexItemList', 2);
  assert.equal(forms.at(-1)!.p, '1');
  const stored = (await storedPlace(page)) as { address: string; lat: number };
  assert.equal(stored.address, place);
  // The store keeps the latitude as a number and the form sends it as text, hence the conversion.
  // Equality ties the reloaded feed to the very point that was stored.
  assert.equal(String(stored.lat), forms.at(-1)!.lat);
  assert.deepEqual(errors, []);
  await context.close();
});
