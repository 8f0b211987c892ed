import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** The message centre's unread counts and latest notices. */
export class MessageCenterBean extends defineRecord('MessageCenterBean', {
  sys_count: textStrict,
  sys_latest_news: textStrict,
  sys_latest_news_time: textStrict,
  order_count: textStrict,
  order_latest_news: textStrict,
  order_latest_news_time: textStrict,
}) {}
