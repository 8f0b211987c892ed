/*
 * Walks the member's wallet from the screen to the backend and back: withdrawing money, exchanging
 * points, and reading the logs of both. Each test starts signed in at "我的", opens the wallet,
 * performs one action, and compares the form that was sent with the figures, toast or route stack
 * that follow. The expected amounts are worked out from the fixture user's starting figures, so
 * they hold only if each test begins with those untouched.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';
import { devBackend, sentForms } from './support/backend';
import { journeyBrowser, openSignedIn, routeStack } from './support/journey';
import { typePayPassword } from './support/payments';
import { waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';

const browser = journeyBrowser();
/** The member: pay password 135790, a bound Alipay account, 1024.00 on balance, 2500 points. */
const MEMBER = '1002';

/** "我的" → "我的钱包", with the figures loaded. */
async function openWallet(page: Page): Promise<void> {
  // Waits for the exact starting balance, so it works only for `MEMBER` and before any money has
  // moved; the test with another user repeats the steps with its own figure.
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.menu.我的钱包').click();
  await page.getByTestId('my_wallet.balance.figure').getByText('¥1024.00').waitFor();
}

test('withdraw behind the keypad: "提现成功! ", back to the lowered balance, and the fund log shows the entry', async () => {
  const { page, context } = await openSignedIn(browser(), MEMBER);
  await openWallet(page);
  assert.equal(await page.getByTestId('my_wallet.points.figure').innerText(), '2500');

  await page.getByTestId('my_wallet.balance.button').click();
  await page.getByTestId('withdrawal.balance').getByText('可提现金额:¥1024.00').waitFor();
  await page.getByTestId('withdrawal.alipay').getByText('陈志远 chenzy@example.com').waitFor();
  // Submitted with no amount, to show that the page stops this itself; the single form found later
  // proves that nothing was sent here.
  await page.getByTestId('withdrawal.submit').click();
  await waitForToast(page, '请输入提现金额');
  await typeInto(page, 'withdrawal.amount', '24.5');
  await page.getByTestId('withdrawal.submit').click();
  await typePayPassword(page, '135790');

  await page.getByTestId('withdrawal_result.text').waitFor();
  // `textContent` keeps the trailing space of the message, which a text locator would normalise
  // away.
  assert.equal(await page.getByTestId('withdrawal_result.text').textContent(), '提现成功! ');
  assert.deepEqual(await sentForms('User/post_withdrawal'), [
    [
      ['money', '24.5'],
      ['pay_password', SECRET_MASK],
    ],
  ]);
  // The result takes the place of the withdrawal page, so going back lands on the wallet and not
  // on the filled form.
  assert.deepEqual(await routeStack(page), ['/main', '/my_wallet', '/withdrawal_result']);

  await page.goBack();
  // 1024.00 less 24.50 is 999.50; waiting for it shows that the wallet reloads its figures on
  // return.
  await page.getByTestId('my_wallet.balance.figure').getByText('¥999.50').waitFor();
  await page.getByTestId('my_wallet.balance.log').click();
  const first = page.getByTestId('fund_details.row_0');
  await first.getByText('提现到支付宝').waitFor();
  assert.equal(await first.getByTestId('fund_details.row_0.amount').innerText(), '-¥24.50');
  await context.close();
});

test('a wrong pay password toasts the backend text and the page stays with the amount', async () => {
  const { page, context } = await openSignedIn(browser(), MEMBER);
  await openWallet(page);
  await page.getByTestId('my_wallet.balance.button').click();
  // "修改" appears once the bound account is loaded; submitting earlier could fail for want of an
  // account instead of for the password.
  await page.getByTestId('withdrawal.alipay').getByText('修改').waitFor();
  await typeInto(page, 'withdrawal.amount', '10');
  await page.getByTestId('withdrawal.submit').click();
  await typePayPassword(page, '000000');
  await waitForToast(page, '支付密码错误');
  assert.equal(await page.getByTestId('withdrawal.amount').inputValue(), '10');
  assert.deepEqual(await routeStack(page), ['/main', '/my_wallet', '/withdrawal']);
  await context.close();
});

