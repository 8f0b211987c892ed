import { Get } from '../../../base_framework/di/container';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { printLog } from '../../../base_framework/utils/log_utils';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import type { PagedList } from '../../../base_framework/view_model/paged_list';
import { chatClient, type ChatConversation } from '../../../platform/chat';
import type { MessageCenterBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { CHAT_FAILED_LOG } from './widget/common_widgets';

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
export class MessageController extends BaseViewModel {
  readonly swipeController = new SwipeController();
  /** The conversations, all in one load: a failed first load shows the error view under the notice entries. */
  readonly conversations: PagedList<ChatConversation>;
  private centre: MessageCenterBean | null = null;

  constructor(
    private readonly api: MessageApi = ApiServices,
    private readonly chat: MessageChat = chatClient,
    private readonly login: () => boolean = () => Get.isRegistered(LoginProvider) && Get.find(LoginProvider).isLogin,
  ) {
    super();
    this.conversations = this.pagedList(() => this.conversationsOfUser(), { pageSize: Number.POSITIVE_INFINITY });
  }

  /** The chat conversations in the chat client's order; none while signed out (read afresh). */
  get conversationList(): readonly ChatConversation[] {
    if (!this.login()) this.conversations.setRows([]);
    return this.conversations.rows;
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

  /** A pull: the counters and the conversations again. */
  async onRefresh(): Promise<void> {
    await Promise.all([this.getMessageCenter(), this.loadAllConversations()]);
  }

  /** Reloads every conversation; a chat failure is printed and shows the error view. */
  async loadAllConversations(): Promise<void> {
    await this.refreshPaged(this.conversations);
  }

  /** Reloads the message centre's counters; a failure is logged (no toast) and the counters stay. */
  async getMessageCenter(): Promise<void> {
    try {
      const record = await this.api.getMessageCenter();
      if (this.login()) this.centre = record;
      this.update();
    } catch (e) {
      this.handlerError(e);
    }
  }

  private async conversationsOfUser(): Promise<readonly ChatConversation[]> {
    let list: readonly ChatConversation[];
    try {
      list = await this.chat.loadAllConversations();
    } catch (e) {
      printLog(`${CHAT_FAILED_LOG}${String(e)}`);
      throw e;
    }
    // a list that comes back after the user left belongs to nobody
    return this.login() ? list : [];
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
    this.conversations.setRows([]);
    this.swipeController.close();
    this.update();
  }
}
