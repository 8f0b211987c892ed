/*
 * Takes a user's demands through their life: the form is filled step by step and submitted, the
 * new entry appears in the list's tabs, and cancelling or deleting moves or removes it. What the
 * page shows is checked against the last form the backend received for each action. openTab hands
 * back the locator of one tab's page, and later lookups go through it because the same demand can
 * be listed in more than one tab. The new demand is expected under id 7013, right after the seeded
 * 7012, so another seeded demand could shift it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, lastForm } from './support/backend';
import { journeyClockStart } from './support/clock';
import { assertPicturesNamed, journeyBrowser, openSignedIn, settled } from './support/journey';
import { waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { PLACES } from '../dev-backend/world/seeds/places';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

/** "我的" → "我的需求": the first tab's first page has arrived. */
async function openMyDemands(page: Page, nickname: string): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText(nickname).waitFor();
  await page.getByTestId('mine.menu.我的需求').click();
  await page.getByTestId('route/my_publish').waitFor();
  await settled(page);
}

/** Opens a tab of "/my_publish" and waits for its page to come to rest. */
async function openTab(page: Page, needType: string) {
  await page.getByTestId(`my_publish.tab.${needType}`).click();
  await settled(page, `my_publish.page.${needType}`);
  return page.getByTestId(`my_publish.page.${needType}`);
}

/** A time as the backend writes it ("2027-01-04 10:00", Beijing time), in ms since 1970. */
const backendTime = (text: string) => Date.parse(`${text.replace(' ', 'T')}:00+08:00`);

async function confirm(page: Page, question: string): Promise<void> {
  // Waiting for the exact question makes sure the right dialog is confirmed. The overlay must be
  // gone before returning, as it could catch the caller's next tap.
  await page.getByText(question, { exact: true }).waitFor();
  await page.getByTestId('confirm_dialog.confirm').click();
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
}

