import type { ChatError } from './chat_cloud';

export const ChatType = { Chat: 'Chat', GroupChat: 'GroupChat', ChatRoom: 'ChatRoom' } as const;
export type ChatTypeValue = (typeof ChatType)[keyof typeof ChatType];

export const MessageDirection = { SEND: 'send', RECEIVE: 'receive' } as const;
export type MessageDirectionValue = (typeof MessageDirection)[keyof typeof MessageDirection];

export const MessageStatus = { CREATE: 'create', PROGRESS: 'progress', SUCCESS: 'success', FAIL: 'fail' } as const;
export type MessageStatusValue = (typeof MessageStatus)[keyof typeof MessageStatus];

/** Whether a picture's file has been fetched to the device. */
export type DownloadStatus = 'pending' | 'success' | 'failed';

export interface TextBody {
  type: 'txt';
  content: string;
}
export interface ImageBody {
  type: 'image';
  localPath: string;
  remotePath: string;
  thumbnailLocalPath: string;
  thumbnailRemotePath: string;
  fileStatus: DownloadStatus;
  /** Pixels; 0 when unknown. */
  width: number;
  height: number;
}
export interface VoiceBody {
  type: 'voice';
  localPath: string;
  remotePath: string;
  /** Whole seconds. */
  duration: number;
}
export interface LocationBody {
  type: 'location';
  address: string;
  latitude: number;
  longitude: number;
}
/** Kinds the app does not draw (videos, files, commands). */
export interface OtherBody {
  type: 'video' | 'file' | 'cmd' | 'custom';
}
export type ChatMessageBody = TextBody | ImageBody | VoiceBody | LocationBody | OtherBody;

let localCounter = 0;

/** A fresh local id: unique on this device. */
export function newLocalId(now: number): string {
  localCounter += 1;
  return `${now}${String(localCounter).padStart(4, '0')}`;
}

/**
 * One chat message as the chat client keeps it. The client updates its status, ids, flags and
 * body as the service reports, on this same object, before it calls the status callbacks.
 */
export class ChatMessage {
  /** Given by the service once it has the message; empty until then. */
  msgId = '';
  status: MessageStatusValue = MessageStatus.CREATE;
  /** The receiver confirmed reading it. */
  hasReadAck = false;
  /** It is read on this device. */
  hasRead = false;
  chatType: ChatTypeValue = ChatType.Chat;
  attributes: Record<string, string> = {};

  constructor(
    readonly localId: string,
    public conversationId: string,
    public from: string,
    public to: string,
    public direction: MessageDirectionValue,
    public body: ChatMessageBody,
    /** Milliseconds since the epoch; the creation time for a message made on the device. */
    public serverTime: number,
  ) {}

  /** The message's id: its message id, or its local id while it has none. */
  get id(): string {
    return this.msgId !== '' ? this.msgId : this.localId;
  }

  toJson(): Record<string, unknown> {
    return {
      msgId: this.msgId,
      localId: this.localId,
      conversationId: this.conversationId,
      from: this.from,
      to: this.to,
      direction: this.direction,
      chatType: this.chatType,
      status: this.status,
      serverTime: this.serverTime,
      hasReadAck: this.hasReadAck,
      hasRead: this.hasRead,
      attributes: this.attributes,
      body: this.body,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** What a message's status listener hears (the row of the message on screen). */
export interface MessageStatusListener {
  onSuccess?(): void;
  onError?(error: ChatError): void;
  onProgress?(progress: number): void;
  onReadAck?(): void;
  onDeliveryAck?(): void;
  onStatusChanged?(): void;
}
