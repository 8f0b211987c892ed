import { defineRecord } from './define_record';
import { recordOf, text } from './type_words';

/**
 * The request part of a refund request. refund_state: "0" withdrawn, "1" awaiting review,
 * "2" returned and refunded, "3" courier number awaited, "4" rejected.
 */
export class ReturnOrderInfoBeanRefundInfo extends defineRecord('ReturnOrderInfoBeanRefundInfo', {
  refund_id: text,
  refund_order_sn: text,
  order_sn: text,
  refund_state: text,
  reason: text,
  description: text,
  images: text,
  amount: text,
  add_time: text,
  goods_id: text,
  sale_attr_id: text,
  state_msg: text,
  admin_msg: text,
}) {}

/** One refund request in full with its goods. */
export class ReturnOrderInfoBean extends defineRecord('ReturnOrderInfoBean', {
  refund_info: recordOf(ReturnOrderInfoBeanRefundInfo),
  goods_id: text,
  goods_name: text,
  goods_img: text,
  price: text,
  buy_number: text,
  goods_spec_key: text,
  goods_spec_value: text,
}) {}
