import { printLog } from '../../../base_framework/utils/log_utils';
import { chatClient, type ChatConversation } from '../../../platform/chat';
import { pushChatPage } from './chat_page';
import { CHAT_FAILED_LOG } from '../../utils/chat_failed_log';

export { CHAT_FAILED_LOG } from '../../utils/chat_failed_log';
export { pushChatPage } from './chat_page';

/** Who the chat is with: the partner's chat account, the page title, name and picture. */
export interface ChatPeer {
  /** The partner's chat account: the one-to-one conversation's id. */
  account: string;
  title: string;
  name: string;
  picture: string;
}

/** Where the conversation comes from and how the chat page is shown (tests pass their own). */
export interface ChatOpenerDeps {
  getConversation(id: string, create: boolean): Promise<ChatConversation | undefined>;
  pushChatPage(conversation: ChatConversation, peer: ChatPeer): void;
}

const appDeps: ChatOpenerDeps = {
  getConversation: (id, create) => chatClient.getConversation(id, create),
  pushChatPage: (conversation, peer) => pushChatPage(conversation, peer),
};

/**
 * Opens the one-to-one chat with `peer`: gets the conversation (made when there is none yet)
 * and pushes the chat page. A chat failure is printed and opens nothing; so does an answer
 * without a conversation. Completes once the page is pushed or the attempt has ended.
 */
export async function openChat(peer: ChatPeer, deps: ChatOpenerDeps = appDeps): Promise<void> {
  let conversation: ChatConversation | undefined;
  try {
    conversation = await deps.getConversation(peer.account, true);
  } catch (e) {
    printLog(`${CHAT_FAILED_LOG}${String(e)}`);
    return;
  }
  if (conversation) deps.pushChatPage(conversation, peer);
}
