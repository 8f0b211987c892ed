import { defineRecord } from './define_record';
import { listOf, recordOf, text, unconverted, wholeNumberFromNumber } from './type_words';

/** The address a confirmed service goes to. */
export class ServiceConfirmOrderBeanAddrInfo extends defineRecord('ServiceConfirmOrderBeanAddrInfo', {
  address_id: text,
  consignee: text,
  address: text,
  mobile: text,
  lng: text,
  lat: text,
  location: text,
}) {}

/** The technician already chosen for a confirmation; sex "1" male. */
export class ServiceConfirmOrderBeanTechnicianInfo extends defineRecord('ServiceConfirmOrderBeanTechnicianInfo', {
  id: text,
  truename: text,
  head_pic: text,
  sex: text,
}) {}

/** One service line of a shop's group. */
export class ServiceConfirmOrderBeanShopServiceListServiceList extends defineRecord(
  'ServiceConfirmOrderBeanShopServiceListServiceList',
  {
    cart_id: text,
    item_id: text,
    item_name: text,
    item_pic: text,
    price: text,
    is_selected: text,
    buy_number: text,
    spec_name: text,
    is_show_tch: text,
    item_unit: text,
  },
) {}

/** One shop's group of services in a confirmation. */
export class ServiceConfirmOrderBeanShopServiceList extends defineRecord('ServiceConfirmOrderBeanShopServiceList', {
  shop_id: text,
  shop_name: text,
  is_show_tch: text,
  service_amount: text,
  shop_buy_num: unconverted,
  service_list: listOf(ServiceConfirmOrderBeanShopServiceListServiceList),
  shop_express: wholeNumberFromNumber,
}) {}

/** A platform coupon the order can use. */
export class ServiceConfirmOrderBeanSysList extends defineRecord('ServiceConfirmOrderBeanSysList', {
  id: text,
  title: text,
  coupon_amount: text,
  time_desc: text,
}) {}

/** The priced proposal for one service order (buy now or one shop's cart lines). */
export class ServiceConfirmOrderBean extends defineRecord('ServiceConfirmOrderBean', {
  addr_info: recordOf(ServiceConfirmOrderBeanAddrInfo),
  technicianInfo: recordOf(ServiceConfirmOrderBeanTechnicianInfo),
  shop_service_list: listOf(ServiceConfirmOrderBeanShopServiceList),
  coupon_amount: text,
  integral_desc: text,
  coupon_count: wholeNumberFromNumber,
  sys_list: listOf(ServiceConfirmOrderBeanSysList),
  total_service_num: unconverted,
  total_service_amount: text,
  total_express: text,
  integral_money: unconverted,
  service_time: unconverted,
  total_amount: text,
  fare_description: unconverted,
  integral: unconverted,
}) {}
