import { defineRecord } from './define_record';
import { serviceItemRowTable } from './services_item_bean';
import { reviewRowTable } from './technician_comment_list_bean';
import { listOf, text, wholeNumberFromNumber } from './type_words';

/** A coupon that can be claimed for the item; is_receive "1" means the user holds it. */
export class ServicesInfoBeanCouponList extends defineRecord('ServicesInfoBeanCouponList', {
  coupon_id: text,
  coupon_title: text,
  is_receive: text,
  end_time: text,
  start_time: text,
}) {}

/** One spec (variant) of the item; one is chosen at a time. */
export class ServicesInfoBeanItemSpec extends defineRecord(
  'ServicesInfoBeanItemSpec',
  { spec_id: text, spec_name: text, spec_price: text, spec_unit: text },
  { isChoose: false },
) {}

/** One row of the fee table. */
export class ServicesInfoBeanExpenseList extends defineRecord('ServicesInfoBeanExpenseList', {
  title: text,
  price: text,
  unit: text,
}) {}

/** A technician who gives the item. */
export class ServicesInfoBeanTechnicianList extends defineRecord('ServicesInfoBeanTechnicianList', {
  technician_id: text,
  truename: text,
  head_pic: text,
}) {}

/** A similar item, read as a service item row. */
export class ServicesInfoBeanSimilarService extends defineRecord(
  'ServicesInfoBeanSimilarService',
  serviceItemRowTable,
) {}

/** One of the item's latest reviews. */
export class ServicesInfoBeanCommentList extends defineRecord('ServicesInfoBeanCommentList', reviewRowTable) {}

/** The booking view of one service item. */
export class ServicesInfoBean extends defineRecord('ServicesInfoBean', {
  id: text,
  shop_id: text,
  item_pic: text,
  item_name: text,
  item_desc: text,
  item_price: text,
  item_unit: text,
  item_start_num: text,
  sale_num: text,
  shop_logo: text,
  service_category_id: text,
  second_category_id: text,
  praise_num: text,
  filter_items: text,
  service_duration: text,
  is_like: wholeNumberFromNumber,
  ordering_information: text,
  is_show_tch: text,
  coupon_list: listOf(ServicesInfoBeanCouponList),
  item_spec: listOf(ServicesInfoBeanItemSpec),
  shop_name: text,
  shop_emchat_username: text,
  receiving_rate: text,
  favorable_rate: text,
  expense_list: listOf(ServicesInfoBeanExpenseList),
  appointment_time: text,
  technician_list: listOf(ServicesInfoBeanTechnicianList),
  similar_service: listOf(ServicesInfoBeanSimilarService),
  comment_list: listOf(ServicesInfoBeanCommentList),
}) {}
