import { defineRecord } from './define_record';
import { text } from './type_words';

/**
 * A placed service order about to be paid. Read from an answer it has `isFromOrder` false
 * and an empty `orderId`; the order list and detail build one for an existing order with
 * `isFromOrder` true and the order's id.
 */
export class ServiceCommitOrderBean extends defineRecord(
  'ServiceCommitOrderBean',
  { order_sn: text, real_pay_amount: text, user_money: text, is_pay_password: text },
  { isFromOrder: false, orderId: '' },
) {}
