import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** One coupon the user holds; state "0" usable, "1" used, other values expired. */
export class MyCouponBean extends defineRecord('MyCouponBean', {
  id: textStrict,
  user_id: textStrict,
  coupon_id: textStrict,
  state: textStrict,
  coupon_amount: textStrict,
  amount_available: textStrict,
  start_time: textStrict,
  end_time: textStrict,
  category_name: textStrict,
  coupon_title: textStrict,
}) {}
