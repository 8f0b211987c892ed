import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeyBrowser, openSignedIn } from './support/journey';
import { chatControl, openServiceChat, rowTexts, withChatSession } from './support/chat';
import { typeInto } from './support/typing';

const browser = journeyBrowser();
const USER = 'vq1001';
const SERVICE = 'vqservice';
const REPLY = '您好，客服已收到您的消息，请稍候。';

async function send(page: Page, text: string) {
  await typeInto(page, 'chat_input_bar.field', text);
  await page.getByTestId('chat_input_bar.send').click();
}

/** Waits until the rows drawn satisfy `check`, doing `again` (a scroll to the top) while they do not. */
async function rowsUntil(
  page: Page,
  check: (rows: string[]) => boolean,
  what: string,
  again?: () => Promise<void>,
): Promise<string[]> {
  let rows: string[] = [];
  for (let i = 0; i < 300; i++) {
    rows = await rowTexts(page);
    if (check(rows)) return rows;
    if (again && i % 10 === 9) await again();
    await page.waitForTimeout(100);
  }
  assert.fail(`${what}: ${JSON.stringify(rows)}`);
}

async function scrollListTo(page: Page, top: number) {
  await page.evaluate((y) => {
    const list = document.querySelector('[data-testid="chat_page.messages.vqservice"]') as HTMLElement;
    list.scrollTop = y;
    list.dispatchEvent(new Event('scroll'));
  }, top);
}

test('"联系客服": "你好[微笑]" goes out with the four attributes, shows its picture, is read and answered live', async () => {
  const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  await openServiceChat(page);
  await rowsUntil(page, (rows) => rows.length === 20, 'the newest 20');
  await send(page, '你好[微笑]');
  const mine = page.getByTestId('chat_item.20');
  await mine.getByRole('img', { name: '[微笑]' }).waitFor();
  // the customer service reads it ("已读") and answers with its own name and picture
  await mine.getByTestId('chat_item.20.read').waitFor();
  await page.getByText(REPLY).waitFor();
  const stored = (await chatControl.messages(USER, SERVICE)).slice(-2);
  assert.equal(stored[0].body.content, '你好[微笑]');
  assert.deepEqual(Object.keys(stored[0].attributes), ['userPic', 'userName', 'toPic', 'toName']);
  assert.equal(stored[0].attributes.userName, '林小雨');
  assert.equal(stored[0].attributes.toName, '客服');
  assert.match(stored[0].attributes.toPic, /^http:\/\/.+avatar_3\.png$/);
  assert.equal(stored[1].attributes.userName, '客服');
  assert.equal(stored[1].from, SERVICE);
  await context.close();
});

test('the history opens on the newest 20; the top inserts 20 older, then 5, then nothing; duplicates and other chats stay out', async () => {
  await chatControl.autoReply(false);
  const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  // how many messages each history answer brought (a busy machine may draw 40 and 45 in one go)
  const answered: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/dev_chat/history'))
      void response.json().then(
        (body: { messages: unknown[] }) => answered.push(body.messages.length),
        // an answer that arrives as the phone closes is read no more
        () => undefined,
      );
  });
  await openServiceChat(page);
  const stored = await chatControl.messages(USER, SERVICE);
  assert.equal(stored.length, 45);
  await rowsUntil(page, (rows) => rows.length === 20, 'the newest 20');
  // newest at the end, in view
  await page.getByTestId('chat_item.19').waitFor();
  const toTopAgain = async () => {
    await scrollListTo(page, 200);
    await scrollListTo(page, 0);
  };
  await scrollListTo(page, 0);
  await rowsUntil(page, (rows) => rows.length >= 40, 'the 20 before');
  await toTopAgain();
  const all = await rowsUntil(page, (rows) => rows.length === 45, 'the last 5', toTopAgain);
  assert.equal(all[0], stored[0].body.content);
  assert.ok(all.includes('[图片]') && all.includes('[位置]'), 'a received picture and a location');
  await scrollListTo(page, 200);
  await scrollListTo(page, 0);
  // an arrival already listed and one of another conversation are not appended; a new one is
  await chatControl.redeliver(stored[44].msg_id);
  await chatControl.inject({ from: 'shop_s1', to: USER, text: '另一个会话的消息' });
  await chatControl.inject({ from: SERVICE, to: USER, text: '新的客服消息' });
  await page.getByText('新的客服消息').waitFor();
  const after = await rowTexts(page);
  assert.equal(after.length, 46);
  assert.ok(!after.includes('另一个会话的消息'));
  assert.deepEqual(answered.slice(0, 3), [20, 20, 5]);
  await context.close();
});

test('a failed send shows the red mark; a failed resend keeps it on the page; a good resend moves it to the end', async () => {
  await chatControl.autoReply(false);
  await chatControl.fail('send');
  const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  await openServiceChat(page);
  await rowsUntil(page, (rows) => rows.length === 20, 'the newest 20');
  // rows are found by their place from the end: on a busy machine older history may come in meanwhile
  const lastRow = async () => {
    const last = await page.evaluate(() =>
      Math.max(
        ...Array.from(document.querySelectorAll('[data-testid^="chat_item."]'))
          .map((e) => /^chat_item\.(\d+)$/.exec(e.getAttribute('data-testid') ?? '')?.[1])
          .map(Number)
          .filter((n) => !Number.isNaN(n)),
      ),
    );
    return page.getByTestId(`chat_item.${last}`);
  };
  await send(page, '第一条');
  await rowsUntil(page, (r) => r.at(-1) === '第一条', 'the failed send at the end');
  await (await lastRow()).getByTestId(/\.resend$/).waitFor();
  await send(page, '第二条');
  await rowsUntil(page, (r) => r.at(-1) === '第二条' && r.at(-2) === '第一条', 'the second after the first');
  await chatControl.fail('resend');
  await page.getByTestId(/^chat_item\.\d+\.resend$/).click();
  // out while it is resent, back at the end with its mark
  await rowsUntil(page, (r) => r.at(-1) === '第一条' && r.at(-2) === '第二条', 'the failed resend at the end');
  const mark = (await lastRow()).getByTestId(/\.resend$/);
  await mark.waitFor();
  await mark.click();
  await page.getByTestId(/^chat_item\.\d+\.resend$/).waitFor({ state: 'detached' });
  const rows = await rowsUntil(page, (r) => r.at(-1) === '第一条' && r.at(-2) === '第二条', 'resent at the end');
  assert.deepEqual(
    rows.filter((t) => t === '第一条' || t === '第二条'),
    ['第二条', '第一条'],
  );
  const stored = await chatControl.messages(USER, SERVICE);
  assert.deepEqual(
    stored.slice(-2).map((m) => m.body.content),
    ['第二条', '第一条'],
  );
  await context.close();
});
