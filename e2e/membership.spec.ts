/*
 * Drives the app in a browser against the dev backend and checks what buying a membership or a
 * business rank changes. Each test signs a user in, walks to the page through test ids, and
 * compares the text shown there with fixed values, some also the route stack or what the backend
 * recorded. The tests expect the same starting data, for example 1024.00 again after the renewal
 * has been paid from that balance, so they rely on the data being put back between them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';
import { devBackend, requestsReach, sentForms } from './support/backend';
import { journeyBrowser, openSignedIn, routeStack } from './support/journey';
import { typePayPassword } from './support/payments';
import { waitForToast } from './support/sign_in';

const browser = journeyBrowser();
/** The member: pay password 135790, 1024.00 on balance, membership until 2027-06-30. */
const MEMBER = '1002';

/** "我的" → the membership banner, once the profile has loaded. */
async function openMembership(page: Page): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  // Waiting for this name ties the helper to MEMBER: another user's profile would never show it
  // and the wait would time out, so the test for user 1001 walks the same steps itself.
  await page.getByTestId('mine.name').getByText('陈志远').waitFor();
  await page.getByTestId('mine.banner').click();
  await page.getByTestId('buy_vip_page').waitFor();
}

test('a member sees "已开通" and the end date; "立即续费" opens "/pay" with the price, and back reloads the user centre', async () => {
  const { page, context } = await openSignedIn(browser(), MEMBER);
  await openMembership(page);
  assert.equal(await page.getByTestId('buy_vip.phone').innerText(), '139****9000');
  assert.equal(await page.getByTestId('buy_vip.state').innerText(), '已开通');
  assert.equal(await page.getByTestId('buy_vip.end_time').innerText(), '到期时间：2027-06-30');
  assert.equal(await page.getByTestId('buy_vip.price').innerText(), '199.00元/年');
  assert.equal(await page.getByTestId('buy_vip.bottom_action').innerText(), '立即续费');
  await page.getByTestId('buy_vip_page').getByText('全场服务享9.5折优惠').waitFor();

  // Counted just before leaving, because earlier steps may already have loaded the user centre;
  // only the difference matters.
  const centreLoads = (await devBackend().requests(undefined, 'User/user_center')).length;
  await page.getByTestId('buy_vip.top_action').click();
  await page.getByTestId('pay.amount').getByText('¥199.00').waitFor();
  // The balance is in once the payment page's own load has ended (its overlay takes no back).
  await page.getByTestId('pay.balance').getByText('1024.00').waitFor();
  await page.goBack();
  await page.getByTestId('pay_page').waitFor({ state: 'detached' });
  await requestsReach('User/user_center', centreLoads + 1);
  // Pins exactly one reload: with 3 loads counted before, 4 passes, while a doubled reload that
  // makes 5 fails.
  assert.equal((await devBackend().requests(undefined, 'User/user_center')).length, centreLoads + 1);
  // the reload runs under the busy overlay; the stack is read once it has gone
  await page.getByTestId('overlay').waitFor({ state: 'detached' });
  assert.deepEqual(await routeStack(page), ['/main', '/buy_vip']);
  await context.close();
});

test('renewing by the balance on "/pay" moves the end date a year on; "购买记录" lists the purchase first', async () => {
  const { page, context } = await openSignedIn(browser(), MEMBER);
  await openMembership(page);
  await page.getByTestId('buy_vip.bottom_action').click();
  await page.getByTestId('pay.balance').getByText('1024.00').waitFor();
  // No payment method is tapped first, so the test also relies on the page opening with the
  // balance chosen.
  await page.getByTestId('pay.submit').click();
  await typePayPassword(page, '135790');
  await page.getByTestId('pay_page').waitFor({ state: 'detached' });
  // Waits for the new text instead of reading it once, since the page beneath may still show
  // 2027-06-30 until its reload is in.
  await page.getByTestId('buy_vip.end_time').getByText('到期时间：2028-06-30').waitFor();

  await page.getByTestId('buy_vip.history').click();
  const first = page.getByTestId('buy_history.row_0');
  await first.getByText('续费会员一年').waitFor();
  assert.equal(await first.getByTestId('buy_history.row_0.amount').innerText(), '¥199.00');
  await context.close();
});

test('a user who is no member sees "未开通" and "立即开通" twice, and no end date', async () => {
  const { page, context } = await openSignedIn(browser(), '1001');
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  await page.getByTestId('mine.banner').click();
  // The state is waited for, so that the plain reads below, which take whatever text stands there,
  // run after the load.
  await page.getByTestId('buy_vip.state').getByText('未开通').waitFor();
  assert.equal(await page.getByTestId('buy_vip.top_action').innerText(), '立即开通');
  assert.equal(await page.getByTestId('buy_vip.bottom_action').innerText(), '立即开通');
  assert.equal(await page.getByTestId('buy_vip.end_time').innerText(), '');
  await context.close();
});

test('"我是创客": card 3 and "余额支付" with six digits buy the third rank; the page closes with "支付成功"', async () => {
  const { page, context } = await openSignedIn(browser(), MEMBER);
  await page.getByTestId('home.membership').click();
  await page.getByTestId('vip_pay.current').getByText('当前级别:初级创客').waitFor();
  await page.getByTestId('vip_pay.balance').getByText('余额支付(¥: 1024.00)').waitFor();
  await page.getByTestId('vip_pay.card_3').getByText('高级创客').waitFor();
  // Nothing has been tapped yet, so the third card must be chosen from the start; the business_id
  // of 3 in the form below depends on it.
  assert.equal(await page.getByTestId('vip_pay.card_3.chosen').count(), 1);

  await page.getByTestId('vip_pay.alipay').click();
  await page.getByTestId('vip_pay.pay').click();
  await waitForToast(page, '支付宝支付');
  await page.getByTestId('vip_pay.balance').click();
  await page.getByTestId('vip_pay.pay').click();
  await typePayPassword(page, '135790');
  await waitForToast(page, '支付成功');
  await page.getByTestId('vip_pay_page').waitFor({ state: 'detached' });
  // A single form also shows that the earlier tap, with Alipay chosen, sent nothing to this
  // action. The password is compared with the mask because the record does not show the digits
  // typed.
  assert.deepEqual(await sentForms('User/buyBusinessRank'), [
    [
      ['business_id', '3'],
      ['pay_code', '3'],
      ['pay_password', SECRET_MASK],
    ],
  ]);
  assert.deepEqual(await routeStack(page), ['/main']);
  await context.close();
});

test('"我是创客" without a pay password: "立即支付" opens the pay-password page and buys nothing', async () => {
  const { page, context } = await openSignedIn(browser(), '1001');
  await page.getByTestId('home.membership').click();
  await page.getByTestId('vip_pay.balance').getByText('余额支付(¥: 268.50)').waitFor();
  await page.getByTestId('vip_pay.card_1').click();
  await page.getByTestId('vip_pay.pay').click();
  await page.getByTestId('update_pay_password_page').waitFor();
  // Read only once the pay-password page is up, when the tap has been handled; any earlier, an
  // empty list would prove nothing.
  assert.deepEqual(await sentForms('User/buyBusinessRank'), []);
  await context.close();
});
