import { defineRecord } from './define_record';
import { text, textList } from './type_words';

/** The refund form's data of one service order: the paid amount and the choices offered. */
export class ServiceOrderReturnMoneyBean extends defineRecord('ServiceOrderReturnMoneyBean', {
  order_id: text,
  real_pay_amount: text,
  service_status: textList,
  refund_reason: textList,
  refund_description: text,
}) {}
