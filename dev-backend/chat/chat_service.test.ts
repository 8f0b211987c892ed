/** @jest-environment node */
import axios from 'axios';
import { testBackend } from '../test_backend';
import { KEPT_MESSAGE_BYTES } from './chat_service';

/**
 * One test replaces the service history of vq1001 with 1,000 texts and a later one again finds 45
 * messages there, so the tests rely on a fresh world for each.
 */
const backend = testBackend();

/**
 * The chat protocol reports its own failures as HTTP 200 with a non-zero `code`, so a refused call
 * returns normally here and the test has to look at `code`.
 */
async function chat(call: string, body: unknown, token?: string) {
  const response = await axios.post(`${backend.handle.url}dev_chat/${call}`, body, {
    adapter: 'http',
    headers: token ? { 'x-chat-token': token } : {},
  });
  return response.data;
}

/**
 * The defaults follow the account and password patterns of the sample users. A refused login
 * carries no token, so this would then return undefined.
 */
async function session(userId: string, password = `chat-${userId}`): Promise<string> {
  const answer = await chat('login', { username: `vq${userId}`, password });
  return answer.token;
}

test('every conversation row agrees with the history it opens', async () => {
  for (const user of ['1001', '1002']) {
    const token = await session(user);
    const { conversations } = await chat('conversations', {}, token);
    expect(conversations.length).toBeGreaterThan(0);
    for (const row of conversations) {
      const { messages } = await chat('history', { id: row.id, before: '', count: 20 }, token);
      // A history page ends with its newest message, and with an empty `before` it is the newest
      // page, so its last entry must be the very message shown in the conversation row.
      expect(messages.at(-1)).toEqual(row.latest);
    }
  }
});

// Pages run backwards while the messages inside each run forwards, so the first message of a page
// is the `before` of the next older one. 45 messages give pages of 20, 20 and 5, and asking before
// the very first gives none.
test('the customer-service history: 45 messages, oldest first, pages of 20 before an id', async () => {
  const token = await session('1001');
  const page = (before: string) => chat('history', { id: 'vqservice', before, count: 20 }, token);
  const newest = (await page('')).messages;
  const older = (await page(newest[0].msg_id)).messages;
  const oldest = (await page(older[0].msg_id)).messages;
  expect([newest.length, older.length, oldest.length]).toEqual([20, 20, 5]);
  expect((await page(oldest[0].msg_id)).messages).toEqual([]);
  const all = [...oldest, ...older, ...newest];
  // The inner `map` builds a new array, so sorting it leaves the compared one alone. The
  // comparator is needed because a plain `sort` would order the numbers as texts.
  expect(all.map((m) => m.server_time)).toEqual([...all.map((m) => m.server_time)].sort((a, b) => a - b));
  expect(new Set(all.map((m) => m.body.type))).toEqual(new Set(['txt', 'img', 'loc', 'voice']));
});

test('a stored history of 1,000 pages back by its oldest message to the first, each message once', async () => {
  const stored = await axios.post(
    `${backend.handle.url}__dev/chat/history`,
    { a: 'vq1001', b: 'vqservice', count: 1000 },
    { adapter: 'http' },
  );
  expect(stored.status).toBe(200);
  const token = await session('1001');
  const seen: string[] = [];
  // 1,000 messages fill 50 pages and the 51st is empty, which ends the loop. The limit of 60 keeps
  // the test from running on if `before` ever stopped moving the page.
  for (let before = '', pages = 0; pages < 60; pages++) {
    const { messages } = await chat('history', { id: 'vqservice', before, count: 20 }, token);
    if (messages.length === 0) break;
    // Each page is older than those already seen, so it goes in front as a block, which keeps the
    // whole list oldest first.
    seen.unshift(...messages.map((m: { body: { content: string } }) => m.body.content));
    before = messages[0].msg_id;
  }
  expect(seen).toHaveLength(1000);
  expect(seen[0]).toBe('第1条消息');
  expect(seen.at(-1)).toBe('第1000条消息');
  // The length alone would not show a message that came twice while another was skipped; the set
  // does.
  expect(new Set(seen).size).toBe(1000);
  // stored as history: nothing arrives live
  const { events } = await chat('poll', { world: '', cursor: 0, wait: false }, token);
  // The poll asks with `wait: false` to get its answer at once instead of being held open for up
  // to 20 seconds when there is nothing to deliver.
  expect(events).toEqual([]);
});

test('a session reads and sends only as its own account; a wrong password or token is refused', async () => {
  expect((await chat('login', { username: 'vq1001', password: 'nope' })).code).toBe(202);
  expect((await chat('conversations', {}, 'forged')).code).toBe(202);
  const other = await session('1002');
  const { messages } = await chat('history', { id: 'vqservice', before: '', count: 20 }, other);
  // The service's messages with 1001 stay hidden from 1002, because a history is looked up for the
  // token's account together with the other side's id.
  expect(messages).toEqual([]);
  const sent = await chat(
    'send',
    { to: 'vq1001', from: 'vqservice', local_id: 'l1', attributes: {}, body: { type: 'txt', content: 'hi' } },
    other,
  );
  // The request claimed to come from `vqservice`, but the sender is taken from the token.
  expect(sent.message.from).toBe('vq1002');
  const mine = await session('1001');
  const { msg_id } = sent.message;
  // Only the receiver may acknowledge a message, so its sender is refused and 1001 succeeds with
  // the same id.
  expect((await chat('ack', { msg_id }, other)).code).not.toBe(0);
  expect((await chat('ack', { msg_id }, mine)).code).toBe(0);
});

