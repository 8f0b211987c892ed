import { defineRecord } from './define_record';
import { listOf, text, wholeNumberFromNumber } from './type_words';

/**
 * One goods of an order detail. order_return_status: 0 no request yet, 1 return and refund
 * under way, 4 refunded, 5 refund under way.
 */
export class ShopOrderDetailBeanOrderGoods extends defineRecord('ShopOrderDetailBeanOrderGoods', {
  order_goods_id: text,
  order_sn: text,
  goods_id: text,
  goods_name: text,
  goods_img: text,
  price: text,
  buy_number: text,
  goods_spec_key: text,
  goods_spec_value: text,
  order_return_status: wholeNumberFromNumber,
}) {}

/** One goods order in full. */
export class ShopOrderDetailBean extends defineRecord('ShopOrderDetailBean', {
  order_id: text,
  order_sn: text,
  order_status: text,
  total_amount: text,
  express_amount: text,
  real_pay_amount: text,
  total_buy_number: text,
  pay_bank: text,
  add_time: text,
  remark: text,
  address: text,
  consignee: text,
  mobile: text,
  coupon_amount: text,
  integral_preference_amount: text,
  order_goods: listOf(ShopOrderDetailBeanOrderGoods),
}) {}
