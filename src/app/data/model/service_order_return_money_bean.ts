import { defineRecord } from './define_record';
import { text, textListKeepingAbsent } from './type_words';

/**
 * The refund form's data of one service order: the paid amount and the choices offered.
 * Every present value reads as text, list elements too; a null element stays absent.
 */
export class ServiceOrderReturnMoneyBean extends defineRecord('ServiceOrderReturnMoneyBean', {
  order_id: text,
  real_pay_amount: text,
  service_status: textListKeepingAbsent,
  refund_reason: textListKeepingAbsent,
  refund_description: text,
}) {}
