/*
 * Drives the technician page and its reviews page through a browser, checking both what is drawn
 * and which forms the backend received. Each test opens a page of its own, goes to a technician by
 * id, acts by test id, then compares the recorded forms, which are lists of `[key, value]` pairs
 * in order. Indexes and totals into those forms count from the start of the test, so the
 * assertions need a record that begins empty for each one. Texts and counts are read once without
 * retrying, so a wait for the new state has to come before such a read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { receivedForms, sentForms } from './support/backend';
import { journeyBrowser, openMain, openRoute, openSignedIn, routeStack, settled } from './support/journey';
import { toastShows } from './support/sign_in';
import { snapshot } from './support/snapshot';

const browser = journeyBrowser();

async function openTechnician(page: Page, id: string) {
  await openRoute(page, '/technician_home', id);
  await page.getByTestId('technician_home.profile').waitFor();
  // A wait for `detached` also passes at once when the text is absent, so the profile is awaited
  // first.
  await page.getByText('加载中...').waitFor({ state: 'detached', timeout: 5000 });
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
// The fade while scrolling is proven in Jest (`appBarAlpha`): in the journey build the page stack lets a page grow
// with its content, so the page's own list never scrolls.
const barOpacity = (page: Page) =>
  page.getByTestId('technician_home.app_bar').evaluate((el) => Number(getComputedStyle(el).opacity));

test('two album pictures turn after 3 s; the app bar is invisible at the top', async () => {
  const { page, errors } = await openMain(browser());
  await openTechnician(page, '40');
  assert.deepEqual(
    (await sentForms('Technician/TechnicianHome'))[0].map(([key]) => key),
    ['technician_id', 'lng', 'lat'],
  );
  // Reads first form, first pair, value: `technician_id` is `'40'`. The position is sound because
  // the key order was asserted just before.
  assert.equal((await sentForms('Technician/TechnicianHome'))[0][0][1], '40');
  assert.equal(await text(page, 'technician_home.name'), '李师傅');
  await page.getByTestId('technician_home.certified').waitFor();
  assert.equal(await text(page, 'technician_home.reviews'), '共23条评论  好评48%');
  assert.equal(await page.getByTestId('swiper_pagination').innerText(), '1/2');
  await snapshot(page, 'technician');
  // The turn is due after 3 s, so 4.5 s leaves 1.5 s of slack for a slow machine.
  await page.getByTestId('swiper_pagination').getByText('2/2').waitFor({ timeout: 4500 });

  assert.equal(await barOpacity(page), 0);
  assert.deepEqual(errors, []);
});

test('one album picture never turns; an unknown technician toasts and leaves only the app bar', async () => {
  const { page } = await openMain(browser());
  await openTechnician(page, '41');
  assert.equal(await page.getByTestId('swiper_pagination').innerText(), '1/1');
  assert.equal(await page.getByTestId('technician_home.certified').count(), 0);
  await page.getByTestId('app_bar.back').click();
  // Goes through `openRoute` directly, because `openTechnician` would wait for a profile that an
  // unknown id is not expected to draw.
  await openRoute(page, '/technician_home', 'x');
  await toastShows(page, '技师不存在');
  // `count()` does not wait, so a zero means something only once the toast has shown that the
  // lookup was answered.
  assert.equal(await page.getByTestId('technician_home.list').count(), 0);
  await page.getByTestId('app_bar.back').click();
  await page.getByTestId('technician_home').waitFor({ state: 'detached' });
});

test('"+关注" raises the followers by one, "已关注" brings them back; item_type 4 each time', async () => {
  const { page } = await openSignedIn(browser());
  await openTechnician(page, '40');
  assert.equal(await text(page, 'technician_home.followers'), '12人关注');
  await page.getByTestId('technician_home.follow').click();
  await toastShows(page, '关注成功');
  // The changed label is awaited before the follower count is read.
  await page.getByTestId('technician_home.follow').getByText('已关注').waitFor();
  assert.equal(await text(page, 'technician_home.followers'), '13人关注');
  await page.getByTestId('technician_home.follow').click();
  await toastShows(page, '取消关注成功');
  await page.getByTestId('technician_home.follow').getByText('+关注').waitFor();
  assert.equal(await text(page, 'technician_home.followers'), '12人关注');
  assert.deepEqual((await sentForms('User/add_user_favorite'))[0], [
    ['item_id', '40'],
    ['item_type', '4'],
  ]);
  assert.deepEqual((await sentForms('User/cancell_favorite'))[0], [
    ['item_id', '40'],
    ['item_type', '4'],
  ]);
  // Still one page request after both taps, so 12 → 13 → 12 was reached without fetching the
  // technician again.
  assert.equal((await sentForms('Technician/TechnicianHome')).length, 1);
});

test('the review summary opens "评论": counts once, type 0 p 1; "有图" type 4 p 1; no reviews: the empty view reloads', async () => {
  const { page, errors } = await openMain(browser());
  await openTechnician(page, '40');
  await page.getByTestId('technician_home.reviews').click();
  await page.getByTestId('technician_home_comment').waitFor();
  await page.getByTestId('technician_reviews.list.card_0').waitFor();
  assert.equal(await page.getByTestId('technician_reviews.chips.0.count').innerText(), '23');
  await snapshot(page, 'technician_reviews');
  await page.getByTestId('technician_reviews.chips.4').click();
  // The number is a running total: opening the list sent form 1, this chip sends form 2, and going
  // back to chip 0 sends form 3.
  await receivedForms('Technician/getTechnicianCommentList', 2);
  await page.getByTestId('technician_reviews.chips.0').click();
  await receivedForms('Technician/getTechnicianCommentList', 3);
  // Comparing the whole list also proves that returning to chip 0 asks the backend again from page
  // 1.
  assert.deepEqual(await sentForms('Technician/getTechnicianCommentList'), [
    [
      ['technician_id', '40'],
      ['type', '0'],
      ['p', '1'],
    ],
    [
      ['technician_id', '40'],
      ['type', '4'],
      ['p', '1'],
    ],
    [
      ['technician_id', '40'],
      ['type', '0'],
      ['p', '1'],
    ],
  ]);
  // One count request served all three list requests. This has to be checked before technician
  // 41's reviews are opened.
  assert.deepEqual(await sentForms('Technician/getTechnicianCommentCount'), [[['technician_id', '40']]]);
  // Pictures take no taps here.
  const picture = page.getByTestId('technician_reviews.list.card_0.pictures.0');
  if ((await picture.count()) > 0) {
    // `force` skips Playwright's check that the element receives the click, which would otherwise
    // time out on a picture that takes none. `settled` then gives a wrongly opened page time to
    // arrive before the stack is read.
    await picture.click({ force: true });
    await settled(page);
    assert.deepEqual(await routeStack(page), ['/main', '/technician_home', '/technician_home_comment']);
  }
  // The technician page stays in the document beneath this one, so the back button is looked up
  // inside its own page; an unscoped test id could match both and fail as ambiguous.
  await page.getByTestId('technician_home_comment').getByTestId('app_bar.back').click();
  await page.getByTestId('technician_home_comment').waitFor({ state: 'detached' });
  await page.getByTestId('technician_home').getByTestId('app_bar.back').click();
  await page.getByTestId('technician_home').waitFor({ state: 'detached' });

  await openTechnician(page, '41');
  await page.getByTestId('technician_home.reviews').click();
  await page.getByTestId('empty_view').waitFor();
  assert.equal(await page.getByTestId('technician_reviews.chips.4.count').innerText(), '0');
  await page.getByTestId('empty_view').click();
  // Three forms came from technician 40, the fourth from opening 41's reviews, and the tap on the
  // empty view sends the fifth, found at index 4.
  await receivedForms('Technician/getTechnicianCommentList', 5);
  assert.deepEqual((await sentForms('Technician/getTechnicianCommentList'))[4], [
    ['technician_id', '41'],
    ['type', '0'],
    ['p', '1'],
  ]);
  assert.deepEqual(errors, []);
});
