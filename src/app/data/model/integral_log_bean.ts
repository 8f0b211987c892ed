import { defineRecord } from './define_record';
import { text } from './type_words';

/** One entry of the points record; change_type "1" is points spent. */
export class IntegralLogBean extends defineRecord('IntegralLogBean', {
  integral: text,
  change_type: text,
  change_desc: text,
  add_time: text,
}) {}
