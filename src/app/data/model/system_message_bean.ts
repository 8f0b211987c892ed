import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** One row of the system notices; "is_see" "1" is read. */
export class SystemMessageBean extends defineRecord('SystemMessageBean', {
  id: textStrict,
  title: textStrict,
  url: textStrict,
  content: textStrict,
  add_time: textStrict,
  description: textStrict,
  open_type: textStrict,
  is_see: textStrict,
}) {}
