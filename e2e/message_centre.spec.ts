/*
 * Checks the message page: its two kinds of notices, its chat conversations and what remains of
 * them after a logout. The tests that need chats pass a chat session to the sign-in, and they
 * change the chat through the dev backend by injecting messages or failing a load. Expected values
 * come partly from fixed data and partly from the backend itself, whose request counts show what
 * the app asked for and what it left alone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { devBackend, requestsReach } from './support/backend';
import { journeyBrowser, openedPages, openSignedIn, settled } from './support/journey';
import { chatControl, withChatSession } from './support/chat';
import { pullDown } from './support/gestures';
import { typeInto } from './support/typing';
import { until } from './support/until';

const browser = journeyBrowser();

test('"消息": the badges and latest notices, then the chat with "客服"; a swipe and "删除" removes it', async () => {
  const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  await page.getByTestId('home.message').click();
  await page.getByTestId('message_page').waitFor();
  await page.getByTestId('message.system.badge').getByText('99+').waitFor();
  await page.getByTestId('message.order.badge').getByText('3').waitFor();
  assert.equal(
    await page.getByTestId('message.order.subtitle').innerText(),
    '差价30.00元已支付，服务者已完成服务，请确认完成',
  );
  const row = page.getByTestId('message.conversation.0');
  await row.getByText('客服').waitFor();
  // The expected summary is taken from the messages the backend holds between the two accounts, so
  // the test does not depend on one fixed text.
  const stored = await fetch(`${process.env.E2E_BACKEND_URL}__dev/chat/messages?a=vq1001&b=vqservice`).then((r) =>
    r.json(),
  );
  // Takes the last element as the newest message, which holds as long as the backend lists them
  // oldest first.
  const latest = stored.at(-1);
  // expression codes are drawn as pictures
  const summary = await row.getByTestId('message.conversation.0.summary').innerText();
  // Each bracketed code is cut from the stored text, as its picture adds nothing to innerText:
  // "你好[笑]" is compared as "你好". The trim drops white space around the drawn text.
  assert.equal(summary.trim(), String(latest.body.content).replace(/\[[^\]]+\]/g, ''));
  // swipe to the left, then "删除": no dialog, the row goes
  await row.evaluate((el) => {
    // The browser clamps 200 to the row's scroll range and fires its own scroll event only later,
    // with a frame. The event sent by hand lets the row's listeners run at once.
    el.scrollLeft = 200;
    el.dispatchEvent(new Event('scroll'));
  });
  await page.getByTestId('message.conversation.0.delete').click();
  await page.getByTestId('message.conversation.0').waitFor({ state: 'detached' });
  await context.close();
});

test('a failed conversation load keeps the rows and prints the failure; a pull asks only the counters', async () => {
  // An automatic reply would be one more arriving message, with a reload of its own, and would
  // upset the request counts and the summary compared below.
  await chatControl.autoReply(false);
  const { page, context, console } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  await page.getByTestId('home.message').click();
  const row = page.getByTestId('message.conversation.0');
  await row.getByText('客服').waitFor();
  await settled(page);
  const summary = await row.getByTestId('message.conversation.0.summary').innerText();
  const count = (action: string) =>
    devBackend()
      .requests(undefined, action)
      .then((r) => r.length);
  // a message arrives: the app reloads the conversations, and that load fails
  await devBackend().fault('dev_chat/conversations', { kind: 'http', status: 500 });
  // Counted after the fault is set and before the message goes in, so that the one load this
  // message causes is both counted and sure to meet the fault.
  const before = await count('dev_chat/conversations');
  await chatControl.inject({ from: 'vqservice', to: 'vq1001', text: '这条到达时会话列表加载失败' });
  await requestsReach('dev_chat/conversations', before + 1);
  // The recorded request only shows that the app asked. The printed line shows that it has dealt
  // with the failure, and only then does an unchanged row mean anything.
  await until('the failure is printed', () => console.some((l) => l.startsWith('操作失败，原因是: ')));
  await settled(page);
  assert.equal(await row.getByTestId('message.conversation.0.summary').innerText(), summary, 'the row as it was');
  assert.equal(await page.getByTestId('refresh_list.error').count(), 0, 'no error view');
  await devBackend().clearFaults();
  // a pull: the counters again, not the conversations
  const centre = await count('User/messageCenter');
  const conversations = await count('dev_chat/conversations');
  await pullDown(context, page, 'message_page.list');
  await requestsReach('User/messageCenter', centre + 1);
  // Both counts are compared after the refresh text has gone and the page has settled, so that a
  // late or doubled request would still be caught.
  await page.getByText('正在刷新…').waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(await count('User/messageCenter'), centre + 1);
  assert.equal(await count('dev_chat/conversations'), conversations, 'the conversations not asked');
  await context.close();
});

test('"系统消息": 20 rows, pages 2 and 3 on pull-up; "清空" asks, "取消" keeps, "确认" empties and the badge goes', async () => {
  const { page, context } = await openSignedIn(browser(), '1001');
  await page.getByTestId('home.message').click();
  // Seen here first, so that its absence at the end means it went away and not that it was never
  // drawn.
  await page.getByTestId('message.system.badge').waitFor();
  await page.getByTestId('message.system').click();
  await page.getByTestId('system_message.row.19').waitFor();
  for (const last of [39, 44]) {
    // Brings the last loaded row into view before the wheel pushes past the end: 39 - 20 = 19 for
    // page 2, then 44 - 5 = 39 for page 3. Pages 1 and 2 hold 20 rows each and the third brings
    // five more.
    await page.getByTestId(`system_message.row.${last - (last === 39 ? 20 : 5)}`).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.getByTestId(`system_message.row.${last}`).waitFor();
  }
  const asked = (await devBackend().requests(undefined, 'User/getSysMsgList')).map(
    (r) => (r.fields as [string, string][]).find(([k]) => k === 'p')?.[1],
  );
  // Only the first three requests are compared, in order; a further one made at the end of the
  // list would not fail the test.
  assert.deepEqual(asked.slice(0, 3), ['1', '2', '3']);
  await page.getByTestId('notices.clear').click();
  await page.getByText('是否清空全部消息?').waitFor();
  // The exact match matters for the short button texts, since getByText otherwise also accepts
  // longer texts that contain them, such as a question or a notice.
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('system_message.row.0').waitFor();
  await page.getByTestId('notices.clear').click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('暂无数据, 点击重试~').waitFor();
  await page.goBack();
  await page.getByTestId('message_page').waitFor();
  await page.getByTestId('message.system.badge').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('message.system.subtitle').innerText(), '暂无消息');
  await context.close();
});

test('the notice detail draws its text and runs nothing of its HTML', async () => {
  const { page, context } = await openSignedIn(browser(), '1001');
  await page.getByTestId('home.message').click();
  await page.getByTestId('message.system').click();
  await page.getByTestId('system_message.row.0').click();
  await page.getByTestId('system_message_detail.title').getByText('平台服务升级公告').waitFor();
  await page.getByTestId('system_message_detail.content').getByText('平台服务升级公告：新增多种上门服务。').waitFor();
  // Read after the content is drawn, because markup that could run would do so only once it is in
  // the page; the global stays undefined unless something sets it.
  assert.equal(await page.evaluate(() => (window as unknown as { __noticeRan?: boolean }).__noticeRan), undefined);
  await context.close();
});

test('after logout "消息" from the nearby tab shows nothing of the user; the next user sees their own chats', async () => {
  const { page, context } = await openSignedIn(browser(), '1001', withChatSession('1001'));
  await page.getByTestId('home.message').click();
  await page.getByTestId('message.conversation.0').getByText('客服').waitFor();
  await page.goBack();
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.settings').click();
  await page.getByTestId('settings.logout').click();
  await page.getByTestId('confirm_dialog.confirm').click();
  await page.getByTestId('settings_page').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '直约' }).click();
  await page.getByTestId('direct.message').click();
  await page.getByTestId('message_page').waitFor();
  // count() does not wait, so these checks look at the page as it first appears, when anything
  // left over from the former user would show.
  assert.equal(await page.getByTestId('message.system.badge').count(), 0);
  assert.equal(await page.getByTestId('message.order.badge').count(), 0);
  assert.equal(await page.getByTestId('message.system.subtitle').innerText(), '');
  assert.equal(await page.getByTestId('message.conversation.0').count(), 0);
  await page.goBack();

  // 陈志远 signs in with the password: the chat logs in with his account and his chats show
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('login.password_tab').click();
  await typeInto(page, 'login_password.phone', '13900139000');
  await typeInto(page, 'login_password.password', 'abc12345');
  await page.getByTestId('login_password.agreement').click();
  await page.getByTestId('login_password.submit').click();
  await page.getByTestId('mine.name').getByText('陈志远').waitFor();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('home.message').click();
  const row = page.getByTestId('message.conversation.0');
  await row.getByText('洁净家政旗舰店').waitFor();
  // Row 0 is already there, so the list has loaded, and the missing row 1 shows that no chat of
  // the former user was kept beside it.
  assert.equal(await page.getByTestId('message.conversation.1').count(), 0);
  await context.close();
});

test('"订单消息" reads "订单消息" on every row; a tap opens the service order of its "record_id", none without', async () => {
  const { page, context } = await openSignedIn(browser(), '1001');
  await page.getByTestId('home.message').click();
  await page.getByTestId('message.order').click();
  await page.getByTestId('order_message.row.19').waitFor();
  // Rows 0 to 19 are loaded, so there must be 20 matches; more are accepted because the same text
  // may also stand outside the rows, for instance as a heading.
  assert.equal(
    (await page.getByTestId('order_message_page').getByText('订单消息', { exact: true }).count()) >= 20,
    true,
  );
  // Row 2 goes first on purpose: had it opened an order, that page would appear as an extra entry
  // in the list compared below and the test would fail.
  await page.getByTestId('order_message.row.2').click();
  await page.getByTestId('order_message.row.0').click();
  // Opening a page takes time after the tap, so the app's own list of opened pages is polled until
  // the order page is in it.
  await page.waitForFunction(() =>
    (window as unknown as { __devTools: { opened(): { path: string }[] } }).__devTools
      .opened()
      .some((o) => o.path === '/service_order_detail'),
  );
  const opened = (await openedPages(page)).filter((o) => o.path === '/service_order_detail');
  // the newest notice is of order 9006 (its price difference paid, the service awaiting confirmation)
  assert.deepEqual(opened, [{ path: '/service_order_detail', argument: '9006' }]);
  await context.close();
});
