export { chatClient, ChatClient } from './chat_client';
export type { ChatConversation, ChatListener, ChatOptions } from './chat_client';
export { ChatError, ChatErrorCode, HttpChatCloud, InProcessChatCloud } from './chat_cloud';
export type { ChatCloud } from './chat_cloud';
