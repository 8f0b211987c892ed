/** @jest-environment node */
import { testBackend } from '../test_backend';

const backend = testBackend();

/**
 * Signs in straight on the backend's state, without the SMS steps, and returns a post function
 * bound to that user. Two of them can be used side by side in one test.
 */
async function signedIn(userId = '1001') {
  const token = backend.handle.state.signIn(userId);
  // The token is spread in last, so it wins over a token among the fields.
  return (action: string, fields: Record<string, string> = {}) => backend.post(action, { ...fields, token });
}

async function allPages(post: Awaited<ReturnType<typeof signedIn>>, action: string) {
  const pages: Record<string, string>[][] = [];
  // Goes on while the last page was full. The check for p === 1 comes first because no page exists
  // yet then. 125 notices give six pages of 20 and one of 5, which ends the loop; an exact
  // multiple such as 40 would add an empty third page.
  for (let p = 1; p === 1 || pages.at(-1)!.length === 20; p++) pages.push((await post(action, { p: String(p) })).data);
  return pages;
}

test('system notices: pages of 20 and a short last one, read and unread', async () => {
  const pages = await allPages(await signedIn(), 'User/getSysMsgList');
  expect(pages.map((p) => p.length)).toEqual([20, 20, 20, 20, 20, 20, 5]);
  // Both values have to occur, so the sample holds read and unread notices alike.
  expect(new Set(pages.flat().map((r) => r.is_see))).toEqual(new Set(['0', '1']));
});

test("the order notices follow the sample user's orders, one of a deleted order has none; another user has none", async () => {
  const post = await signedIn();
  const orders = (await allPages(post, 'User/getOrderMsgList')).flat();
  expect(orders).toHaveLength(21);
  // The key record_id is absent for the deleted order, not empty, hence the test with "in".
  expect(orders.filter((o) => !('record_id' in o)).map((o) => o.order_sn)).toEqual(['SO202612150001']);
  const other = await signedIn('1002');
  expect((await other('User/getOrderMsgList', { p: '1' })).data).toEqual([]);
  // With no notices the counter is the string "0" and the latest text is empty; neither is left
  // out.
  expect((await other('User/messageCenter')).data).toMatchObject({ order_count: '0', order_latest_news: '' });
});

test('the latest notices are the first rows; clearing empties a list and its counter, for that user only', async () => {
  const post = await signedIn();
  // Takes the first row of each list before clearing, to compare it with what the message centre
  // calls the latest.
  const [system] = (await post('User/getSysMsgList', { p: '1' })).data;
  const [order] = (await post('User/getOrderMsgList', { p: '1' })).data;
  expect((await post('User/messageCenter')).data).toMatchObject({
    sys_latest_news: system.content,
    sys_latest_news_time: system.add_time,
    order_latest_news: order.content,
    order_latest_news_time: order.add_time,
  });
  await post('User/clearSystemMessage');
  expect((await post('User/getSysMsgList', { p: '1' })).data).toEqual([]);
  // The order counter keeps its 3, so clearing the system list doesn't touch the other one.
  expect((await post('User/messageCenter')).data).toMatchObject({
    sys_count: '0',
    sys_latest_news: '',
    sys_latest_news_time: '',
    order_count: '3',
  });
  // User 1002 still gets a full first page: each user has a separate copy of the notices.
  const other = await signedIn('1002');
  expect((await other('User/getSysMsgList', { p: '1' })).data).toHaveLength(20);
});

test('the hostile notice carries a script, a handler and a javascript: link for the app to drop', async () => {
  const post = await signedIn();
  // For id 9001 the detail takes its content from a table of its own instead of wrapping the
  // notice's text in a paragraph, so the list row wouldn't show this markup.
  const { data } = await post('User/getPushDetail', { id: '9001' });
  expect(data.content).toMatch(/<script>/);
  expect(data.content).toMatch(/onerror=/);
  expect(data.content).toMatch(/javascript:/);
});
