import { BaseController } from '../../../base_framework/view_model/base_controller';
import { chatClient } from '../../../platform/chat';
import { printLog } from '../../../base_framework/utils/log_utils';

/** The message tab's controller: the chat conversations and the notice counters. */
export class MessageController extends BaseController {
  conversations: readonly unknown[] = [];

  /** Reloads every local conversation; a chat failure keeps the list as it was. */
  async loadAllConversations(): Promise<void> {
    try {
      this.conversations = await chatClient.getAllConversations();
      this.update();
    } catch (e) {
      printLog(`操作失败，原因是: ${String(e)}`);
    }
  }
}
