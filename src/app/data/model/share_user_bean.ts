import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** One invited user. */
export class ShareUserBean extends defineRecord('ShareUserBean', {
  user_id: textStrict,
  mobile: textStrict,
  head_pic: textStrict,
  nickname: textStrict,
  register_time: textStrict,
}) {}
