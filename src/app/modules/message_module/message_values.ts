import { MessageDirection, type ChatConversation } from '../../../platform/chat';
import type { MessageCenterBean } from '../../data/model';
import { timeStrByMs } from '../../utils/time_str_by_ms';

/** What a notice entry of the message centre shows. */
export interface NoticeEntryValues {
  count: number;
  /** The badge text, or null when no badge shows. */
  badge: string | null;
  subtitle: string;
  time: string;
}

/** The count text as a whole number: absent, or not a decimal whole number, counts as 0. */
export function noticeCount(text: string | null | undefined): number {
  return text != null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** The badge of a count: none at 0, the number up to 99, "99+" above. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The "sys_" or "order_" values of the record (none loaded: no badge, empty texts). */
export function noticeEntry(record: MessageCenterBean | null, kind: 'sys' | 'order'): NoticeEntryValues {
  const count = noticeCount(kind === 'sys' ? record?.sysCount : record?.orderCount);
  const news = kind === 'sys' ? record?.sysLatestNews : record?.orderLatestNews;
  const time = kind === 'sys' ? record?.sysLatestNewsTime : record?.orderLatestNewsTime;
  return {
    count,
    badge: badgeText(count),
    subtitle: news == null ? '' : news === '' ? '暂无消息' : news,
    time: time ?? '',
  };
}

/** What a conversation row shows, read from its latest message only. */
export interface ConversationRowValues {
  name: string;
  picture: string;
  time: string;
  summary: string;
}

const SUMMARIES: Record<string, string> = {
  image: '[图片]',
  video: '[视频]',
  file: '[文件]',
  voice: '[语音]',
  location: '[位置]',
};

export function conversationRow(conversation: ChatConversation): ConversationRowValues {
  const latest = conversation.latestMessage;
  if (!latest) return { name: '', picture: '', time: '', summary: '' };
  const sent = latest.direction === MessageDirection.SEND;
  const attribute = (key: string) => {
    const value: unknown = latest.attributes[key];
    return typeof value === 'string' ? value : '';
  };
  const body = latest.body;
  return {
    name: attribute(sent ? 'toName' : 'userName'),
    picture: attribute(sent ? 'toPic' : 'userPic'),
    time: timeStrByMs(latest.serverTime ?? 0),
    summary: body.type === 'txt' ? body.content : (SUMMARIES[body.type] ?? ''),
  };
}
