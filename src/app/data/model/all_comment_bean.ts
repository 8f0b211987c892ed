import { defineRecord } from './define_record';
import { listOf, strictTextListOrEmpty, textStrict } from './type_words';

/** One review of a goods' review page, read strictly; pictures is never null. */
export class Comment_list extends defineRecord('Comment_list', {
  comment_id: textStrict,
  content: textStrict,
  add_time: textStrict,
  is_pictures: textStrict,
  comment_type: textStrict,
  head_pic: textStrict,
  nickname: textStrict,
  pictures: strictTextListOrEmpty,
}) {}

/** One page of a goods' reviews; comment_count is a text. */
export class AllCommentBean extends defineRecord('AllCommentBean', {
  comment_count: textStrict,
  comment_list: listOf(Comment_list),
}) {}
