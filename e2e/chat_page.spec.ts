/*
 * Tests the chat page with the customer service against the dev chat service, which the tests
 * steer through `chatControl`: switching its automatic answer, storing history, injecting arrivals
 * and making sends fail. The seeded conversation holds 45 messages and the page opens on the
 * newest 20, so the rows run from chat_item.0 to chat_item.19 and the next message becomes
 * chat_item.20. Switches and listeners have to be set before the chat opens, or its first requests
 * slip past them. Checks compare the drawn rows with the stored messages.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { samplePicture } from '../dev-backend/pictures';
import { devBackend } from './support/backend';
import { journeyBrowser, openSignedIn } from './support/journey';
import { settled } from './support/settled';
import { chatControl, openQuietServiceChat, openServiceChat, rowTexts, withChatSession } from './support/chat';
import { typeInto } from './support/typing';
import { until } from './support/until';

const browser = journeyBrowser();
const USER = 'vq1001';
const SERVICE = 'vqservice';
/**
 * Must equal the text of the automatic answer to the letter, as the live test looks it up on the
 * page.
 */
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
  // Kept outside the poll so that a failure can print the rows seen last.
  let rows: string[] = [];
  try {
    return await until(what, async () => {
      rows = await rowTexts(page);
      if (check(rows)) return rows;
      // Without `again` the rows are simply read anew at the next poll.
      if (!again) return false;
      // Still short once the list has come to rest: scroll again.
      await settled(page, LIST);
      rows = await rowTexts(page);
      // A second look after settling: rows that came in meanwhile may already satisfy the check,
      // and then no further scroll, which could load more, is made.
      if (check(rows)) return rows;
      await again();
      return false;
    });
  } catch {
    // Replaces the timeout error with one that shows the rows. `assert.fail` throws, so the
    // function never returns without a result.
    assert.fail(`${what}: ${JSON.stringify(rows)}`);
  }
}

async function scrollListTo(page: Page, top: number) {
  // The callback runs inside the page and cannot see this file's constants, which is why the
  // selector is spelled out. The event is sent by hand because the browser fires none when the
  // offset does not change, for example from 0 to 0.
  await page.evaluate((y) => {
    const list = document.querySelector('[data-testid="chat_page.messages.vqservice"]') as HTMLElement;
    list.scrollTop = y;
    list.dispatchEvent(new Event('scroll'));
  }, top);
}

/**
 * Used by `rowsUntil` further up; that works because the function first runs when a test does,
 * after the whole file has been loaded.
 */
const LIST = `chat_page.messages.${SERVICE}`;

/** Where the list stands: its scroll offset, how far it could scroll, and its box on screen. */
function listPlace(page: Page) {
  // The result is serialised on its way from the page to the test, so the rectangle is turned into
  // a plain object. `end` is the largest offset possible: 2400 of content in a box of 600 gives
  // 1800.
  return page.getByTestId(LIST).evaluate((list) => ({
    top: list.scrollTop,
    end: list.scrollHeight - list.clientHeight,
    box: list.getBoundingClientRect().toJSON() as DOMRect,
  }));
}

/** Whether the row of `text` is drawn inside the list's box. */
async function rowInView(page: Page, text: string): Promise<boolean> {
  const { box } = await listPlace(page);
  const row = page.getByText(text, { exact: true });
  // `boundingBox()` would wait for a row that does not exist, so absence is answered first.
  if ((await row.count()) === 0) return false;
  const own = await row.first().boundingBox();
  // The whole row has to fit. In a box from 100 to 700, a row at 660 with height 50 ends at 710
  // and does not count as in view.
  return own !== null && own.y >= box.top && own.y + own.height <= box.bottom;
}

/** The number of messages each history answer brought, in order. */
function historyAnswers(page: Page): number[] {
  // The caller gets this very array and it keeps growing as answers arrive. Call the function
  // before the chat opens, or the first page is missed. A body without `messages` is noted as -1.
  const answered: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/dev_chat/history'))
      void response.json().then(
        (body: { messages?: unknown[] }) => answered.push(body.messages?.length ?? -1),
        // an answer that arrives as the phone closes (or a broken one) is read no more
        () => undefined,
      );
  });
  return answered;
}

test('the first account\'s "联系客服" opens at its newest message, in view, below a history longer than the screen', async () => {
  const { page, context } = await openQuietServiceChat(browser());
  await settled(page);
  const place = await listPlace(page);
  // `end` is the part that does not fit, so this demands more than two screens of content.
  // Otherwise standing at the end would prove little.
  assert.ok(place.end > place.box.height, `a history longer than the screen: ${JSON.stringify(place)}`);
  // One pixel of tolerance, since scroll offsets can be fractional.
  assert.ok(place.top >= place.end - 1, `at the end: ${place.top} of ${place.end}`);
  const newest = page.getByTestId('chat_item.19');
  const box = (await newest.boundingBox())!;
  assert.ok(box.y + box.height <= place.box.bottom + 1 && box.y >= place.box.top, 'the newest row in view');
  // after an arrival it keeps to the end
  await chatControl.inject({ from: SERVICE, to: USER, text: '一条新的客服消息' });
  await page.getByText('一条新的客服消息').waitFor();
  await settled(page);
  assert.ok(await rowInView(page, '一条新的客服消息'), 'the arrival in view');
  await context.close();
});

