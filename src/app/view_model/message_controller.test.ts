/*
 * Tests the message controller with injected API, chat and login functions, then the functions
 * that turn its data into notice entries and conversation rows. The controller tests change what
 * the injected functions answer between calls, to see which state survives a failure, a pull, a
 * deletion or a sign-out. The value tests are mostly tables of input and expected text. Log lines
 * are read from the shared `printed` list, and a clock set by a test is reset after it.
 */
import { NotSuccessException } from '../../base_framework/net/not_success_exception';
import { setClockForTests } from '../../base_framework/utils/clock';
import { ChatError, ChatMessage, type ChatConversation, type ChatMessageBody } from '../../platform/chat';
import { MessageCenterBean } from '../data/model';
import { printed, startUp } from '../test_support/sign_in_test_support';
import { conversationRow, noticeEntry } from '../modules/message_module/message_values';
import { MessageController } from './message_controller';

beforeEach(() => startUp());
// The clock is shared by the whole module, so a time fixed in one test must not reach the next.
afterEach(() => setClockForTests(undefined));

/**
 * Builds a controller signed in by default, with a count of "2" and no conversations unless `over`
 * replaces an answer. `signOut` only flips the flag the controller's login function reads; it does
 * not call `clear`.
 */
function controllerWith(over: { centre?: () => Promise<MessageCenterBean>; list?: () => Promise<ChatConversation[]> }) {
  let signedIn = true;
  const deleted: string[] = [];
  const controller = new MessageController(
    { getMessageCenter: over.centre ?? (async () => MessageCenterBean.create({ sysCount: '2' })) },
    {
      loadAllConversations: over.list ?? (async () => []),
      // `void` drops the number that `push` returns, so the promise resolves to nothing.
      deleteConversation: async (id: string) => void deleted.push(id),
    },
    () => signedIn,
  );
  return { controller, deleted, signOut: () => (signedIn = false) };
}

test('the counters are kept and the page redraws; a failure is logged and keeps them', async () => {
  let answer = async () => MessageCenterBean.create({ sysCount: '2' });
  // The arrow looks `answer` up at each call, so assigning a new function later changes what this
  // same controller receives.
  const { controller } = controllerWith({ centre: () => answer() });
  const redraw = jest.fn();
  controller.subscribe(redraw);
  await controller.getMessageCenter();
  expect(controller.messageCenter?.sysCount).toBe('2');
  expect(redraw).toHaveBeenCalled();
  answer = () => Promise.reject(new NotSuccessException('服务器异常', 0));
  // The rejection is caught inside `getMessageCenter`, so this await resolves and the "2" from the
  // first call must still be there.
  await controller.getMessageCenter();
  expect(controller.messageCenter?.sysCount).toBe('2');
  expect(printed.some((l) => l.includes('服务器异常'))).toBe(true);
});

// Both rows expect "completed", because the controller ends the pull in its success path and in
// its catch.
test.each([
  ['answered', async () => MessageCenterBean.create({})],
  ['failed', () => Promise.reject(new NotSuccessException('服务器异常', 0))],
])('a pull reloads only the counters; it ends when they have %s', async (_, centre) => {
  const asked: string[] = [];
  const { controller } = controllerWith({
    // The comma expression records the call first and then returns the answer, so even a rejected
    // request is noted.
    centre: () => (asked.push('centre'), centre()),
    // This list would put a conversation into the controller if it were asked for; the expected
    // empty array therefore confirms that the pull left the conversations alone.
    list: async () => (asked.push('list'), [{ id: 'a', type: 'Chat' }]),
  });
  const header = controller.refreshController;
  header.beginRefresh();
  await controller.onRefresh();
  expect([asked, header.headerState, controller.conversationList]).toEqual([['centre'], 'completed', []]);
});

test('a chat failure is printed and the rows stay as they were; nothing of a signed-out user stays readable', async () => {
  const rows: ChatConversation[] = [{ id: 'vqservice', type: 'Chat' }];
  let list = async () => rows;
  const { controller, signOut } = controllerWith({ list: () => list() });
  await Promise.all([controller.getMessageCenter(), controller.loadAllConversations()]);
  expect(controller.conversationList).toEqual(rows);
  list = () => Promise.reject(new ChatError(300, 'down'));
  const redraw = jest.fn();
  controller.subscribe(redraw);
  await controller.loadAllConversations();
  // `toBe` compares identity: the failed reload must leave the very same array in place, not an
  // equal copy.
  expect(controller.conversationList).toBe(rows);
  expect(controller.refreshController.failure).toBeUndefined();
  // The line is the shared chat failure prefix followed by the error's own text.
  expect(printed.some((l) => l.startsWith('操作失败，原因是: ChatError{code: 300'))).toBe(true);
  signOut();
  // No clearing call is made here. Each getter checks the login when it is read and drops its data
  // if the user is signed out.
  expect(controller.messageCenter).toBeNull();
  expect(controller.conversationList).toEqual([]);
});

