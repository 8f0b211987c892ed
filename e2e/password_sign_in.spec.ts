/*
 * Exercises password sign-in from both sides: what the backend answers, and what the form refuses
 * before anything is sent. The first test submits a wrong and then a right password on the same
 * page and compares the recorded requests, the stored login and the console output. The second
 * corrects one input at a time to walk through the local checks, then moves between pages to see
 * which inputs survive. Its steps build on each other, so their order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { devBackend } from './support/backend';
import { journeyBrowser, openMain } from './support/journey';
import { openPasswordLogin, signedInAs, storedLogin, waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';
import { SECRET_MASK } from '../src/base_framework/utils/log_utils';

const browser = journeyBrowser();
const PHONE = '13800138000';

test("a wrong password shows the backend's text and keeps both inputs; the right one signs in", async () => {
  const { page, errors, context, console } = await openMain(browser());
  await openPasswordLogin(page);
  await typeInto(page, 'login_password.phone', PHONE);
  await typeInto(page, 'login_password.password', 'wrong-pass');
  await page.getByTestId('login_password.agreement').click();
  await page.getByTestId('login_password.submit').click();
  await waitForToast(page, '账号或密码错误');
  assert.equal(await page.getByTestId('login_password.phone').inputValue(), PHONE);
  assert.equal(await page.getByTestId('login_password.password').inputValue(), 'wrong-pass');
  assert.equal(await page.getByTestId('login_password.password').getAttribute('type'), 'password');
  // A refused attempt must leave nothing stored; the same lookup gives user 1001 after the
  // accepted one.
  assert.equal(await storedLogin(page), null);

  await typeInto(page, 'login_password.password', 'abc12345');
  await page.getByTestId('login_password.submit').click();
  await waitForToast(page, '登录成功');
  await page.getByTestId('login_password_page').waitFor({ state: 'detached' });
  await signedInAs(page, '林小雨');
  // Both attempts are expected, in the order sent. Their password fields are masked, so the two
  // entries look identical although the passwords differed.
  const logins = await devBackend().requests(undefined, 'Public/login');
  assert.deepEqual(
    logins.map((r) => r.fields),
    [
      [
        ['mobile', PHONE],
        ['password', SECRET_MASK],
        ['login_type', '1'],
      ],
      [
        ['mobile', PHONE],
        ['password', SECRET_MASK],
        ['login_type', '1'],
      ],
    ],
  );
  assert.equal((await storedLogin(page))?.user_id, '1001');
  // Neither password typed here, nor the text `chat-1001`, may appear in anything the page
  // printed.
  assert.doesNotMatch(console.join('\n'), /abc12345|wrong-pass|chat-1001/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the checks run in screen order; "忘记密码?" keeps the inputs; every tab switch gives an empty form', async () => {
  const { page, context } = await openMain(browser());
  await openPasswordLogin(page);
  // Each step repairs what the previous toast complained about, so the next check is the first to
  // fail. The second step types 12 digits, one more than `PHONE`, and the third replaces them with
  // the valid 11. The last password has a space at each end, which lets the later comparison show
  // that the field is not trimmed.
  const steps: [string, () => Promise<void>][] = [
    ['请输入手机号', async () => {}],
    ['请输入有效手机号', () => typeInto(page, 'login_password.phone', '138001380001')],
    ['请输入密码', () => typeInto(page, 'login_password.phone', PHONE)],
    ['请勾选同意用户协议和隐私政策', () => typeInto(page, 'login_password.password', ' abc12345 ')],
  ];
  for (const [toast, change] of steps) {
    await change();
    await page.getByTestId('login_password.submit').click();
    await waitForToast(page, toast);
  }
  // All four submits were stopped in the page, so no login request may have been recorded.
  assert.equal((await devBackend().requests(undefined, 'Public/login')).length, 0);

  await page.getByTestId('login_password.agreement').click();
  await page.getByTestId('login_password.forget').click();
  await page.getByTestId('forget_password_page').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('forget_password_page').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('login_password.password').inputValue(), ' abc12345 ');

  await page.getByTestId('login_password.code_tab').click();
  await page.getByTestId('login_page').waitFor();
  // Waiting for the old page to detach shows that the tab replaced it and did not open a second
  // page above it.
  await page.getByTestId('login_password_page').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('login.phone').inputValue(), '');
  // This form is filled and ticked so that the blank password form afterwards proves nothing is
  // carried across the switch.
  await typeInto(page, 'login.phone', PHONE);
  await page.getByTestId('login.agreement').click();
  await page.getByTestId('login.password_tab').click();
  await page.getByTestId('login_password_page').waitFor();
  await page.getByTestId('login_page').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('login_password.phone').inputValue(), '');
  assert.equal(await page.getByTestId('login_password.password').inputValue(), '');
  // The tick mark is drawn as text, so finding none means the agreement is unticked again.
  assert.equal(await page.getByTestId('login_password.agreement').getByText('✓').count(), 0);
  // The sign-in page is gone, not kept beneath: back returns to the profile.
  await page.getByTestId('app_bar.back').click();
  await page.getByTestId('mine.name').getByText('未登录').waitFor();
  await context.close();
});
