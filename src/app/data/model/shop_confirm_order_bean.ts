import { defineRecord } from './define_record';
import { listOf, recordOf, text, unconverted } from './type_words';

/** The delivery address of a checkout. */
export class ShopConfirmOrderBeanAddrInfo extends defineRecord('ShopConfirmOrderBeanAddrInfo', {
  address_id: text,
  consignee: text,
  address: text,
  mobile: text,
  location: text,
}) {}

/** The points offer of a checkout. */
export class ShopConfirmOrderBeanIntegralInfo extends defineRecord('ShopConfirmOrderBeanIntegralInfo', {
  user_integral: text,
  can_use_integral_buy: text,
  can_use_integral_buy_to_money: text,
}) {}

/** One goods being ordered. */
export class ShopConfirmOrderBeanGoodsList extends defineRecord('ShopConfirmOrderBeanGoodsList', {
  goods_id: text,
  goods_name: text,
  goods_img: text,
  price: text,
  buy_number: text,
  goods_spec: text,
}) {}

/** One coupon the user may choose at checkout. */
export class ShopConfirmOrderBeanCouponList extends defineRecord('ShopConfirmOrderBeanCouponList', {
  id: text,
  coupon_amount: text,
  amount_available: text,
  start_time: text,
  end_time: text,
  coupon_title: text,
}) {}

/** The checkout confirmation; total_express keeps the JSON value as it came (number or text). */
export class ShopConfirmOrderBean extends defineRecord('ShopConfirmOrderBean', {
  addr_info: recordOf(ShopConfirmOrderBeanAddrInfo),
  integral_info: recordOf(ShopConfirmOrderBeanIntegralInfo),
  goods_list: listOf(ShopConfirmOrderBeanGoodsList),
  coupon_list: listOf(ShopConfirmOrderBeanCouponList),
  total_goods_num: text,
  total_goods_amount: text,
  total_express: unconverted,
  total_amount: text,
}) {}
