import { defineRecord } from './define_record';
import { strictTextListOrEmpty, textStrict } from './type_words';

/** One review of a service shop; its tags and pictures are empty lists when absent. */
export class ShopCommentBean extends defineRecord('ShopCommentBean', {
  comment_id: textStrict,
  technician_name: textStrict,
  content: textStrict,
  comment_stars: textStrict,
  comment_tags: textStrict,
  add_time: textStrict,
  is_pictures: textStrict,
  user_name: textStrict,
  nickname: textStrict,
  head_pic: textStrict,
  item_name: textStrict,
  comment_tags_list: strictTextListOrEmpty,
  pictures: strictTextListOrEmpty,
}) {}
