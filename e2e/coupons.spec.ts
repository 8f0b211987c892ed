/*
 * Follows coupons from the centre, where they are received, to the user's own list, where they are
 * used, and then checks the paged invitation list. Each test starts signed in and sets what the
 * page shows against the requests the development backend recorded. Since requests arrive on their
 * own time, `requestsReach` waits for a number of them before the forms are read. Exact counts
 * then show that an action sent nothing extra.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend, requestsReach, sentForms } from './support/backend';
import { journeyBrowser, openSignedIn, routeStack } from './support/journey';

const browser = journeyBrowser();

/** "我的" → "代金券", with the first tab's coupons drawn. */
async function openCouponCentre(page: Page): Promise<void> {
  // Each step waits for what the next one needs: the user's name before the menu is tapped, and
  // the first coupon before the caller goes on.
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  await page.getByTestId('mine.menu.代金券').click();
  await page.getByTestId('cash_coupon.list_0.coupon_0').waitFor();
}

test('the centre asks every category\'s first page at once and lists each coupon once; "领取" turns that row alone into "已领过"', async () => {
  const { page, context } = await openSignedIn(browser());
  await openCouponCentre(page);
  await requestsReach('Service/coupon_center', 3);
  // The three tabs ask at once; their answers may come in any order.
  const asked = (await sentForms('Service/coupon_center')).sort((a, b) => a[0][1].localeCompare(b[0][1]));
  assert.deepEqual(asked, [
    [
      ['category_id', '11'],
      ['p', '1'],
    ],
    [
      ['category_id', '12'],
      ['p', '1'],
    ],
    [
      ['category_id', '13'],
      ['p', '1'],
    ],
  ]);
  assert.deepEqual(await Promise.all([0, 1, 2].map((i) => page.getByTestId(`cash_coupon.tab_${i}`).innerText())), [
    '保洁清洗',
    '按摩推拿',
    '美容美甲',
  ]);
  // Looks the button up anew at each call, so the same helper reads the text before and after it
  // changes.
  const button = (i: number) => page.getByTestId(`cash_coupon.list_0.coupon_${i}.button`);
  assert.deepEqual(await Promise.all([0, 1, 2, 3].map((i) => button(i).innerText())), [
    '领取',
    '领取',
    '已领过',
    '已领完',
  ]);
  // Four rows are expected, 0 to 3. A coupon listed a second time would appear as row 4.
  assert.equal(await page.getByTestId('cash_coupon.list_0.coupon_4').count(), 0);
  assert.equal(await page.getByTestId('cash_coupon.list_0.coupon_0.period').innerText(), '2027-01-01  -  2027-01-31');

  await button(0).click();
  await button(0).getByText('已领过').waitFor();
  // `force` skips Playwright's check that the button can be clicked, so the tap is made even on a
  // disabled one. The single `receive_coupon` form below shows that it sent nothing.
  await button(0).click({ force: true });
  assert.equal(await button(1).innerText(), '领取');
  assert.deepEqual(await sentForms('User/receive_coupon'), [[['coupon_id', 'c1']]]);

  // The third category has no coupons; switching tabs asks nothing new.
  await page.getByTestId('cash_coupon.tab_2').click();
  // `exact` keeps this from matching a longer text that merely contains the same words, such as
  // the retry hint on the user's own coupon page.
  await page.getByTestId('cash_coupon.page_2').getByText('暂无数据', { exact: true }).waitFor();
  // The number is still the three requests from the start, after tab 2 has been opened.
  assert.equal((await devBackend().requests(undefined, 'Service/coupon_center')).length, 3);
  await context.close();
});

test('"我的代金券" shows the first tab with each state; "使用" shows the home feed with nothing behind it', async () => {
  const { page, context } = await openSignedIn(browser());
  await openCouponCentre(page);
  // The centre is moved to its second tab first, so the check below shows that the user's own page
  // starts on its first tab regardless.
  await page.getByTestId('cash_coupon.tab_1').click();
  await page.getByTestId('cash_coupon.mine').click();
  await page.getByTestId('my_coupon_page').waitFor();
  assert.equal(await page.getByTestId('my_coupon.tab_0').getAttribute('aria-selected'), 'true');
  const button = (i: number) => page.getByTestId(`my_coupon.list_0.coupon_${i}.button`);
  await button(2).waitFor();
  assert.deepEqual(await Promise.all([0, 1, 2].map((i) => button(i).innerText())), ['使用', '已使用', '已过期']);
  await page.getByTestId('my_coupon.tab_2').click();
  await page.getByTestId('my_coupon.page_2').getByText('暂无数据, 点击重试~').waitFor();

  await page.getByTestId('my_coupon.tab_0').click();
  await button(0).click();
  await page.getByTestId('home_page').waitFor();
  assert.deepEqual(await routeStack(page), ['/main']);
  await context.close();
});

test('"推广" → "我的邀请列表": ten users, the default avatar for the one without a picture; an empty page 2 is load failed and asked again', async () => {
  const { page, context } = await openSignedIn(browser());
  // A 667-high phone: ten rows of 70 fill its list, so the list can be pulled up.
  await page.setViewportSize({ width: 375, height: 667 });
  await page.getByTestId('main.tab_3').click();
  await page.getByTestId('extension.invitation_list').click();
  // Waits for the row to exist rather than to be visible.
  await page.getByTestId('my_invitation_list.row_9').waitFor({ state: 'attached' });
  assert.equal(await page.locator('[data-testid$=".name"][data-testid^="my_invitation_list.row_"]').count(), 10);
  const avatar = page.getByTestId('my_invitation_list.row_3.avatar');
  // The other half of the picture's address is left open; only the default picture's name has to
  // occur in it. A missing `src` becomes an empty text and fails the match.
  assert.match((await avatar.locator('img').first().getAttribute('src')) ?? '', /bg_mrtx/);

  const pullUp = async () => {
    await page.getByTestId('my_invitation_list.row_9').scrollIntoViewIfNeeded();
    // Half of the 375 wide window and a point over the list, so that the wheel turn reaches it.
    // The 4000 pixels carry it well past the last row.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 4000);
  };
  await pullUp();
  await page.getByTestId('refresh_list.footer').getByText('加载失败！点击重试！').waitFor();
  await requestsReach('UserShare/getShareUserList', 2);
  await page.getByTestId('refresh_list.footer').click();
  await requestsReach('UserShare/getShareUserList', 3);
  const asked = (await sentForms('UserShare/getShareUserList')).map((fields) => fields[0][1]);
  // Page 2 is asked twice: the empty answer did not move the list on to page 3, and the tap on the
  // footer repeated the same page.
  assert.deepEqual(asked, ['1', '2', '2']);

  // Opening the tab has already loaded this, so the count is taken now and must be exactly one
  // higher after coming back.
  const shareLoads = (await devBackend().requests(undefined, 'UserShare/getShareInfo')).length;
  await page.goBack();
  await page.getByTestId('extension_page').waitFor();
  await requestsReach('UserShare/getShareInfo', shareLoads + 1);
  assert.equal((await devBackend().requests(undefined, 'UserShare/getShareInfo')).length, shareLoads + 1);
  await context.close();
});
