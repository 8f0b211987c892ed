import { defineRecord } from './define_record';
import { text } from './type_words';

/**
 * A placed goods order, or an existing one to be paid. Read from an answer it has
 * `isFromOrder` false; the order list and detail build one with `isFromOrder` true.
 */
export class AddOrderBean extends defineRecord(
  'AddOrderBean',
  { order_sn: text, total_amount: text, express_amount: text, real_pay_amount: text },
  { isFromOrder: false },
) {}
