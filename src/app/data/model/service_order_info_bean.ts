import { defineRecord } from './define_record';
import { serviceOrderLineTable } from './service_order_list_bean';
import { listOf, text } from './type_words';

/** One service line of the order detail. */
export class ServiceOrderInfoBeanItemList extends defineRecord('ServiceOrderInfoBeanItemList', serviceOrderLineTable) {}

/** A tag attached to the order. */
export class ServiceOrderInfoBeanTagsArr extends defineRecord('ServiceOrderInfoBeanTagsArr', {
  tag_id: text,
  tag_name: text,
}) {}

/** The full detail of one service order. */
export class ServiceOrderInfoBean extends defineRecord('ServiceOrderInfoBean', {
  order_id: text,
  order_sn: text,
  user_id: text,
  shop_id: text,
  shop_mobile: text,
  technician_id: text,
  consignee: text,
  mobile: text,
  address: text,
  lng: text,
  lat: text,
  express_amount: text,
  price_difference: text,
  coupon_amount: text,
  real_pay_amount: text,
  remark: text,
  add_time: text,
  integral: text,
  integral_to_money: text,
  service_time: text,
  service_type: text,
  after_sales_status: text,
  shop_name: text,
  order_status: text,
  is_show_refund: text,
  shop_logo: text,
  technician_status: text,
  item_list: listOf(ServiceOrderInfoBeanItemList),
  head_pic: text,
  technician_pic: text,
  truename: text,
  technician_lng: text,
  technician_lat: text,
  technician_score: text,
  distance_desc: text,
  malicious_skip: text,
  is_price_difference: text,
  technician_mobile: text,
  break_appointment: text,
  shop_emchat_username: text,
  tags_arr: listOf(ServiceOrderInfoBeanTagsArr),
}) {}
