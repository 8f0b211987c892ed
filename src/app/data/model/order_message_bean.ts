import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** One order notice; "record_id" is the service order it concerns. */
export class OrderMessageBean extends defineRecord('OrderMessageBean', {
  id: textStrict,
  title: textStrict,
  content: textStrict,
  add_time: textStrict,
  order_sn: textStrict,
  is_see: textStrict,
  record_id: textStrict,
  description: textStrict,
  type: textStrict,
}) {}