test('without an Alipay account the withdrawal says "请绑定支付宝"; the row opens the binding page empty', async () => {
  const { page, context } = await openSignedIn(browser(), '1001');
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.menu.我的钱包').click();
  await page.getByTestId('my_wallet.balance.figure').getByText('¥268.50').waitFor();
  await page.getByTestId('my_wallet.balance.button').click();
  await page.getByTestId('withdrawal.balance').getByText('可提现金额:¥268.50').waitFor();
  assert.equal(await page.getByTestId('withdrawal.alipay').innerText(), '未绑定\n未绑定');
  // A valid amount is typed first, so the missing account is the only thing left to stop the
  // withdrawal.
  await typeInto(page, 'withdrawal.amount', '10');
  await page.getByTestId('withdrawal.submit').click();
  await waitForToast(page, '请绑定支付宝');
  await page.getByTestId('withdrawal.alipay').click();
  await page.getByTestId('bind_zfb_account_page').waitFor();
  assert.equal(await page.getByTestId('bind_zfb_account.account').inputValue(), '');
  assert.deepEqual(await sentForms('User/post_withdrawal'), []);
  await context.close();
});

test('"兑换余额" with " 2000 " sends "2000"; the wallet shows the new figures and the points log the exchange', async () => {
  const { page, context } = await openSignedIn(browser(), MEMBER);
  await openWallet(page);
  await page.getByTestId('my_wallet.points.button').click();
  await page.getByTestId('integral_exchange.points').getByText('可兑换积分:2500').waitFor();
  assert.equal(await page.getByTestId('integral_exchange.rule').innerText(), '1000积分可兑换1元');
  await typeInto(page, 'integral_exchange.amount', ' 2000 ');
  await page.getByTestId('integral_exchange.submit').click();
  // The page closes by itself after a successful exchange, so the form has been sent by the time
  // it is read.
  await page.getByTestId('integral_exchange_page').waitFor({ state: 'detached' });
  assert.deepEqual(await sentForms('User/integral_exchange'), [[['integral', '2000']]]);
  // `exact` is needed: text is matched by substring otherwise, and the old "2500" contains "500",
  // so the wait would pass before the refresh.
  await page.getByTestId('my_wallet.points.figure').getByText('500', { exact: true }).waitFor();
  // At 1000 points to one yuan, 2000 points add 2.00 to 1024.00.
  await page.getByTestId('my_wallet.balance.figure').getByText('¥1026.00').waitFor();

  await page.getByTestId('my_wallet.points.log').click();
  const first = page.getByTestId('integral_details.row_0');
  await first.getByText('积分兑换余额').waitFor();
  assert.equal(await first.getByTestId('integral_details.row_0.amount').innerText(), '-2000');
  await context.close();
});

test('asking for more points than held: the refusal toasts and the page stays', async () => {
  const { page, context } = await openSignedIn(browser(), MEMBER);
  await openWallet(page);
  await page.getByTestId('my_wallet.points.button').click();
  // 9000 is well over the 2500 held, and the refusal quotes the held figure.
  await typeInto(page, 'integral_exchange.amount', '9000');
  await page.getByTestId('integral_exchange.submit').click();
  await waitForToast(page, '积分不足, 当前可兑换2500积分');
  assert.deepEqual(await routeStack(page), ['/main', '/my_wallet', '/integral_exchange']);
  await context.close();
});

test('the fund log pages: 10 rows, then the last 3 and no more data', async () => {
  const { page, context } = await openSignedIn(browser(), MEMBER);
  await openWallet(page);
  await page.getByTestId('my_wallet.balance.log').click();
  await page.getByTestId('fund_details.row_9').scrollIntoViewIfNeeded();
  // The wheel scrolls whatever lies under the pointer, so the pointer must be over the list first.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 4000);
  // Rows count from 0: the first page ends at row_9, and the three on the second end at row_12.
  await page.getByTestId('fund_details.row_12').waitFor();
  await page.getByTestId('refresh_list.footer').getByText('没有更多数据了').waitFor();
  const pages = (await devBackend().requests(undefined, 'User/account_log')).map(
    (r) => r.fields.find(([k]) => k === 'p')?.[1],
  );
  // Exactly two page requests: reaching the end must not ask for a third, nor may scrolling fetch
  // the same page twice.
  assert.deepEqual(pages, ['1', '2']);
  await context.close();
});
