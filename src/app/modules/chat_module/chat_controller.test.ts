import { LocalAudio } from '../../../platform/audio';
import { platformCalls } from '../../../platform/call_recorder';
import { ChatClient, InProcessChatCloud, MessageStatus, type ChatMessage } from '../../../platform/chat';
import { UserBean } from '../../data/model';
import { ChatController, type ChatPageDeps, type ChatPageView } from './chat_controller';

const PEER = 'vqservice';

function setUp(deps: Partial<ChatPageDeps> = {}) {
  const cloud = new InProcessChatCloud();
  const chat = new ChatClient();
  chat.useCloud(cloud);
  const reloads = jest.fn();
  const controller = new ChatController({ id: PEER, type: 'Chat' }, '客服', 'https://p/kf.png', {
    chat,
    user: () => UserBean.create({ headPic: 'https://p/me.png', nickname: '林小雨' }),
    reloadConversations: reloads,
    pickPicture: async () => undefined,
    pictureSize: async () => ({ width: 10, height: 20 }),
    chooseLocation: async () => undefined,
    hideKeyboard: () => {},
    showLargeImage: () => {},
    openMap: () => {},
    audio: new LocalAudio(),
    documentsDirectory: () => '/docs',
    toast: () => {},
    later: (run) => run(),
    ...deps,
  });
  return { cloud, chat, controller, reloads };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const texts = (list: readonly ChatMessage[]) => list.map((m) => (m.body.type === 'txt' ? m.body.content : m.body.type));

beforeEach(() => platformCalls.reset());

test('a text goes through the send step: listed at once in progress, sent with the attributes, stored, conversations reloaded', async () => {
  const { chat, controller, cloud, reloads } = setUp();
  await chat.login('vq1001', 'pw');
  controller.sendTextMessage('  ');
  const message = controller.messageList[0];
  expect(message.status).toBe(MessageStatus.PROGRESS);
  expect(controller.text).toBe('');
  await new Promise((r) => setTimeout(r, 0));
  expect(message.status).toBe(MessageStatus.SUCCESS);
  expect(cloud.store.get(PEER)?.[0]).toMatchObject({ body: { type: 'txt', content: '  ' } });
  expect(Object.keys(cloud.store.get(PEER)![0].attributes)).toEqual(['userPic', 'userName', 'toPic', 'toName']);
  expect(platformCalls.names()).toContain('chat.updateMessage');
  expect(reloads).toHaveBeenCalledTimes(1);
  controller.sendTextMessage('');
  expect(controller.messageList).toHaveLength(1);
});

test('a failed resend puts the message back at the end with its mark; a good one moves it there', async () => {
  const { chat, controller, reloads } = setUp();
  await chat.login('vq1001', 'pw');
  platformCalls.fail('chat.send');
  await controller.sendMessage(chat.createTextMessage(PEER, '一'));
  platformCalls.reset();
  await controller.sendMessage(chat.createTextMessage(PEER, '二'));
  const failed = controller.messageList[0];
  expect(failed.status).toBe(MessageStatus.FAIL);
  expect(reloads).toHaveBeenCalledTimes(1);
  platformCalls.fail('chat.resend');
  await controller.resendMessage(failed);
  expect(texts(controller.messageList)).toEqual(['二', '一']);
  expect(failed.status).toBe(MessageStatus.FAIL);
  platformCalls.reset();
  await controller.resendMessage(controller.messageList[0]);
  expect(texts(controller.messageList)).toEqual(['一', '二']);
});

test('arrivals of other conversations or of listed ids are skipped; the page still redraws and jumps', async () => {
  const { chat, cloud, controller } = setUp();
  await chat.login('vq1001', 'pw');
  chat.addChatListener(controller);
  const jumps = jest.fn();
  controller.attachView(view({ jumpToEnd: jumps }));
  const first = cloud.receive({ from: PEER, body: { type: 'txt', content: 'a' } });
  cloud.receive({ ...first });
  cloud.receive({ from: 'shop_s1', body: { type: 'txt', content: 'b' } });
  expect(texts(controller.messageList)).toEqual(['a']);
  expect(jumps).toHaveBeenCalledTimes(3);
  controller.close();
  cloud.receive({ from: PEER, body: { type: 'txt', content: 'late' } });
  expect(texts(controller.messageList)).toEqual(['a']);
});

const view = (overrides: Partial<ChatPageView> = {}): ChatPageView => ({
  jumpToEnd: () => {},
  stopFollowingEnd: () => {},
  atTop: () => true,
  ...overrides,
});

function withHistory(cloud: InProcessChatCloud, count: number) {
  cloud.store.set(
    PEER,
    Array.from({ length: count }, (_, i) => wire(i + 1)),
  );
}

test('history: the newest 20, then 20 before the first listed at each arrival at the top, to the first message', async () => {
  const { chat, cloud, controller } = setUp();
  await chat.login('vq1001', 'pw');
  withHistory(cloud, 1000);
  const following = jest.fn();
  controller.attachView(view({ stopFollowingEnd: following }));
  await controller.loadMessages(true);
  expect(texts(controller.messageList)).toEqual(range(981, 1000));
  for (let i = 0; i < 60; i++) {
    controller.onScrolledToTop();
    await new Promise((r) => setTimeout(r, 0));
  }
  expect(texts(controller.messageList)).toEqual(range(1, 1000));
  // older rows go in at the top: the list no longer keeps to its end
  expect(following).toHaveBeenCalled();
});

test.each([
  ['stands at its top', true, range(1, 45)],
  ['has left its top', false, range(6, 45)],
])('the top reached while a load runs asks again once it ends when the list %s', async (_, atTop, expected) => {
  const { chat, cloud, controller } = setUp();
  await chat.login('vq1001', 'pw');
  withHistory(cloud, 45);
  controller.attachView(view({ atTop: () => atTop }));
  await controller.loadMessages(true);
  const running = controller.loadMessages(false);
  controller.onScrolledToTop();
  controller.onScrolledToTop();
  await running;
  await new Promise((r) => setTimeout(r, 0));
  expect(texts(controller.messageList)).toEqual(expected);
});

test('a failed first page shows the error view until a tap loads it; a failed older page is swallowed', async () => {
  const { chat, cloud, controller } = setUp();
  await chat.login('vq1001', 'pw');
  withHistory(cloud, 25);
  controller.attachView(view());
  platformCalls.fail('chat.history');
  await controller.loadMessages(true);
  expect(controller.historyFailed).toBe(true);
  expect(controller.messageList).toEqual([]);
  // the top is not asked before the first page has come
  controller.onScrolledToTop();
  expect(platformCalls.names().filter((n) => n === 'chat.history')).toHaveLength(1);
  platformCalls.reset();
  controller.retryHistory();
  await new Promise((r) => setTimeout(r, 0));
  expect(controller.historyFailed).toBe(false);
  expect(texts(controller.messageList)).toEqual(range(6, 25));
  platformCalls.fail('chat.history');
  await controller.loadMessages(false);
  expect(controller.historyFailed).toBe(false);
  expect(controller.messageList).toHaveLength(20);
});

test('a received message is acknowledged, then marked read, once; flags set send nothing', async () => {
  const { chat, cloud, controller } = setUp();
  await chat.login('vq1001', 'pw');
  chat.addChatListener(controller);
  const message = cloud.receive({ from: PEER, body: { type: 'txt', content: 'a' } });
  const shown = controller.messageList[0];
  await Promise.all([controller.makeMessageAsRead(shown), controller.makeMessageAsRead(shown)]);
  const calls = () => platformCalls.all().filter((c) => c.call === 'ack' || c.call === 'markRead');
  expect(calls().map((c) => [c.call, c.args])).toEqual([
    ['ack', [message.msg_id]],
    ['markRead', [PEER, message.msg_id]],
  ]);
  shown.hasRead = true;
  await controller.makeMessageAsRead(shown);
  expect(calls()).toHaveLength(2);
});

function wire(i: number) {
  return {
    msg_id: `m${i}`,
    local_id: '',
    from: PEER,
    to: 'vq1001',
    conversation_id: PEER,
    server_time: i * 1000,
    chat_type: 'Chat',
    direction: 'receive' as const,
    has_read_ack: true,
    has_read: true,
    attributes: {},
    body: { type: 'txt' as const, content: String(i) },
  };
}