test('a history of 1,000 messages pages back, 20 before the oldest listed at each pull up at the top, to its first', async () => {
  // An automatic answer would add messages of its own and upset the count.
  await chatControl.autoReply(false);
  await chatControl.storeHistory(USER, SERVICE, 1000);
  const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  const answered = historyAnswers(page);
  await openServiceChat(page);
  await page.getByText('第1000条消息', { exact: true }).waitFor();
  await settled(page);
  assert.ok(await rowInView(page, '第1000条消息'), 'the newest in view');
  const { box } = await listPlace(page);
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list.
  await page.mouse.move(box.left + box.width / 2, box.top + box.height / 2);
  // With 20 messages a page, the remaining 980 need 49 more answers; 200 turns leave room for
  // turns that load nothing and still end the loop if paging is stuck.
  for (let i = 0; i < 200 && !(await rowInView(page, '第1条消息')); i++) {
    await page.mouse.wheel(0, -2500);
    await settled(page);
  }
  assert.ok(await rowInView(page, '第1条消息'), `the first message reached after ${JSON.stringify(answered)}`);
  const total = answered.reduce((sum, n) => sum + n, 0);
  // The sum exposes both kinds of mistake: a page brought twice lifts it above 1000, a skipped one
  // leaves it below. An empty answer at the very end adds 0.
  assert.equal(total, 1000, `each message once: ${JSON.stringify(answered)}`);
  assert.ok(await rowInView(page, '第2条消息'), 'the second below it');
  await context.close();
});

for (const [name, fault] of [
  ['HTTP 500', { kind: 'http', status: 500 }],
  ['malformed JSON', { kind: 'malformed' }],
] as const) {
  test(`a history that fails with ${name} shows the error view; a tap loads it, at its newest message`, async () => {
    await chatControl.autoReply(false);
    // The fault is set before signing in and for one request, so the first load fails and the one
    // after the tap succeeds.
    await devBackend().fault('dev_chat/history', fault, 1);
    const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
    const answered = historyAnswers(page);
    await openServiceChat(page);
    const error = page.getByTestId('view_state.error');
    await error.waitFor();
    // Lets late rows show up before the list is declared empty.
    await settled(page);
    assert.deepEqual(await rowTexts(page), []);
    await error.click();
    await page.getByTestId('chat_item.19').waitFor();
    await settled(page);
    assert.equal(await error.count(), 0);
    const stored = await chatControl.messages(USER, SERVICE);
    const place = await listPlace(page);
    assert.ok(place.top >= place.end - 1, 'at the end');
    // The first number noted is the 20 of the load after the tap; a body that cannot be parsed
    // adds no entry.
    assert.deepEqual(answered.slice(0, 1), [20]);
    // At least 20, not exactly: the page before may have been loaded already.
    assert.equal((await rowTexts(page)).length >= 20, true);
    assert.equal(stored.length, 45);
    await context.close();
  });
}

test('"相机" opens the rear camera\'s input for one picture; the picture goes out with its size, a file that is none sends nothing', async () => {
  const { page, context } = await openQuietServiceChat(browser());
  await page.getByTestId('chat_input_bar.more').click();
  await page.getByTestId('chat_more_view').waitFor();
  const shoot = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait is set up before the click, because the event may fire before a later wait would be
    // listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat_more_view.相机').click();
    const camera = await chooser;
    assert.equal(await camera.element().getAttribute('capture'), 'environment');
    assert.equal(camera.isMultiple(), false);
    assert.equal(await camera.element().getAttribute('accept'), 'image/*');
    // the camera, not the album sheet
    assert.equal(await page.getByTestId('media_picker').count(), 0);
    await camera.setFiles(file);
  };
  // Name and type claim a JPEG but the bytes are plain text, so the refusal has to come from the
  // content.
  await shoot({ name: 'not_a_photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture here') });
  await page.getByText('图片格式不支持').waitFor();
  const photo = samplePicture('avatar_2')!;
  await shoot({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
  await page.getByTestId('chat_item.20').getByTestId('chat_item.image').waitFor();
  const stored = await chatControl.messages(USER, SERVICE);
  // 45 seeded messages plus the one picture.
  assert.equal(stored.length, 46, 'one picture sent, nothing for the file that is none');
  const sent = stored.at(-1);
  assert.equal(sent.body.type, 'img');
  // A PNG header holds the width at byte 16 and the height at byte 20, both as big-endian 32-bit
  // numbers, so the expected size comes from the file itself.
  assert.deepEqual([sent.body.width, sent.body.height], [photo.readUInt32BE(16), photo.readUInt32BE(20)]);
  await context.close();
});

