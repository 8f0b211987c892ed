import { test } from 'node:test';
import assert from 'node:assert/strict';
import { devBackend } from './support/backend';
import { appUrl, openPhone } from './support/browser';
import { journeyBrowser, settled } from './support/journey';
import { storedLogin } from './support/sign_in';
import { typeInto } from './support/typing';

const browser = journeyBrowser();

test('the README\'s try-it, word for word: the terms, "我的", "未登录", the number, the code, the box, "登录"', async () => {
  const { page, context } = await openPhone(browser());
  await page.goto(appUrl());
  // The page says it is in Chinese (screen readers read it so, the fonts are the Chinese ones).
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
  // 2. "同意" on the terms of the first screen.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main_page').waitFor({ timeout: 10_000 });
  await settled(page);
  // 3. "我的", then "未登录"; the phone field, the number, "发送验证码".
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('未登录', { exact: true }).click();
  await page.getByTestId('login_page').waitFor();
  await settled(page);
  await typeInto(page, page.getByPlaceholder('输入手机号'), '13800138000');
  await page.getByText('发送验证码', { exact: true }).click();
  // 4. The code the backend prints; without the box "登录" refuses.
  const code = await devBackend().smsCode('13800138000', '5');
  await typeInto(page, page.getByPlaceholder('输入验证码'), code);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByText('请勾选同意用户协议和隐私政策', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByText('登录成功', { exact: true }).waitFor();
  assert.equal((await storedLogin(page))?.user_id, '1001');
  await context.close();
});
