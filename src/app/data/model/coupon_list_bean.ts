import { defineRecord } from './define_record';
import { textStrict, wholeNumber } from './type_words';

/** One coupon of the coupon centre; is_receive 1 can be claimed, 2 claimed, other values none left. */
export class CouponListBean extends defineRecord('CouponListBean', {
  coupon_id: textStrict,
  category_id: textStrict,
  coupon_title: textStrict,
  start_time: textStrict,
  end_time: textStrict,
  coupon_amount: textStrict,
  amount_available: textStrict,
  is_receive: wholeNumber,
  category_name: textStrict,
}) {}