test('publish a demand with a picture, a category and a place; it is listed under "发布中", and a cancel moves it to "已取消"', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openMyDemands(page, '林小雨');
  const all = page.getByTestId('my_publish.page.0');
  await all.getByTestId('my_publish.7001').waitFor();
  assert.equal(await all.getByTestId('my_publish.7001.offers').getByText('2个商家应邀').count(), 1);
  // Items offered but no shop counted: no offers shown.
  assert.equal(await all.getByTestId('my_publish.7004.offers').count(), 0);
  await snapshot(page, 'my_publish');
  await assertPicturesNamed(page);

  await page.getByTestId('my_publish.add').click();
  await page.getByTestId('route/publish_demand').waitFor();
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  await settled(page);
  const submit = page.getByTestId('publish_demand.submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await snapshot(page, 'publish_demand_empty');
  // Two characters are too few to enable the button; eleven are enough. The counter reads 11 and
  // not 13 after the second call, so typeInto replaces the text rather than adding to it.
  await typeInto(page, 'publish_demand.description', '冰箱');
  assert.equal(await page.getByTestId('publish_demand.counter').innerText(), '2/500');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await typeInto(page, 'publish_demand.description', '冰箱积霜严重，需要清理');
  assert.equal(await page.getByTestId('publish_demand.counter').innerText(), '11/500');
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
  // An enabled button does not mean a complete form: submitting names the next thing missing, the
  // category here and the address once a category is set.
  await submit.click();
  await waitForToast(page, '请选择服务类目');

  await page.getByTestId('publish_demand.category').click();
  await settled(page, 'first_category');
  await page.getByTestId('first_category.tile_3').getByText('家电维修').click();
  await snapshot(page, 'category_sheet');
  await page.getByTestId('first_category.confirm').click();
  await page.getByTestId('first_category').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('publish_demand.category.value').innerText(), '家电维修');
  await submit.click();
  await waitForToast(page, '请选择服务地址');

  await page.getByTestId('publish_demand.address').click();
  await page.getByTestId('choose_address_page').waitFor();
  const nearby = page.getByTestId('choose_address.nearby_0');
  await nearby.waitFor();
  // The first line of the row's text is the place's name, which finds the seed entry holding the
  // city and coordinates expected later. A name absent from PLACES would make the following steps
  // fail on undefined.
  const placeName = (await nearby.innerText()).split('\n')[0];
  await nearby.click();
  await page.getByTestId('choose_address_page').waitFor({ state: 'detached' });
  const place = PLACES.find((p) => p.name === placeName)!;
  assert.equal(await page.getByTestId('publish_demand.address.value').innerText(), `${place.city} ${place.name}`);

  await page.getByTestId('publish_demand.pictures.add').click();
  const sheet = page.getByTestId('media_picker.album_sheet');
  await sheet.getByTestId('media_picker.asset.sample_2').click();
  await sheet.getByTestId('media_picker.done').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  await page.getByTestId('publish_demand.pictures.picture_0').waitFor();
  await snapshot(page, 'publish_demand');
  await assertPicturesNamed(page);

  await submit.click();
  await waitForToast(page, '发布成功');
  await page.getByTestId('route/publish_demand').waitFor({ state: 'detached' });
  const fields = await lastForm('ServiceOrder/service_need');
  // The keys are compared together with their order; the values follow below, where the
  // coordinates are turned into numbers because form fields are text.
  assert.deepEqual(
    fields.map(([k]) => k),
    ['need_description', 'category_id', 'service_address', 'lat', 'lng', 'need_img'],
  );
  const sent = Object.fromEntries(fields);
  assert.equal(sent.need_description, '冰箱积霜严重，需要清理');
  assert.equal(sent.category_id, '14');
  assert.equal(sent.service_address, `${place.city} ${place.name}`);
  assert.deepEqual([Number(sent.lat), Number(sent.lng)], [place.pt!.latitude, place.pt!.longitude]);
  // need_img is a comma-separated list of picture addresses. Fetching the single entry shows that
  // the uploaded picture can be read back from where the form points.
  const urls = sent.need_img.split(',');
  assert.equal(urls.length, 1);
  assert.equal((await fetch(urls[0])).status, 200);

  // Back on the list, every tab shown reloaded: the new demand heads "全部" and "发布中".
  // ... dated by the backend's clock, which the journeys set to the page's.
  await all.getByTestId('my_publish.7013').waitFor();
  // slice(4) drops the label: two characters, a colon and a space.
  const published = (
    await all
      .getByTestId('my_publish.7013')
      .getByText(/^发布: /)
      .innerText()
  ).slice(4);
  const start = journeyClockStart().getTime();
  const publishedAt = backendTime(published);
  // The shown time has no seconds, so it can lie up to a minute before the start: a journey
  // starting at 10:00:30 may read 10:00. The upper limit leaves half an hour for the run.
  assert.ok(publishedAt >= start - 60_000 && publishedAt <= start + 30 * 60_000, published);
  const open = await openTab(page, '1');
  await open.getByTestId('my_publish.7013').waitFor();
  assert.equal(await open.getByTestId('my_publish.7013.category').innerText(), '家电维修');
  await open.getByTestId('my_publish.7013.cancel').click();
  await confirm(page, '是否取消此发布信息?');
  await open.getByTestId('my_publish.7013').waitFor({ state: 'detached' });
  assert.deepEqual(await lastForm('User/cancell_service_need'), [
    ['need_id', '7013'],
    ['need_satus', '0'],
  ]);

  const cancelled = await openTab(page, '3');
  // Delete being offered and cancel missing shows that the demand has changed state, not just been
  // listed in another tab.
  await cancelled.getByTestId('my_publish.7013.delete').waitFor();
  assert.equal(await cancelled.getByTestId('my_publish.7013.cancel').count(), 0);
  // Collects the need_type of each list request the backend received, to show that the cancelled
  // tab asked for type 3 instead of filtering what was loaded before.
  const needTypes = (await devBackend().requests(undefined, 'User/service_need_list')).map(
    (r) => Object.fromEntries(r.fields).need_type,
  );
  assert.ok(needTypes.includes('3'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('deleting the only demand of a tab shows the empty view, and a tap on it asks again', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.menu.我的需求').click();
  await page.getByTestId('route/my_publish').waitFor();
  await settled(page);
  const cancelled = await openTab(page, '3');
  await cancelled.getByTestId('my_publish.7012').waitFor();
  await cancelled.getByTestId('my_publish.7012.delete').click();
  await confirm(page, '是否删除此发布信息?');
  await cancelled.getByText('暂无数据, 点击重试~').waitFor();
  assert.deepEqual(await lastForm('User/del_service_need'), [['need_id', '7012']]);
  // The list has been asked for before, on opening and on changing tabs, so growth over this
  // number, not a fixed total, is what shows that the tap asked again.
  const before = (await devBackend().requests(undefined, 'User/service_need_list')).length;
  await cancelled.getByTestId('empty_view').click();
  await cancelled.getByText('暂无数据, 点击重试~').waitFor();
  assert.ok((await devBackend().requests(undefined, 'User/service_need_list')).length > before);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the nearby map's demand button opens the same form; its field takes no more than 500 characters", async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await page.getByTestId('main.centre_button').click();
  await page.getByTestId('direct_map.publish_demand').click();
  await page.getByTestId('route/publish_demand').waitFor();
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  await settled(page);
  await page.getByTestId('publish_demand.category').click();
  await page.getByTestId('first_category.tile_1').getByText('按摩推拿').waitFor();
  await page.getByTestId('first_category.cancel').click();
  await page.getByTestId('first_category').waitFor({ state: 'detached' });
  const field = page.getByTestId('publish_demand.description');
  // 499 characters and two emoji are one too many, so the second emoji is dropped. An emoji counts
  // as one although it takes two UTF-16 units: the kept text has a JavaScript length of 501 but
  // reads 500/500. A limit on the plain string length would cut the first emoji in half.
  await typeInto(page, field, `${'修'.repeat(499)}😀😀`);
  assert.equal(await page.getByTestId('publish_demand.counter').innerText(), '500/500');
  assert.equal(await field.inputValue(), `${'修'.repeat(499)}😀`);
  // End puts the caret behind the last character, so the typed A would have to be appended; a full
  // field must ignore it.
  await page.keyboard.press('End');
  await page.keyboard.press('A');
  assert.equal(await field.inputValue(), `${'修'.repeat(499)}😀`);
  assert.deepEqual(errors, []);
  await context.close();
});
