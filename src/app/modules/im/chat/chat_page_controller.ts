import { printLog } from '../../../../base_framework/utils/log_utils';
import {
  ChatType,
  MessageDirection,
  type ChatConversation,
  type ChatListener,
  type ChatMessage,
  type ChatClient,
} from '../../../../platform/chat';
import type { MapPlace } from '../../../data/model/map_place';
import type { UserBean } from '../../../data/model';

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
  /** Schedules a step (the delayed jump to the end). */
  later(run: () => void, ms: number): void;
}

/** What the page's view does for the controller. */
export interface ChatPageView {
  /** Jumps, without animation, to the end of the message list. */
  jumpToEnd(): void;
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

/** The address of a chosen place: its name, then its address in brackets. */
export function locationAddress(place: MapPlace): string {
  return `${place.name ?? ''}(${place.address ?? ''})`;
}

/**
 * The chat page's state and operations: the messages shown (oldest first), the bar type and
 * the keyboard flag, history loads at the top, arrivals, read receipts, sending and resending.
 * Nothing that arrives after `close` changes anything.
 */
export class ChatPageController implements ChatListener {
  messageList: ChatMessage[] = [];
  barType: ChatInputBarType = 'normal';
  keyboardVisible = false;
  /** The text field's text. */
  text = '';
  private closed = false;
  private loadingHistory = false;
  private readonly acking = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private view?: ChatPageView;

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
   * Loads the 20 messages before the first one listed and inserts them at the top; a failure
   * is swallowed. While a load runs, another one from the top waits its turn (is not started).
   */
  async loadMessages(moveBottom: boolean): Promise<void> {
    if (this.loadingHistory) return;
    this.loadingHistory = true;
    const startId = this.messageList[0]?.id ?? '';
    try {
      const older = await this.deps.chat.loadMessages(this.conversation.id, startId, 20);
      if (!this.closed) this.messageList = [...older, ...this.messageList];
    } catch {
      // nothing inserted, nothing shown
    } finally {
      this.loadingHistory = false;
    }
    if (moveBottom) this.setStateAndMoveToListViewEnd();
    else this.update();
  }

  /** The list reached its top. */
  onScrolledToTop(): void {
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
    }
  }

  messageOnLongPress(message: ChatMessage): void {
    printLog(`长按消息 ${message.toString()}`);
  }
}
