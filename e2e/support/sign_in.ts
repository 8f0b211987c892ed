import type { Page } from 'playwright-core';
import { settled } from './settled';

/** Where the login record is kept in the browser build. */
export const LOGIN_KEY = 'velquino-secure/key_login_model';

export async function storedLogin(page: Page): Promise<{ token: string; user_id: string } | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), LOGIN_KEY);
  return text === null ? null : (JSON.parse(text) as { token: string; user_id: string });
}

export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
}

/** From the profile tab, "未登录" opens "/login". */
export async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('未登录').waitFor();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login_page').waitFor();
  await settled(page);
}

/** "/login", then its tab "账号密码登录". */
export async function openPasswordLogin(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login.password_tab').click();
  await page.getByTestId('login_password_page').waitFor();
  await settled(page);
}

/** The profile tab shows the signed-in user. */
export async function signedInAs(page: Page, nickname: string): Promise<void> {
  await page.getByTestId('mine.name').getByText(nickname).waitFor();
}

/** The toast shows `text`. */
export async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ timeout: 5000 });
}
