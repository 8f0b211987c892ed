import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** One system notice in full; "content" is backend HTML. */
export class SystemMessageInfoBean extends defineRecord('SystemMessageInfoBean', {
  id: textStrict,
  title: textStrict,
  content: textStrict,
  add_time: textStrict,
}) {}
