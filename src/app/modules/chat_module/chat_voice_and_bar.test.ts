/*
 * Drives a real ChatController against an in-process chat cloud and a local audio object, without
 * rendering a screen. The bar tests repeat in `act` the state changes the bar component makes
 * beside its controller calls, then check the combined result. The clip tests call the press
 * handlers under a set clock, because both a clip's duration and its file name follow from the
 * time. The call recorder and the clock are shared between tests, so the recorder is emptied
 * before a test and the clock override dropped after it.
 */
import { setClockForTests } from '../../../base_framework/utils/clock';
import { LocalAudio } from '../../../platform/audio';
import { platformCalls } from '../../../platform/call_recorder';
import { ChatClient, InProcessChatCloud, ChatMessage } from '../../../platform/chat';
import {
  INITIAL_BAR_STATE,
  barStateAtDraw,
  barStateForPanel,
  holdButtonText,
  insideButton,
} from './widget/chat_input_bar_state';
import { rippleFrame, voiceBubbleWidth } from './widget/chat_items/chat_voice_bubble';
import { ChatController, clipSeconds, TOO_SHORT, type ChatInputBarType } from './chat_controller';

/**
 * The other side of the conversation, and the key under which the cloud stores what the controller
 * sends.
 */
const PEER = 'vqservice';

/**
 * Builds a fresh set of objects per call, so messages and toasts of one test can't reach another.
 * Nobody is logged in yet: the tests that expect stored messages call `chat.login` first.
 */
function setUp() {
  const audio = new LocalAudio();
  const cloud = new InProcessChatCloud();
  const chat = new ChatClient();
  // The client and the test hold the same cloud, so a sent message can be read back from
  // `cloud.store`.
  chat.useCloud(cloud);
  const toasts: string[] = [];
  const hidden: number[] = [];
  const controller = new ChatController({ id: PEER, type: 'Chat' }, '客服', 'k', {
    chat,
    user: () => null,
    reloadConversations: () => {},
    pickPicture: async () => undefined,
    pictureSize: async () => undefined,
    chooseLocation: async () => undefined,
    hideKeyboard: () => void hidden.push(1),
    showLargeImage: () => {},
    openMap: () => {},
    audio,
    documentsDirectory: () => '/docs/',
    toast: (t) => void toasts.push(t),
    // Deferred work runs at once inside the call, so a test needs no waiting for it.
    later: (run) => run(),
  });
  return { audio, cloud, chat, controller, toasts, hidden };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains that wait for no timer
 * of their own are finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => platformCalls.reset());
afterEach(() => setClockForTests(undefined));

