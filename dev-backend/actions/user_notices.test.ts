/** @jest-environment node */
import { testBackend } from '../test_backend';

const backend = testBackend();

async function signedIn(userId = '1001') {
  const token = backend.handle.state.signIn(userId);
  return (action: string, fields: Record<string, string> = {}) => backend.post(action, { ...fields, token });
}

test('every system notice row agrees with the detail it opens; pages of 20, 20 and 5', async () => {
  const post = await signedIn();
  const rows = [];
  for (const p of ['1', '2', '3', '4']) rows.push(...(await post('User/getSysMsgList', { p })).data);
  expect(rows).toHaveLength(45);
  for (const row of rows) {
    const { data } = await post('User/getPushDetail', { id: row.id });
    expect([data.id, data.title, data.add_time]).toEqual([row.id, row.title, row.add_time]);
  }
  expect(new Set(rows.map((r) => r.is_see))).toEqual(new Set(['0', '1']));
});

test('the order notices: 21, one without an order; clearing empties a list and its counter, for that user only', async () => {
  const post = await signedIn();
  const orders = [
    ...(await post('User/getOrderMsgList', { p: '1' })).data,
    ...(await post('User/getOrderMsgList', { p: '2' })).data,
  ];
  expect(orders).toHaveLength(21);
  expect(orders.filter((o) => !('record_id' in o))).toHaveLength(1);
  expect((await post('User/messageCenter')).data).toMatchObject({
    sys_count: '120',
    order_count: '3',
    order_latest_news: '',
  });
  await post('User/clearSystemMessage');
  expect((await post('User/getSysMsgList', { p: '1' })).data).toEqual([]);
  expect((await post('User/messageCenter')).data).toMatchObject({
    sys_count: '0',
    sys_latest_news: '',
    order_count: '3',
  });
  const other = await signedIn('1002');
  expect((await other('User/getSysMsgList', { p: '1' })).data).toHaveLength(20);
});

test('the hostile notice carries a script, a handler and a javascript: link for the app to drop', async () => {
  const post = await signedIn();
  const { data } = await post('User/getPushDetail', { id: '9001' });
  expect(data.content).toMatch(/<script>/);
  expect(data.content).toMatch(/onerror=/);
  expect(data.content).toMatch(/javascript:/);
});
