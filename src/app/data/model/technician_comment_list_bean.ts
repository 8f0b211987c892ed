import { defineRecord } from './define_record';
import { text, textList } from './type_words';

/** The keys of one review of a technician or a service item. */
export const reviewRowTable = {
  comment_id: text,
  technician_name: text,
  content: text,
  comment_stars: text,
  comment_tags: text,
  add_time: text,
  is_pictures: text,
  user_name: text,
  nickname: text,
  head_pic: text,
  item_name: text,
  comment_tags_list: textList,
  pictures: textList,
} as const;

/** One review of a technician. */
export class TechnicianCommentListBean extends defineRecord('TechnicianCommentListBean', reviewRowTable) {}
