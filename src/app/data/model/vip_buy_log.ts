import { defineRecord } from './define_record';
import { text } from './type_words';

/** One membership purchase. */
export class VipBuyLog extends defineRecord('VipBuyLog', {
  pay_time: text,
  money: text,
  desc: text,
}) {}
