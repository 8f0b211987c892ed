import { defineRecord } from './define_record';
import { listOf, omittedWhenNull, text } from './type_words';

/** One line of the service cart; "is_selected" "1" is selected. */
export class ServiceCartListBeanServiceList extends defineRecord('ServiceCartListBeanServiceList', {
  cart_id: text,
  item_id: text,
  item_name: text,
  item_pic: text,
  price: text,
  is_selected: text,
  buy_number: text,
  spec_name: text,
  is_show_tch: text,
}) {}

/** One shop's group of the service cart, with the client's all-selected flag and total. */
export class ServiceCartListBean extends defineRecord(
  'ServiceCartListBean',
  { shop_id: text, shop_name: text, service_list: omittedWhenNull(listOf(ServiceCartListBeanServiceList)) },
  { isAllSelected: false, totalPrice: 0.0 },
) {}
