/*
 * Runs the chat page controller against a real chat client joined to an in-process cloud, with the
 * remaining dependencies replaced by small fakes. The tests follow a message through sending,
 * resending, arrival, history loading and read marking. They judge results by the controller's
 * list, the cloud's store and the recorded platform calls. Each test logs in before it sends or
 * receives.
 */
import { LocalAudio } from '../../../../platform/audio';
import { platformCalls } from '../../../../platform/call_recorder';
import { ChatClient, InProcessChatCloud, MessageStatus, type ChatMessage } from '../../../../platform/chat';
import { UserBean } from '../../../data/model';
import { ChatPageController, type ChatPageDeps } from './chat_page_controller';

const PEER = 'vqservice';

/**
 * Builds a fresh cloud, client and controller for each test. deps is spread last, so a test can
 * replace a single fake.
 */
function setUp(deps: Partial<ChatPageDeps> = {}) {
  const cloud = new InProcessChatCloud();
  const chat = new ChatClient();
  chat.useCloud(cloud);
  const reloads = jest.fn();
  const controller = new ChatPageController({ id: PEER, type: 'Chat' }, '客服', 'https://p/kf.png', {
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
    // Deferred work runs at once here, so no test has to wait for a timer of the controller.
    later: (run) => run(),
    ...deps,
  });
  return { cloud, chat, controller, reloads };
}

/**
 * Reduces the list to comparable strings: the content for texts, the type name for any other body.
 */
const texts = (list: readonly ChatMessage[]) => list.map((m) => (m.body.type === 'txt' ? m.body.content : m.body.type));

// The recorder is shared by all tests, so calls and planned failures must be cleared between them.
beforeEach(() => platformCalls.reset());

test('a text goes through the send step: listed at once in progress, sent with the attributes, stored, conversations reloaded', async () => {
  const { chat, controller, cloud, reloads } = setUp();
  await chat.login('vq1001', 'pw');
  controller.sendTextMessage('  ');
  const message = controller.messageList[0];
  expect(message.status).toBe(MessageStatus.PROGRESS);
  expect(controller.text).toBe('');
  // sendTextMessage is not awaited, so a zero timer gives the pending send steps time to finish.
  await new Promise((r) => setTimeout(r, 0));
  expect(message.status).toBe(MessageStatus.SUCCESS);
  expect(cloud.store.get(PEER)?.[0]).toMatchObject({ body: { type: 'txt', content: '  ' } });
  expect(Object.keys(cloud.store.get(PEER)![0].attributes)).toEqual(['userPic', 'userName', 'toPic', 'toName']);
  expect(platformCalls.names()).toContain('chat.updateMessage');
  expect(reloads).toHaveBeenCalledTimes(1);
  // An empty text adds nothing, while the two spaces above were sent untrimmed.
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
  // One send failed and one succeeded, so a single reload shows that a failure does not reload the
  // conversations.
  expect(reloads).toHaveBeenCalledTimes(1);
  platformCalls.fail('chat.resend');
  await controller.resendMessage(failed);
  expect(texts(controller.messageList)).toEqual(['二', '一']);
  expect(failed.status).toBe(MessageStatus.FAIL);
  platformCalls.reset();
  // Index 0 now holds 二, so a good resend moves it behind 一 and turns the order round again.
  await controller.resendMessage(controller.messageList[0]);
  expect(texts(controller.messageList)).toEqual(['一', '二']);
});

test('arrivals of other conversations or of listed ids are skipped; the page still redraws and jumps', async () => {
  const { chat, cloud, controller } = setUp();
  await chat.login('vq1001', 'pw');
  chat.addChatListener(controller);
  const jumps = jest.fn();
  controller.attachView({ jumpToEnd: jumps });
  const first = cloud.receive({ from: PEER, body: { type: 'txt', content: 'a' } });
  // The copy keeps the first message's id, which is what marks it as already listed.
  cloud.receive({ ...first });
  cloud.receive({ from: 'shop_s1', body: { type: 'txt', content: 'b' } });
  expect(texts(controller.messageList)).toEqual(['a']);
  // Three arrivals give three jumps, though only the first was added to the list.
  expect(jumps).toHaveBeenCalledTimes(3);
  // The test leaves the listener registered, so the late message checks that close alone keeps it
  // out of the list.
  controller.close();
  cloud.receive({ from: PEER, body: { type: 'txt', content: 'late' } });
  expect(texts(controller.messageList)).toEqual(['a']);
});

test('history: 20 before the first listed, inserted at the top; a second load from the top waits for the first', async () => {
  const { chat, cloud, controller } = setUp();
  await chat.login('vq1001', 'pw');
  // Stores messages 1 to 25. The first load takes the newest 20, which are 6 to 25, and leaves
  // five older ones.
  for (let i = 1; i <= 25; i++) cloud.store.set(PEER, [...(cloud.store.get(PEER) ?? []), wire(i)]);
  await controller.loadMessages(true);
  expect(texts(controller.messageList)).toEqual(range(6, 25));
  // Both loads start before either has finished. If they shared a starting point, 1 to 5 would be
  // inserted twice.
  const one = controller.loadMessages(false);
  const two = controller.loadMessages(false);
  await Promise.all([one, two]);
  expect(texts(controller.messageList)).toEqual(range(1, 25));
  // Nothing older is left, so another load must leave the list at 25.
  await controller.loadMessages(false);
  expect(controller.messageList).toHaveLength(25);
});

test('a received message is acknowledged, then marked read, once; flags set send nothing', async () => {
  const { chat, cloud, controller } = setUp();
  await chat.login('vq1001', 'pw');
  chat.addChatListener(controller);
  const message = cloud.receive({ from: PEER, body: { type: 'txt', content: 'a' } });
  const shown = controller.messageList[0];
  // Two calls overlap on the same message, yet one acknowledgement and one read mark are expected,
  // in that order.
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

/**
 * Builds a stored message whose id, time and content all follow i, so the order of contents shows
 * the order in time. The read flags are already set.
 */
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

/**
 * Both ends are included: range(6, 8) gives '6', '7', '8'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
