import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openSignedIn } from './journey';

/** The chat service stand-in's control API (dev-backend/chat/chat_routes.ts). */
async function control(method: string, path: string, body?: unknown): Promise<any> {
  const base = process.env.E2E_BACKEND_URL;
  if (!base) throw new Error('E2E_BACKEND_URL is not set: run the browser tests through `npm run e2e`');
  const response = await fetch(`${base.replace(/\/?$/, '/')}__dev/chat/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`chat control ${path}: HTTP ${response.status}`);
  return response.json();
}

export const chatControl = {
  /** The next `times` attempts of "send" or "resend" fail. */
  fail: (call: 'send' | 'resend', times = 1) => control('POST', 'fail', { call, times }),
  autoReply: (on: boolean, delayMs?: number) => control('POST', 'auto_reply', { on, delay_ms: delayMs }),
  /** A text (or body) message from `from` to `to`, delivered live. */
  inject: (message: { from: string; to: string; text?: string; body?: unknown; attributes?: Record<string, string> }) =>
    control('POST', 'inject', message),
  /** A stored message arrives again. */
  redeliver: (msgId: string) => control('POST', 'redeliver', { msg_id: msgId }),
  /** Replaces the pair's history by `count` numbered texts ("第1条消息" the oldest), none delivered live. */
  storeHistory: (a: string, b: string, count: number) => control('POST', 'history', { a, b, count }),
  /** The stored history of a pair, oldest first, as `a` sees it. */
  messages: (a: string, b: string): Promise<any[]> =>
    control('GET', `messages?a=${encodeURIComponent(a)}&b=${encodeURIComponent(b)}`),
};

/**
 * A prepare step for `openSignedIn`: the app starts with the sample user's chat session kept
 * from before (as after a sign-in), so its chat client is logged in.
 */
export function withChatSession(userId: string) {
  return async (context: BrowserContext) => {
    const session = await control('POST', 'session', { user_id: userId });
    await context.addInitScript((text) => {
      if (window.top === window) localStorage.setItem('velquino-secure/chat_session', text);
    }, JSON.stringify(session));
  };
}

/** Opens the customer-service chat from "我的" and waits for the history. */
export async function openServiceChat(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine.name').waitFor();
  await page.getByText('联系客服').click();
  await page.getByTestId('chat_page').waitFor();
}

/** The texts of the message rows drawn now, top first (a picture row gives "[图片]", a voice row its seconds). */
export function rowTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((e) => /^chat_item\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((row) => {
        if (row.querySelector('[data-testid="chat_item.image"]')) return '[图片]';
        if (row.querySelector('[data-testid="chat_item.location"]')) return '[位置]';
        return (row.querySelector('[data-testid$=".bubble"]') as HTMLElement | null)?.innerText.trim() ?? '';
      }),
  );
}

/**
 * The first account's customer-service chat without the auto-reply, opened from "我的" with
 * its newest 20 rows drawn.
 */
export async function openQuietServiceChat(browser: Browser) {
  await chatControl.autoReply(false);
  const opened = await openSignedIn(browser, '1001', withChatSession('1001'));
  await openServiceChat(opened.page);
  await opened.page.getByTestId('chat_item.19').waitFor();
  return opened;
}
