export { chatClient, ChatClient } from './chat_client';
export type { ChatListener, ChatOptions } from './chat_client';
