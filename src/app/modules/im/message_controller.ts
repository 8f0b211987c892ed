import { printLog } from '../../../base_framework/utils/log_utils';
import { BaseViewModel } from '../../../base_framework/view_model/base_view_model';
import { RefreshController } from '../../../base_framework/widgets/refresh_controller';
import { chatClient } from '../../../platform/chat';
import type { MessageCenterBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';

type MessageApi = Pick<ApiServices, 'getMessageCenter'>;

/** The message tab's controller: the chat conversations and the notice counters. */
export class MessageController extends BaseViewModel {
  readonly refreshController = new RefreshController();
  conversations: readonly unknown[] = [];
  /** The message centre's counters and latest notices, once loaded. */
  messageCenter: MessageCenterBean | null = null;

  constructor(private readonly api: MessageApi = ApiServices) {
    super();
  }

  /** Reloads every local conversation; a chat failure keeps the list as it was. */
  async loadAllConversations(): Promise<void> {
    try {
      this.conversations = await chatClient.getAllConversations();
      this.update();
    } catch (e) {
      printLog(`操作失败，原因是: ${String(e)}`);
    }
  }

  /** Reloads the message centre's counters; a failure is logged and the counters stay. */
  async getMessageCenter(): Promise<void> {
    try {
      this.messageCenter = await this.api.getMessageCenter();
      this.refreshController.refreshCompleted();
      this.update();
    } catch (e) {
      this.handlerError(e);
      this.refreshController.refreshCompleted();
    }
  }
}
