import { test } from 'node:test';
import assert from 'node:assert/strict';
import { devBackend } from './support/backend';
import { journeyBrowser, openMain } from './support/journey';
import { openLogin, signedInAs, waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';

const browser = journeyBrowser();

test('a newcomer signs in by tapping the fields and typing: number, code, the agreement box, "登录"', async () => {
  const { page, context } = await openMain(browser());
  await openLogin(page);
  await typeInto(page, 'login.phone', '13800138000');
  await page.getByTestId('login.code_button').click();
  await waitForToast(page, '验证码发送成功');
  await typeInto(page, 'login.code', await devBackend().smsCode('13800138000'));
  assert.equal(await page.getByTestId('login.phone').inputValue(), '13800138000');
  await page.getByTestId('login.agreement').click();
  await page.getByTestId('login.submit').click();
  await waitForToast(page, '登录成功');
  await signedInAs(page, '林小雨');
  await context.close();
});