test('"联系客服": "你好[微笑]" goes out with the four attributes, shows its picture, is read and answered live', async () => {
  const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  await openServiceChat(page);
  // The message must follow the 20 rows of the history to become chat_item.20, hence the wait
  // before sending.
  await rowsUntil(page, (rows) => rows.length === 20, 'the newest 20');
  await send(page, '你好[微笑]');
  const mine = page.getByTestId('chat_item.20');
  await mine.getByRole('img', { name: '[微笑]' }).waitFor();
  // the customer service reads it ("已读") and answers with its own name and picture
  await mine.getByTestId('chat_item.20.read').waitFor();
  await page.getByText(REPLY).waitFor();
  // The last two stored messages are the one just sent and the answer to it.
  const stored = (await chatControl.messages(USER, SERVICE)).slice(-2);
  assert.equal(stored[0].body.content, '你好[微笑]');
  // `Object.keys` keeps insertion order, so the order of the attributes is checked along with
  // their names.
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
  // Leaves the top and comes back, because a list already at 0 would not arrive there anew.
  const toTopAgain = async () => {
    await scrollListTo(page, 200);
    await scrollListTo(page, 0);
  };
  await scrollListTo(page, 0);
  await rowsUntil(page, (rows) => rows.length >= 40, 'the 20 before');
  await toTopAgain();
  // 20 + 20 + 5 makes 45, the whole stored conversation.
  const all = await rowsUntil(page, (rows) => rows.length === 45, 'the last 5', toTopAgain);
  assert.equal(all[0], stored[0].body.content);
  assert.ok(all.includes('[图片]') && all.includes('[位置]'), 'a received picture and a location');
  await scrollListTo(page, 200);
  await scrollListTo(page, 0);
  // an arrival already listed and one of another conversation are not appended; a new one is
  await chatControl.redeliver(stored[44].msg_id);
  await chatControl.inject({ from: 'shop_s1', to: USER, text: '另一个会话的消息' });
  await chatControl.inject({ from: SERVICE, to: USER, text: '新的客服消息' });
  // Injected last of the three, so its row is the signal to count: 45 plus this one makes 46.
  await page.getByText('新的客服消息').waitFor();
  const after = await rowTexts(page);
  assert.equal(after.length, 46);
  assert.ok(!after.includes('另一个会话的消息'));
  // Only the first three answers are fixed; a further pull at the top may bring an empty one.
  assert.deepEqual(answered.slice(0, 3), [20, 20, 5]);
  await context.close();
});

test('a failed send shows the red mark; a failed resend keeps it on the page; a good resend moves it to the end', async () => {
  await chatControl.autoReply(false);
  // Armed before the chat opens, and it hits the first message only: the second one below goes
  // out.
  await chatControl.fail('send');
  const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  await openServiceChat(page);
  await rowsUntil(page, (rows) => rows.length === 20, 'the newest 20');
  // rows are found by their place from the end: on a busy machine older history may come in meanwhile
  const lastRow = async () => {
    // Takes the highest row index. Ids with a suffix, such as chat_item.20.resend, do not match
    // the pattern, become NaN and are dropped; 19 and 20 then give 20.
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
  // Only the first message bears a mark at this point, and the click relies on that: Playwright
  // refuses to act on a locator that matches two elements.
  await page.getByTestId(/^chat_item\.\d+\.resend$/).click();
  // out while it is resent, back at the end with its mark
  await rowsUntil(page, (r) => r.at(-1) === '第一条' && r.at(-2) === '第二条', 'the failed resend at the end');
  // The last row is looked up again, because the resend has changed the order of the rows.
  const mark = (await lastRow()).getByTestId(/\.resend$/);
  await mark.waitFor();
  await mark.click();
  await page.getByTestId(/^chat_item\.\d+\.resend$/).waitFor({ state: 'detached' });
  const rows = await rowsUntil(page, (r) => r.at(-1) === '第一条' && r.at(-2) === '第二条', 'resent at the end');
  // The filter also shows that each text is listed once, so no copy stayed at the old place.
  assert.deepEqual(
    rows.filter((t) => t === '第一条' || t === '第二条'),
    ['第二条', '第一条'],
  );
  const stored = await chatControl.messages(USER, SERVICE);
  // The service stores the messages in the order in which they got through, and the page has to
  // agree with it.
  assert.deepEqual(
    stored.slice(-2).map((m) => m.body.content),
    ['第二条', '第一条'],
  );
  await context.close();
});
