import { defineRecord } from './define_record';
import { listOf, text, wholeNumber, wholeNumberFromNumber } from './type_words';

/** One goods of a goods order row. */
export class ShopOrderListGoodsInfo extends defineRecord('ShopOrderListGoodsInfo', {
  order_goods_id: text,
  goods_id: text,
  goods_name: text,
  goods_img: text,
  price: text,
  total_buy_number: text,
  goods_spec_key: text,
  goods_spec_value: text,
  refund_state: wholeNumberFromNumber,
  refund_msg: text,
  order_return_status: text,
}) {}

/** One row of the goods order list; refund_state 0 means no return or refund under way. */
export class ShopOrderList extends defineRecord('ShopOrderList', {
  order_id: text,
  order_sn: text,
  user_id: text,
  order_status: text,
  total_amount: text,
  total_buy_number: text,
  goods_info: listOf(ShopOrderListGoodsInfo),
  refund_state: wholeNumber,
}) {}
