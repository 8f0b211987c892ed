export { chatClient, ChatClient, CHAT_SESSION_KEY, HISTORY_PAGE } from './chat_client';
export type { ChatConversation, ChatListener, ChatOptions } from './chat_client';
export { ChatError, ChatErrorCode, HttpChatCloud, InProcessChatCloud } from './chat_cloud';
export type { ChatCloud, ChatEvent, WireBody, WireMessage } from './chat_cloud';
export { ChatMessage, ChatType, MessageDirection, MessageStatus } from './chat_message';
export type {
  ChatMessageBody,
  ChatTypeValue,
  MessageDirectionValue,
  MessageStatusValue,
  ImageBody,
  LocationBody,
  MessageStatusListener,
  TextBody,
  VoiceBody,
} from './chat_message';