describe('the input bar', () => {
  type Action = 'toggle' | 'emoji' | 'more' | 'field' | 'body';
  // Returns what the user would see after one action. Voice mode comes from the bar's own state,
  // the type from the controller, and focus and panel are derived from the two.
  const act = (voice: boolean, type: ChatInputBarType, action: Action, keyboard = false) => {
    const { controller } = setUp();
    controller.barType = type;
    controller.keyboardVisible = keyboard;
    let bar = { ...INITIAL_BAR_STATE, voiceMode: voice };
    if (action === 'toggle') {
      // The promise isn't awaited and the type is read right after, so the type must change in the
      // synchronous part of the call.
      void controller.recordOrTextBtnOnTap();
      bar = { ...bar, voiceMode: !bar.voiceMode };
    } else if (action === 'emoji') {
      bar = barStateForPanel(bar);
      controller.emojiBtnOnTap();
    } else if (action === 'more') {
      bar = barStateForPanel(bar);
      controller.moreBtnOnTap();
    } else if (action === 'field') controller.textFieldOnTap();
    else controller.onBodyTap();
    const t = controller.barType;
    const panel = t === 'emoji' ? 'expressions' : t === 'more' ? 'more' : 'none';
    // The text field isn't drawn in voice mode, so `input` means focus only outside it. In the
    // third row the toggle gives type `input` with voice mode on, hence focus false.
    return { voice: bar.voiceMode, type: t, focus: t === 'input' && !bar.voiceMode, panel };
  };

  // The first four rows show that the toggle swaps `input` and `normal` whichever voice mode it
  // starts from. Tapping the button of an open panel goes back to `input`. A tap on the body
  // leaves the expression panel open when the keyboard is hidden, but turns `input` into `normal`
  // when it is visible.
  test.each([
    [false, 'input', 'toggle', false, { voice: true, type: 'normal', focus: false, panel: 'none' }],
    [true, 'normal', 'toggle', false, { voice: false, type: 'input', focus: true, panel: 'none' }],
    [false, 'normal', 'toggle', false, { voice: true, type: 'input', focus: false, panel: 'none' }],
    [true, 'input', 'toggle', false, { voice: false, type: 'normal', focus: false, panel: 'none' }],
    [true, 'normal', 'emoji', false, { voice: false, type: 'emoji', focus: false, panel: 'expressions' }],
    [true, 'normal', 'more', false, { voice: false, type: 'more', focus: false, panel: 'more' }],
    [false, 'emoji', 'emoji', false, { voice: false, type: 'input', focus: true, panel: 'none' }],
    [false, 'more', 'more', false, { voice: false, type: 'input', focus: true, panel: 'none' }],
    [false, 'more', 'field', false, { voice: false, type: 'input', focus: true, panel: 'none' }],
    [false, 'emoji', 'body', false, { voice: false, type: 'emoji', focus: false, panel: 'expressions' }],
    [false, 'input', 'body', true, { voice: false, type: 'normal', focus: false, panel: 'none' }],
  ] as const)('voice %s, %s, %s (keyboard %s)', (voice, type, action, keyboard, expected) => {
    expect(act(voice, type, action, keyboard)).toEqual(expected);
  });

  test('"has text" is frozen while the expression panel is open; blanks count as text', () => {
    // The initial state has `hasText` true; the first draw with an empty text corrects it.
    const empty = barStateAtDraw(INITIAL_BAR_STATE, 'normal', '');
    expect(empty.hasText).toBe(false);
    // With type `emoji` the state comes back untouched, so false stays false although there is
    // text now.
    expect(barStateAtDraw(empty, 'emoji', '[微笑]').hasText).toBe(false);
    expect(barStateAtDraw(empty, 'input', ' \n').hasText).toBe(true);
  });

  test('the hold-to-talk texts and the inside test, edges included', () => {
    expect(holdButtonText(INITIAL_BAR_STATE)).toBe('按住 说话');
    expect(holdButtonText({ ...INITIAL_BAR_STATE, pressed: true })).toBe('松开发送');
    expect(holdButtonText({ ...INITIAL_BAR_STATE, pressed: true, fingerInside: false })).toBe('松开取消');
    // For a button 10 wide and 5 high the corner (10, 5) still counts as inside; 10.1 is past the
    // right edge and -1 is above the top.
    expect([
      insideButton(0, 0, 10, 5),
      insideButton(10, 5, 10, 5),
      insideButton(10.1, 5, 10, 5),
      insideButton(3, -1, 10, 5),
    ]).toEqual([true, true, false, false]);
  });

  test("expressions go to the end; each delete drops one code unit; the panel's send sends", async () => {
    const { controller, chat, cloud } = setUp();
    await chat.login('vq1001', 'pw');
    controller.onExpressionSelected('微笑');
    controller.onExpressionSelected('微笑');
    // one UTF-16 code unit a delete: "]" then "笑"
    controller.onExpressionDelete();
    controller.onExpressionDelete();
    // Each "[微笑]" is 4 code units, so two make 8 and two deletes leave 6. A delete may therefore
    // cut an expression in half, and the remainder is sent as plain text.
    expect(controller.text).toBe('[微笑][微');
    controller.sendTextMessage(controller.text);
    await settle();
    expect(cloud.store.get(PEER)?.[0].body).toEqual({ type: 'txt', content: '[微笑][微' });
    controller.setText('');
    // Deleting from an empty text must leave it empty.
    controller.onExpressionDelete();
    expect(controller.text).toBe('');
  });
});

