import { clock } from '../../../base_framework/utils/clock';
import { printLog } from '../../../base_framework/utils/log_utils';
import type { AudioLayer } from '../../../platform/audio';
import {
  ChatType,
  MessageDirection,
  type ChatConversation,
  type ChatListener,
  type ChatMessage,
  type ChatClient,
} from '../../../platform/chat';
import type { MapPlace } from '../../data/model/map_place';
import type { UserBean } from '../../data/model';
import { ChatVoicePlayer } from './chat_voice_player';

export type ChatInputBarType = 'normal' | 'input' | 'emoji' | 'more';

/** What the chat page asks of the chat client. */
export type ChatPageChat = Pick<
  ChatClient,
  | 'addChatListener'
  | 'removeChatListener'
  | 'markAllMessagesAsRead'
  | 'markMessageAsRead'
  | 'loadMessages'
  | 'sendMessageReadAck'
  | 'createTextMessage'
  | 'createImageMessage'
  | 'createLocationMessage'
  | 'createVoiceMessage'
  | 'sendMessage'
  | 'resendMessage'
  | 'updateMessage'
>;

/** The page's ties to the rest of the app (tests pass their own). */
export interface ChatPageDeps {
  chat: ChatPageChat;
  /** The stored user record, or null. */
  user(): UserBean | null;
  /** The app's conversation list reloads (after a send). */
  reloadConversations(): void;
  /** One picture from the gallery or the rear camera: its local address, or undefined when cancelled. */
  pickPicture(camera: boolean): Promise<string | undefined>;
  /** A picture file's size in pixels, or undefined when it cannot be decoded. */
  pictureSize(path: string): Promise<{ width: number; height: number } | undefined>;
  /** The map page: the place the user tapped, or undefined. */
  chooseLocation(): Promise<MapPlace | undefined>;
  /** Tells the platform to hide the keyboard. */
  hideKeyboard(): void;
  /** Pushes the full-screen view of a picture (a local file or a network address). */
  showLargeImage(uri: string): void;
  /** Route guidance to a point in the map app. */
  openMap(longitude: number, latitude: number, address: string): void;
  /** The microphone, the recorder and the player. */
  audio: AudioLayer;
  /** Where clips are written (the documents directory). */
  documentsDirectory(): string;
  toast(text: string): void;
  /** Schedules a step (the delayed jump to the end). */
  later(run: () => void, ms: number): void;
}

/** What the page's view does for the controller. */
export interface ChatPageView {
  /** Jumps, without animation, to the end of the message list, and stays there while its rows are drawn. */
  jumpToEnd(): void;
  /** The list stops following its end (older rows go in at the top). */
  stopFollowingEnd(): void;
  /** Whether the list stands at its top. */
  atTop(): boolean;
}

/** The gap between two messages above which the lower one shows its time. */
export const TIME_GAP = 60000;

/**
 * Whether the row at `index` shows a time label: the first row, and any row more than a
 * minute from the message above it (a server time of 0 counts as no time).
 */
export function showsTimeLabel(index: number, time: number, previousTime: number): boolean {
  return index === 0 || previousTime === 0 || Math.abs(time - previousTime) > TIME_GAP;
}

/** The four attributes of every sent message, in this order: the sender's, then the receiver's name and picture. */
export function messageAttributes(user: UserBean | null, toName: string, toPic: string): Record<string, string> {
  return {
    userPic: user?.headPic ?? '',
    userName: user?.nickname ?? '',
    toPic,
    toName,
  };
}

export const HINT_INSIDE = '手指上滑,取消发送';
export const HINT_OUTSIDE = '松开手指,取消发送';
export const TOO_SHORT = '录音时间太短';

/** A clip's length: whole seconds of the end minus whole seconds of the start. */
export function clipSeconds(startMs: number, endMs: number): number {
  return Math.floor(endMs / 1000) - Math.floor(startMs / 1000);
}

/** One press of the hold-to-talk button, from the finger going down to its release. */
interface Press {
  released: boolean;
  /** The recorder runs for this press (its start has completed). */
  recording: boolean;
  /** The recorder's start is under way. */
  starting?: Promise<void>;
}

/** The address of a chosen place: its name, then its address in brackets. */
export function locationAddress(place: MapPlace): string {
  return `${place.name ?? ''}(${place.address ?? ''})`;
}

/**
 * The chat page's state and operations: the messages shown (oldest first), the bar type and
 * the keyboard flag, history loads at the top, arrivals, read receipts, sending and resending.
 * Nothing that arrives after `close` changes anything.
 */
