import { defineRecord } from './define_record';
import { omittedWhenNull, recordOf, text, wholeNumberFromNumber } from './type_words';

/** The bound Alipay payout account. */
export class WithdrawalDataBeanUserAlipay extends defineRecord('WithdrawalDataBeanUserAlipay', {
  id: text,
  alipay_name: text,
  alipay_num: text,
}) {}

/** The balance and the payout settings; paying from the balance needs is_pay_password 1. */
export class WithdrawalDataBean extends defineRecord('WithdrawalDataBean', {
  user_money: text,
  is_pay_password: wholeNumberFromNumber,
  service_charge_desc: text,
  user_alipay: omittedWhenNull(recordOf(WithdrawalDataBeanUserAlipay)),
  is_alipay: wholeNumberFromNumber,
}) {}