test('the customer service reads a message, acknowledges it and answers as itself', async () => {
  const token = await session('1001');
  const sent = await chat(
    'send',
    { to: 'vqservice', local_id: 'l1', attributes: {}, body: { type: 'txt', content: '你好' } },
    token,
  );
  let events: { kind: string; msg_id?: string; message?: { attributes: Record<string, string> } }[] = [];
  // Each poll hands back the `world` and `cursor` for the next one, so no event is read twice. The
  // empty world at the start matches no real one, which makes the server begin at cursor 0. One
  // answer may hold one event or both, hence the loop until two are there.
  for (let cursor = 0, world = ''; events.length < 2;) {
    const answer = await chat('poll', { world, cursor }, token);
    // The parentheses are needed: a statement starting with a brace would be parsed as a block.
    ({ world, cursor } = answer);
    events = [...events, ...answer.events];
  }
  // The read acknowledgement has to arrive before the reply.
  expect(events[0]).toEqual({ kind: 'read_ack', msg_id: sent.message.msg_id });
  expect(events[1].message?.attributes).toMatchObject({ userName: '客服', toName: '林小雨' });
});

async function control(path: string, body: unknown) {
  const response = await axios.post(`${backend.handle.url}__dev/chat/${path}`, body, {
    adapter: 'http',
    // Lets a 400 come back as a normal answer; by default axios would throw and the status could
    // not be checked.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data as { error?: string } };
}

// The cases cover wrong types as well as ranges: the delay '300' is refused although it reads as a
// number, and a session without a user fails as an unknown one.
describe('the chat controls refuse values out of their range with 400 and a text', () => {
  test.each([
    ['a session for an unknown user', 'session', { user_id: '9999' }],
    ['a session without a user', 'session', {}],
    ['a negative failure count', 'fail', { call: 'send', times: -1 }],
    ['a fractional failure count', 'fail', { call: 'send', times: 0.5 }],
    ['a failure of a call that cannot fail', 'fail', { call: 'history' }],
    ['a negative auto-reply delay', 'auto_reply', { on: true, delay_ms: -5 }],
    ['a huge auto-reply delay', 'auto_reply', { on: true, delay_ms: 1e12 }],
    ['an auto-reply delay that is a text', 'auto_reply', { on: true, delay_ms: '300' }],
  ])('%s', async (_name, path, body) => {
    const answer = await control(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/\w/);
  });

  // Two minutes is the upper end of the allowed delay, so this case shows that the limit itself is
  // included.
  test.each([
    ['a session of a sample user', 'session', { user_id: '1002' }],
    ['two failing sends', 'fail', { call: 'send', times: 2 }],
    ['an auto-reply after two minutes', 'auto_reply', { on: true, delay_ms: 120_000 }],
  ])('%s is taken', async (_name, path, body) => {
    expect((await control(path, body)).status).toBe(200);
  });
});

describe('the chat store is bounded: the oldest go, the seeded histories and a long test history stay whole', () => {
  // Injecting goes through the control API, so any pair can be filled without a session for the
  // sender.
  const inject = (from: string, to: string, text: string) => control('inject', { from, to, text });
  const messages = async (a: string, b: string) =>
    (await axios.get(`${backend.handle.url}__dev/chat/messages?a=${a}&b=${b}`, { adapter: 'http' })).data as {
      body: { content: string };
    }[];

  // Messages 0 to 2009 are 2,010 in all, so the first ten go and number 10 becomes the oldest. The
  // requests run one after another to keep that order, which is why the test gets 60 seconds.
  test('a pair keeps its newest 2,000 messages; 1,000 stay whole', async () => {
    for (let i = 0; i < 2010; i++) await inject('vq1003', 'vqservice', `第${i}条`);
    const kept = await messages('vq1003', 'vqservice');
    expect(kept).toHaveLength(2000);
    expect([kept[0].body.content, kept.at(-1)!.body.content]).toEqual(['第10条', '第2009条']);
    for (let i = 0; i < 1000; i++) await inject('vq1002', 'vqservice', `${i}`);
    expect(await messages('vq1002', 'vqservice')).toHaveLength(1000);
    // The limit counts per pair: thousands of messages elsewhere leave this seeded history whole.
    expect(await messages('vq1001', 'vqservice')).toHaveLength(45);
  }, 60_000);

  test('large messages stay within the byte cap, the newest kept', async () => {
    // The character takes three bytes in UTF-8, so each text is about 900 KB and thirty come to
    // some 27 MB. The number in front tells them apart.
    const large = (i: number) => `${i}:${'长'.repeat(300_000)}`;
    for (let i = 0; i < 30; i++) expect((await inject('vq1003', 'vq1002', large(i))).status).toBe(200);
    const stats = (await axios.get(`${backend.handle.url}__dev/stats`, { adapter: 'http' })).data as {
      chatBytes: number;
    };
    expect(stats.chatBytes).toBeLessThanOrEqual(KEPT_MESSAGE_BYTES);
    const kept = await messages('vq1003', 'vq1002');
    // Both bounds matter: fewer than 30 shows that old messages were dropped, more than 10 that
    // the cap does not empty the conversation.
    expect(kept.length).toBeGreaterThan(10);
    expect(kept.length).toBeLessThan(30);
    expect(kept.at(-1)!.body.content).toBe(large(29));
  }, 60_000);
});
