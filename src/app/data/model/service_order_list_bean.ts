import { defineRecord } from './define_record';
import { listOf, text } from './type_words';

/** The keys of one service line of an order, in the list and in the detail. */
export const serviceOrderLineTable = {
  item_id: text,
  spec_id: text,
  spec_name: text,
  item_name: text,
  item_pic: text,
  price: text,
  buy_number: text,
  item_unit: text,
} as const;

/** One service line of an order row. */
export class ServiceOrderListBeanItemList extends defineRecord('ServiceOrderListBeanItemList', serviceOrderLineTable) {}

/** One row of the user's service orders. */
export class ServiceOrderListBean extends defineRecord('ServiceOrderListBean', {
  order_id: text,
  order_sn: text,
  user_id: text,
  shop_id: text,
  shop_name: text,
  order_status: text,
  real_pay_amount: text,
  add_time: text,
  shop_logo: text,
  price_difference: text,
  technician_status: text,
  after_sales_status: text,
  is_show_refund: text,
  item_list: listOf(ServiceOrderListBeanItemList),
}) {}