export class ChatController implements ChatListener {
  messageList: ChatMessage[] = [];
  barType: ChatInputBarType = 'normal';
  keyboardVisible = false;
  /** The text field's text. */
  text = '';
  private closed = false;
  private loadingHistory = false;
  /** The top was reached while a load ran: asked again once it ends, if the list is still there. */
  private topReachedMeanwhile = false;
  /** The first page of the history has come. */
  private firstPageLoaded = false;
  /** The first page of the history failed: the error view shows until a tap asks again. */
  historyFailed = false;
  private readonly acking = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private view?: ChatPageView;
  /** The recording overlay and its hint. */
  overlayHidden = true;
  hint = HINT_INSIDE;
  private startTime = 0;
  private press: Press | undefined;
  readonly voicePlayer = new ChatVoicePlayer();

  constructor(
    readonly conversation: ChatConversation,
    readonly toName: string,
    readonly toPic: string,
    private readonly deps: ChatPageDeps,
  ) {}

  // --- redraws

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Redraws the page. */
  update(): void {
    if (this.closed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Redraws now, then 100 ms later jumps to the end of the list (skipped once the page is gone). */
  setStateAndMoveToListViewEnd(): void {
    this.update();
    this.deps.later(() => {
      if (!this.closed) this.view?.jumpToEnd();
    }, 100);
  }

  // --- life

  attachView(view: ChatPageView): void {
    this.view = view;
  }

  /** The start steps (after the keyboard and the more panel, which the page sets up). */
  start(): void {
    this.deps.chat.addChatListener(this);
    this.deps.chat.markAllMessagesAsRead(this.conversation.id).catch(() => undefined);
    if (this.conversation.type === ChatType.ChatRoom) this.joinChatRoom();
    else void this.loadMessages(true);
  }

  close(): void {
    // a running recording stops with the page; nothing is sent
    if (this.press && !this.press.released) this.endPress(false);
    void this.deps.audio.stopPlayer().catch(() => undefined);
    this.closed = true;
    this.deps.chat.removeChatListener(this);
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** A chat room is joined here; this app opens none. */
  joinChatRoom(): void {}

  /** A keyboard event: keeps the flag, redraws and jumps to the end. */
  onKeyboardVisibility(visible: boolean): void {
    this.keyboardVisible = visible;
    this.setStateAndMoveToListViewEnd();
  }

  /** A tap on the message area: with the keyboard up it goes down and any panel closes. */
  onBodyTap(): void {
    if (!this.keyboardVisible) return;
    this.barType = 'normal';
    this.deps.hideKeyboard();
    this.update();
  }

  // --- the bar type

  textFieldOnTap(): void {
    this.setBarType('input');
  }

  emojiBtnOnTap(): void {
    this.setBarType(this.barType === 'emoji' ? 'input' : 'emoji');
  }

  moreBtnOnTap(): void {
    this.setBarType(this.barType === 'more' ? 'input' : 'more');
  }

  /** The voice/keyboard toggle: `input` from `normal`, else `normal`; the microphone is asked each time. */
  async recordOrTextBtnOnTap(): Promise<void> {
    this.barType = this.barType === 'normal' ? 'input' : 'normal';
    const answer = await this.deps.audio.requestMicrophonePermission().catch(() => 'denied');
    printLog(answer === 'granted' ? '权限申请通过' : '权限申请不通过');
    this.setStateAndMoveToListViewEnd();
  }

  /** The expression panel's key: appends "[name]" to the end of the text. */
  onExpressionSelected(name: string): void {
    this.setText(`${this.text}[${name}]`);
  }

  /** The expression panel's delete: drops the last UTF-16 code unit. */
  onExpressionDelete(): void {
    if (this.text !== '') this.setText(this.text.slice(0, -1));
  }

  private setBarType(type: ChatInputBarType): void {
    this.barType = type;
    this.setStateAndMoveToListViewEnd();
  }

  /** The text field's text changed (typed, or set by the page). */
  setText(text: string): void {
    this.text = text;
    this.update();
  }

  // --- history and arrivals

  /**
   * Loads the 20 messages before the first one listed and inserts them at the top. A failed
   * first page shows the error view; a failed older page is swallowed
   * and the next arrival at the top asks again. While a load runs, another one from the top
   * is not started: it runs once the load has ended, when the list still stands at its top.
   */
  async loadMessages(moveBottom: boolean): Promise<void> {
    if (this.loadingHistory) return;
    this.loadingHistory = true;
    const startId = this.messageList[0]?.id ?? '';
    const firstPage = !this.firstPageLoaded;
    if (!moveBottom) this.view?.stopFollowingEnd();
    try {
      const older = await this.deps.chat.loadMessages(this.conversation.id, startId, 20);
      if (!this.closed) this.messageList = [...older, ...this.messageList];
      this.firstPageLoaded = true;
      this.historyFailed = false;
    } catch {
      if (firstPage) this.historyFailed = true;
    } finally {
      this.loadingHistory = false;
    }
    if (this.closed) return;
    if (moveBottom) this.setStateAndMoveToListViewEnd();
    else this.update();
    if (this.topReachedMeanwhile) {
      this.topReachedMeanwhile = false;
      if (this.view?.atTop()) void this.loadMessages(false);
    }
  }

  /** The error view's tap: the first page again. */
  retryHistory(): void {
    this.historyFailed = false;
    this.update();
    void this.loadMessages(true);
  }

  /** The list reached its top (a scroll, or a pull up while it stands there): the page before the first listed. */
  onScrolledToTop(): void {
    if (!this.firstPageLoaded) return;
    if (this.loadingHistory) {
      this.topReachedMeanwhile = true;
      return;
    }
    void this.loadMessages(false);
  }

  onMessagesReceived(messages: readonly ChatMessage[]): void {
    if (this.closed) return;
    for (const message of messages) {
      if (message.conversationId !== this.conversation.id) continue;
      if (this.messageList.some((m) => m.id === message.id)) continue;
      this.messageList = [...this.messageList, message];
    }
    this.setStateAndMoveToListViewEnd();
  }

  /**
   * A received one-to-one message on screen: acknowledged when its ack flag is unset, then
   * marked read when its read flag is unset; failures are ignored (the next build tries again).
   */
  async makeMessageAsRead(message: ChatMessage): Promise<void> {
    if (message.direction !== MessageDirection.RECEIVE || message.chatType !== ChatType.Chat) return;
    if (this.acking.has(message.id)) return;
    this.acking.add(message.id);
    try {
      if (!message.hasReadAck) await this.deps.chat.sendMessageReadAck(message).catch(() => undefined);
      if (!message.hasRead && !this.closed) {
        await this.deps.chat.markMessageAsRead(this.conversation.id, message.id).catch(() => undefined);
      }
    } finally {
      this.acking.delete(message.id);
    }
  }

  // --- sending

  /** The common send step: chat type, the four attributes, listed, sent, then redrawn and stored. */
  async sendMessage(message: ChatMessage): Promise<void> {
    message.chatType = this.conversation.type;
    message.attributes = messageAttributes(this.deps.user(), this.toName, this.toPic);
    this.messageList = [...this.messageList, message];
    try {
      await this.deps.chat.sendMessage(message);
      this.setStateAndMoveToListViewEnd();
      await this.deps.chat.updateMessage(message);
    } catch {
      return;
    }
    this.deps.reloadConversations();
  }

  /** The send button: passes the text on. */
  sendBtnOnTap(text: string): void {
    this.sendTextMessage(text);
  }

  /** Sends the text as it stands (not trimmed); an empty text sends nothing. */
  sendTextMessage(text: string): void {
    if (text === '') return;
    const message = this.deps.chat.createTextMessage(this.conversation.id, text);
    void this.sendMessage(message);
    this.setStateAndMoveToListViewEnd();
    this.text = '';
  }

  async moreViewPhotoBtnOnTap(): Promise<void> {
    const path = await this.deps.pickPicture(false);
    if (path !== undefined) await this.sendImageMessage(path);
  }

  async moreCameraBtnOnTap(): Promise<void> {
    printLog('_moreCameraBtnOnTap');
    const path = await this.deps.pickPicture(true);
    if (path !== undefined) await this.sendImageMessage(path);
  }

  /** Sends the picture with its size in pixels; a file that cannot be decoded sends nothing. */
  async sendImageMessage(path: string): Promise<void> {
    const size = await this.deps.pictureSize(path);
    if (!size || this.closed) return;
    const message = this.deps.chat.createImageMessage(this.conversation.id, path, size.width, size.height);
    await this.sendMessage(message);
  }

  async moreLocalBtnOnTap(): Promise<void> {
    const place = await this.deps.chooseLocation();
    if (!place || this.closed) return;
    const message = this.deps.chat.createLocationMessage(
      this.conversation.id,
      place.pt?.latitude ?? 0,
      place.pt?.longitude ?? 0,
      locationAddress(place),
    );
    await this.sendMessage(message);
  }

  /**
   * Sends a failed message again: out of the list while the service works, then at the end.
   * A failed resend puts it back at the end too, with its failure mark, so it can be tried
   * again (it would otherwise vanish from the page while the chat store keeps it).
   */
  async resendMessage(message: ChatMessage): Promise<void> {
    this.messageList = this.messageList.filter((m) => m !== message);
    try {
      await this.deps.chat.resendMessage(message);
    } catch {
      // listed again below, with its failed status
    }
    if (this.closed) return;
    this.messageList = [...this.messageList, message];
    this.setStateAndMoveToListViewEnd();
  }

  /** A tap on a bubble: a picture opens full screen, a location opens route guidance. */
  messageBubbleOnTap(message: ChatMessage): void {
    const body = message.body;
    if (body.type === 'image') {
      this.deps.showLargeImage(
        body.fileStatus === 'success' && body.localPath !== '' ? body.localPath : body.remotePath,
      );
    } else if (body.type === 'location') {
      this.deps.openMap(body.longitude, body.latitude, body.address);
    } else if (body.type === 'voice') {
      this.voiceBubbleOnTap(message);
    }
  }

  // --- voice clips

  /** The finger went down on the hold-to-talk button. */
  async voiceBtnTouchDown(): Promise<void> {
    const press: Press = { released: false, recording: false };
    this.press = press;
    const answer = await this.deps.audio.requestMicrophonePermission().catch(() => 'denied');
    if (press.released || this.closed) return;
    if (answer !== 'granted') {
      printLog('权限申请不通过');
      return;
    }
    printLog('权限申请通过');
    this.overlayHidden = false;
    this.update();
    this.startTime = clock.now();
    void this.record(press);
  }

  /** Starts the recorder on a new file; a press released meanwhile stops it again at once. */
  private async record(press: Press): Promise<void> {
    const path = `${this.deps.documentsDirectory().replace(/\/$/, '')}/${this.startTime}.m4a`;
    press.starting = this.deps.audio.startRecorder(path);
    try {
      await press.starting;
    } catch {
      return;
    }
    press.recording = true;
    if (press.released) void this.deps.audio.stopRecorder().catch(() => undefined);
  }

  voiceBtnDragInside(): void {
    printLog('录音按钮内部');
    this.hint = HINT_INSIDE;
    this.update();
  }

  voiceBtnDragOutside(): void {
    printLog('录音按钮外部');
    this.hint = HINT_OUTSIDE;
    this.update();
  }

  voiceBtnTouchUpInside(): Promise<void> {
    return this.endPress(true);
  }

  voiceBtnTouchUpOutside(): Promise<void> {
    return this.endPress(false);
  }

  /** A pointer the platform cancelled ends as a release outside: nothing is sent. */
  voiceBtnTouchCancel(): Promise<void> {
    return this.endPress(false);
  }

  private async endPress(send: boolean): Promise<void> {
    const press = this.press;
    if (press) press.released = true;
    this.overlayHidden = true;
    this.update();
    if (send) return this.stopRecorder(press);
    if (press?.recording) void this.deps.audio.stopRecorder().catch(() => undefined);
    printLog('录音按钮被外部抬起');
    this.setStateAndMoveToListViewEnd();
  }

  /** Stops the recorder and sends the clip, unless there is no file or it lasted 1 s or less. */
  async stopRecorder(press = this.press): Promise<void> {
    const path = press?.recording ? await this.deps.audio.stopRecorder().catch(() => undefined) : undefined;
    const duration = clipSeconds(this.startTime, clock.now());
    printLog(`anURL: ${path}, _duration: ${duration}`);
    if (path === undefined || path === '' || duration <= 1) {
      this.deps.toast(TOO_SHORT);
      printLog('录制时间太短');
      return;
    }
    if (this.closed) return;
    await this.sendMessage(this.deps.chat.createVoiceMessage(this.conversation.id, path, duration));
  }

  /** Plays a clip's remote address; the page redraws when the player has it. */
  async play(url: string): Promise<void> {
    await this.deps.audio.play(url).catch(() => undefined);
    this.update();
  }

  /**
   * A tap on a voice bubble: the marked clip stops and loses its mark; another clip plays and
   * takes the mark.
   */
  private voiceBubbleOnTap(message: ChatMessage): void {
    const body = message.body;
    if (body.type !== 'voice') return;
    printLog(`voice: ${JSON.stringify(body)}`);
    if (this.voicePlayer.currentId === message.id) {
      void this.deps.audio.stopPlayer().catch(() => undefined);
      this.voicePlayer.stopPlay();
      return;
    }
    void this.play(body.remotePath ?? '');
    this.voicePlayer.playVoice(message.id);
  }

  messageOnLongPress(message: ChatMessage): void {
    printLog(`长按消息 ${message.toString()}`);
  }
}
