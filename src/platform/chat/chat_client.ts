import { platformCalls } from '../call_recorder';

/** Chat events the app listens to (the chat manager's listener). */
export interface ChatListener {
  onMessagesReceived?(messages: readonly unknown[]): void;
  onMessagesRecalled?(messages: readonly unknown[]): void;
  onConversationRead?(from: string, to: string): void;
  onMessagesRead?(messages: readonly unknown[]): void;
  onMessagesDelivered?(messages: readonly unknown[]): void;
  onCmdMessagesReceived?(messages: readonly unknown[]): void;
  onConversationsUpdate?(): void;
}

export type ChatOptions = Record<string, string | number | boolean>;

/**
 * The chat cloud's client as the app uses it. This local client keeps its state in the
 * process; the messaging screens extend it (log-in, conversations, messages).
 */
export class ChatClient {
  private readonly listeners = new Set<ChatListener>();
  options?: ChatOptions;

  async init(options: ChatOptions): Promise<void> {
    platformCalls.record('chat', 'init', options);
    this.options = options;
  }

  /** Every conversation kept on this device. */
  async getAllConversations(): Promise<unknown[]> {
    platformCalls.record('chat', 'getAllConversations');
    return [];
  }

  addChatListener(listener: ChatListener): void {
    this.listeners.add(listener);
  }

  removeChatListener(listener: ChatListener): void {
    this.listeners.delete(listener);
  }

  /** Delivers an event to every listener, as the cloud's callbacks would. */
  emit(deliver: (listener: ChatListener) => void): void {
    for (const listener of [...this.listeners]) deliver(listener);
  }
}

export const chatClient = new ChatClient();
