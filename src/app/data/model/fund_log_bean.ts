import { defineRecord } from './define_record';
import { text } from './type_words';

/** One entry of the balance record; type "2" is money out. */
export class FundLogBean extends defineRecord('FundLogBean', {
  change_time: text,
  user_money: text,
  change_desc: text,
  type: text,
}) {}