test('deleting a conversation reloads the list', async () => {
  let rows: ChatConversation[] = [{ id: 'a', type: 'Chat' }];
  const { controller, deleted } = controllerWith({ list: async () => rows });
  await controller.loadAllConversations();
  // The controller does not remove the row itself, so the list can only become empty through the
  // reload that follows the deletion.
  rows = [];
  await controller.deleteConversation({ id: 'a', type: 'Chat' });
  expect(deleted).toEqual(['a']);
  expect(controller.conversationList).toEqual([]);
});

describe('the notice entries', () => {
  // Counts from 1 to 99 are shown as they are and 100 or more becomes "99+"; a missing, zero or
  // non-numeric count gives no badge.
  test.each([
    [undefined, null],
    ['0', null],
    ['1', '1'],
    ['99', '99'],
    ['100', '99+'],
    ['120', '99+'],
    ['x', null],
  ])('count %s gives the badge %s', (sysCount, badge) => {
    expect(noticeEntry(MessageCenterBean.create({ sysCount }), 'sys').badge).toBe(badge);
  });

  // A missing record or field gives an empty subtitle, whereas a field that is present but empty
  // gives "暂无消息".
  test.each([
    [null, ''],
    [MessageCenterBean.create({}), ''],
    [MessageCenterBean.create({ orderLatestNews: '' }), '暂无消息'],
    [MessageCenterBean.create({ orderLatestNews: '已接单' }), '已接单'],
  ])('subtitle of %j is %j', (record, subtitle) => {
    expect(noticeEntry(record, 'order').subtitle).toBe(subtitle);
  });
});

describe('a conversation row', () => {
  // Every message carries both pairs of name and picture, so the expected row shows which pair the
  // direction selects: `userName` and `userPic` when received, `toName` and `toPic` when sent.
  const message = (direction: 'send' | 'receive', body: ChatMessageBody, time = 0) => {
    const m = new ChatMessage('l1', 'vqservice', 'a', 'b', direction, body, time);
    m.attributes = { userName: '客服', userPic: 'https://p/kf.png', toName: '林小雨', toPic: 'https://p/me.png' };
    return { id: 'vqservice', type: 'Chat' as const, latestMessage: m };
  };

  test.each([
    ['receive', { type: 'txt', content: '你好[微笑]' }, '客服', 'https://p/kf.png', '你好[微笑]'],
    ['send', { type: 'image' }, '林小雨', 'https://p/me.png', '[图片]'],
    ['receive', { type: 'voice' }, '客服', 'https://p/kf.png', '[语音]'],
    ['send', { type: 'location' }, '林小雨', 'https://p/me.png', '[位置]'],
    ['receive', { type: 'video' }, '客服', 'https://p/kf.png', '[视频]'],
    ['receive', { type: 'file' }, '客服', 'https://p/kf.png', '[文件]'],
    ['receive', { type: 'cmd' }, '客服', 'https://p/kf.png', ''],
  ])('%s %j', (direction, body, name, picture, summary) => {
    // The casts only satisfy the type checker, as the table widens the values; "receive" still
    // arrives as "receive" at run time.
    const row = conversationRow(message(direction as 'send', body as ChatMessageBody));
    expect([row.name, row.picture, row.summary]).toEqual([name, picture, summary]);
  });

  test('the time has no time of day for older days; no message gives an empty row', () => {
    // `Date` counts months from 0, so 2 is March and 1 is February. The clock and the messages are
    // all built from local time parts, which keeps the expected texts the same in any time zone.
    setClockForTests(new Date(2027, 2, 7, 12).getTime());
    const today = conversationRow(
      message('receive', { type: 'txt', content: '' }, new Date(2027, 2, 7, 9, 5).getTime()),
    );
    const older = conversationRow(message('receive', { type: 'txt', content: '' }, new Date(2027, 1, 3, 9).getTime()));
    expect([today.time, older.time]).toEqual(['09:05', '02月03日']);
    expect(conversationRow({ id: 'x', type: 'Chat' })).toEqual({ name: '', picture: '', time: '', summary: '' });
  });
});
