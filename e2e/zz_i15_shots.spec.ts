/*
 * Walks the sign-in screens once as iOS and once as Android, saving a full set of pictures under
 * /tmp with the platform in each name. Nothing compares the pictures; a run fails only when a step
 * throws, such as a wait that times out.
 */
import { test } from 'node:test';
import { journeyBrowser, openMain, setPlatformSwitch } from './support/journey';

const browser = journeyBrowser();

test('shots', async () => {
  for (const os of ['ios', 'android'] as const) {
    const { page, context, errors } = await openMain(browser(), os);
    await page.getByTestId('main.tab_4').click();
    await page.getByTestId('mine.identity').click();
    await page.getByTestId('login_page').waitFor();
    // waitFor returns once the element is visible, which can be mid-transition; the pause lets the
    // page settle before the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/i15-login-${os}.png` });
    await page.getByTestId('login.password_tab').click();
    await page.getByTestId('login_password_page').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/i15-password-${os}.png` });
    await page.getByTestId('login_password.agreement').click();
    await page.getByTestId('login_password.one_tap').click();
    await page.getByTestId('one_tap.page').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/i15-onetap-${os}.png` });
    await page.getByTestId('one_tap.widget.otherLogin').click();
    // The password page's buttons are used next, so the one-tap page has to be gone first.
    await page.getByTestId('one_tap.page').waitFor({ state: 'detached' });
    // Set before the WeChat button is pressed, since the Android steps below expect approval to
    // end on the account-binding page.
    await setPlatformSwitch(page, 'wechat.authCode', 'wx-code-unbound');
    if (os === 'android') {
      await page.getByTestId('login_password.wechat').click();
      await page.getByTestId('wechat.auth_sheet').waitFor();
      await page.screenshot({ path: `/tmp/i15-wechat-${os}.png` });
      await page.getByTestId('wechat.auth_allow').click();
      await page.getByTestId('bind_account_page').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/i15-bind-${os}.png` });
    }
    // Printed for reading, not asserted.
    console.log(os, errors);
    await context.close();
  }
});
