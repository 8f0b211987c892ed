import { defineRecord } from './define_record';
import { text } from './type_words';

/** One refund or return request in the list; refund_state as in the request detail. */
export class ReturnOrderListBean extends defineRecord('ReturnOrderListBean', {
  refund_order_sn: text,
  order_sn: text,
  refund_id: text,
  goods_num: text,
  refund_state: text,
  refund_type: text,
  goods_id: text,
  sale_attr_id: text,
  express_order_number: text,
  amount: text,
  goods_name: text,
  goods_img: text,
  price: text,
  buy_number: text,
  goods_spec_key: text,
  goods_spec_value: text,
  refund_sign: text,
}) {}