describe('voice clips', () => {
  async function press(controller: ChatController, downAt: number, upAt: number, inside = true) {
    setClockForTests(downAt);
    await controller.voiceBtnTouchDown();
    // Lets the recorder finish starting before the release; without this the press would become
    // the early release tested further down.
    await settle();
    setClockForTests(upAt);
    await (inside ? controller.voiceBtnTouchUpInside() : controller.voiceBtnTouchUpOutside());
  }

  // One second is still too short, two are sent. The last row shows that the count isn't the
  // rounded elapsed time: 1200 ms count as 2, the difference between the clock's whole seconds 10
  // and 12.
  test.each([
    [10000, 10500, 0, false],
    [10000, 11000, 1, false],
    [10000, 12000, 2, true],
    [10900, 12100, 2, true],
  ])('from %d ms to %d ms counts %d s; sent: %s', async (down, up, seconds, sent) => {
    expect(clipSeconds(down, up)).toBe(seconds);
    const { controller, chat, cloud, toasts } = setUp();
    await chat.login('vq1001', 'pw');
    await press(controller, down, up);
    expect(toasts).toEqual(sent ? [] : [TOO_SHORT]);
    const stored = cloud.store.get(PEER) ?? [];
    // The file is named after the moment of the press, not of the release.
    expect(stored.map((m) => m.body)).toEqual(
      sent ? [{ type: 'voice', remote: `local:///docs/${down}.m4a`, duration: seconds }] : [],
    );
  });

  test('a release before the permission answer or the start leaves no overlay and no recording', async () => {
    const { controller, audio, toasts } = setUp();
    // Keeps the permission answer pending, so the release below overtakes it.
    audio.hold('permission');
    // Not awaited here: the call can't finish until the permission is released, so awaiting it now
    // would hang the test.
    const down = controller.voiceBtnTouchDown();
    await controller.voiceBtnTouchUpInside();
    audio.release('permission');
    await down;
    expect([controller.overlayHidden, audio.isRecording, toasts]).toEqual([true, false, [TOO_SHORT]]);
    expect(platformCalls.names()).not.toContain('audio.startRecorder');

    audio.hold('start');
    setClockForTests(20000);
    // This call resolves while the start is still held back, so it can be awaited.
    await controller.voiceBtnTouchDown();
    setClockForTests(25000);
    await controller.voiceBtnTouchUpOutside();
    audio.release('start');
    await settle();
    // The list still has just the toast of the first half: a release outside adds none, even
    // though 5 seconds passed.
    expect([audio.isRecording, toasts]).toEqual([false, [TOO_SHORT]]);
  });

  test('two clips are two files; outside, cancelled and refused presses send nothing and show nothing', async () => {
    const { controller, chat, cloud, audio, toasts } = setUp();
    await chat.login('vq1001', 'pw');
    await press(controller, 10000, 13000);
    await press(controller, 20000, 24000);
    await press(controller, 30000, 35000, false);
    setClockForTests(40000);
    await controller.voiceBtnTouchDown();
    await settle();
    await controller.voiceBtnTouchCancel();
    // Denied only from the fifth press on, which is why four recorder starts are expected below.
    audio.permission = 'denied';
    await controller.voiceBtnTouchDown();
    expect(controller.overlayHidden).toBe(true);
    const starts = platformCalls
      .all()
      .filter((c) => c.call === 'startRecorder')
      .map((c) => c.args[0]);
    expect(starts).toEqual(['/docs/10000.m4a', '/docs/20000.m4a', '/docs/30000.m4a', '/docs/40000.m4a']);
    // 10000 to 13000 gives 3 and 20000 to 24000 gives 4; the later presses store nothing.
    expect((cloud.store.get(PEER) ?? []).map((m) => (m.body.type === 'voice' ? m.body.duration : 0))).toEqual([3, 4]);
    expect(toasts).toEqual([]);
    expect(audio.isRecording).toBe(false);
  });

  test('closing the page stops a running recording and the player', async () => {
    const { controller, audio } = setUp();
    await controller.voiceBtnTouchDown();
    await settle();
    expect(audio.isRecording).toBe(true);
    controller.close();
    await settle();
    expect(audio.isRecording).toBe(false);
    expect(platformCalls.names()).toContain('audio.stopPlayer');
  });

  test('a tap plays and marks a clip; a tap on the marked one stops it; another moves the mark', () => {
    const { controller } = setUp();
    const clip = (id: string) => {
      const m = new ChatMessage(
        id,
        PEER,
        PEER,
        'me',
        'receive',
        { type: 'voice', localPath: '', remotePath: `http://x/${id}`, duration: 5 },
        0,
      );
      // Both ids get the same value, so the test doesn't depend on which of them the mark uses.
      m.msgId = id;
      return m;
    };
    const [a, b] = [clip('a'), clip('b')];
    controller.messageBubbleOnTap(a);
    expect(controller.voicePlayer.isPlaying('a')).toBe(true);
    controller.messageBubbleOnTap(b);
    expect([controller.voicePlayer.isPlaying('a'), controller.voicePlayer.isPlaying('b')]).toEqual([false, true]);
    controller.messageBubbleOnTap(b);
    expect(controller.voicePlayer.currentId).toBe('');
    const calls = platformCalls
      .all()
      .filter((c) => c.layer === 'audio')
      .map((c) => [c.call, ...c.args]);
    // Moving from one clip to another issues a second `play` with no `stopPlayer` between them.
    // The empty `localPath` is why the remote address is played.
    expect(calls).toEqual([['play', 'http://x/a'], ['play', 'http://x/b'], ['stopPlayer']]);
  });

  test.each([
    [5, 65],
    [15, 65],
    [30, 130],
    [60, 220],
    [undefined, 65],
  ])('a %s s clip is %d wide', (seconds, width) => {
    expect(voiceBubbleWidth(seconds)).toBe(width);
  });

  test('ripple frames by the animation value', () => {
    // The whole part of the value picks the frame, and 3 wraps round to the first. The slice takes
    // the two digits in front of a four-character file extension.
    expect([0, 0.9, 1, 1.5, 2, 2.99, 3].map(rippleFrame).map((f) => f.slice(-6, -4))).toEqual([
      '00',
      '00',
      '01',
      '01',
      '02',
      '02',
      '00',
    ]);
  });
});
