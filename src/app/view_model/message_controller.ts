import { Get } from '../../base_framework/di/container';
import { LoginProvider } from '../../base_framework/providers/login_provider';
import { printLog } from '../../base_framework/utils/log_utils';
import { BaseController } from '../../base_framework/view_model/base_controller';
import { RefreshController } from '../../base_framework/widgets/refresh_controller';
import { chatClient, type ChatConversation } from '../../platform/chat';
import type { MessageCenterBean } from '../data/model';
import { ApiServices } from '../data/repository/api_services';
import { CHAT_FAILED_LOG } from '../utils/chat_failed_log';
import { forgetOnSignOut, reloadOnSignIn } from '../data/local/user_session';

type MessageApi = Pick<ApiServices, 'getMessageCenter'>;
type MessageChat = Pick<typeof chatClient, 'loadAllConversations' | 'deleteConversation'>;

/** Keeps one swiped row open at a time (the conversation rows' "删除"). */
export class SwipeController {
  private open: string | null = null;
  private readonly listeners = new Set<() => void>();

  get openKey(): string | null {
    return this.open;
  }

  setOpen(key: string | null): void {
    if (this.open === key) return;
    this.open = key;
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.setOpen(null);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The message centre's controller, registered for the whole run by the main page: the
 * notice counters and the chat conversations. Both belong to the signed-in user: a logout
 * or an expired login clears them.
 */
export class MessageController extends BaseController {
  readonly swipeController = new SwipeController();
  /** The message page's pull, which reloads the counters. */
  readonly refreshController = new RefreshController();
  private conversations: readonly ChatConversation[] = [];
  private centre: MessageCenterBean | null = null;

  constructor(
    private readonly api: MessageApi = ApiServices,
    private readonly chat: MessageChat = chatClient,
    private readonly login: () => boolean = () => Get.isRegistered(LoginProvider) && Get.find(LoginProvider).isLogin,
  ) {
    super();
    this.addDisposer(() => this.refreshController.dispose());
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(forgetOnSignOut(this, () => this.clear()));
    // The new user's conversations replace the last one's at once, not at the next chat event.
    this.addDisposer(
      reloadOnSignIn(this, ({ messageCentre }) => {
        void this.loadAllConversations();
        if (messageCentre) void this.getMessageCenter();
      }),
    );
  }

  /** The chat conversations in the chat client's order; none while signed out (read afresh). */
  get conversationList(): readonly ChatConversation[] {
    if (!this.login()) this.conversations = [];
    return this.conversations;
  }

  /** The message centre's counters and latest notices, once loaded; none while signed out. */
  get messageCenter(): MessageCenterBean | null {
    if (!this.login()) this.centre = null;
    return this.centre;
  }

  override onReady(): void {
    super.onReady();
    if (!this.login()) return;
    void this.getMessageCenter();
    void this.loadAllConversations();
  }

  /** A pull: the counters only (the conversations reload on chat events, sends and deletions). */
  onRefresh(): Promise<void> {
    return this.getMessageCenter();
  }

  /**
   * Reloads every conversation in one request; the answer replaces the list (the last answer
   * wins). A chat failure is printed and the list stays as it was.
   */
  async loadAllConversations(): Promise<void> {
    let list: readonly ChatConversation[];
    try {
      list = await this.chat.loadAllConversations();
    } catch (e) {
      printLog(`${CHAT_FAILED_LOG}${String(e)}`);
      return;
    }
    // a list that comes back after the user left belongs to nobody
    this.conversations = this.login() ? list : [];
    this.update();
  }

  /**
   * Reloads the message centre's counters; a failure is logged (no toast) and the counters
   * stay. The pull ends either way.
   */
  async getMessageCenter(): Promise<void> {
    try {
      const record = await this.api.getMessageCenter();
      if (this.login()) this.centre = record;
      this.refreshController.refreshCompleted();
      this.update();
    } catch (e) {
      this.handlerError(e);
      this.refreshController.refreshCompleted();
    }
  }

  /** Deletes a conversation with its messages, then reloads the list; a chat failure is printed. */
  async deleteConversation(conversation: ChatConversation): Promise<void> {
    try {
      await this.chat.deleteConversation(conversation.id, true);
    } catch (e) {
      printLog(`${CHAT_FAILED_LOG}${String(e)}`);
      return;
    }
    await this.loadAllConversations();
  }

  /** Forgets the counters and the conversations (logout, expired login). */
  clear(): void {
    this.centre = null;
    this.conversations = [];
    this.swipeController.close();
    this.update();
  }
}
