import { defineRecord } from './define_record';
import { shopItemTable } from './shop_item_bean';
import { listOf, omittedWhenNull, textStrict, wholeNumber } from './type_words';

/** One recommended technician of the shop's home tab. */
export class Technician_list extends defineRecord('Technician_list', {
  id: textStrict,
  head_pic: textStrict,
  truename: textStrict,
}) {}

/** One recommended service item of the shop's home tab (the fields of `ShopItemBean`). */
export class Item_list extends defineRecord('Item_list', shopItemTable) {}

/** The content of a service shop's home tab; the two lists stay absent when the keys are. */
export class ServiceShopHomeBean extends defineRecord('ServiceShopHomeBean', {
  id: textStrict,
  shop_name: textStrict,
  shop_logo: textStrict,
  shop_pic: textStrict,
  service_starttime: textStrict,
  service_endtime: textStrict,
  shop_score: textStrict,
  shop_type: textStrict,
  shop_service_type: textStrict,
  is_favorite: wholeNumber,
  is_show_tch: textStrict,
  technician_list: omittedWhenNull(listOf(Technician_list)),
  reserve_time: textStrict,
  item_list: omittedWhenNull(listOf(Item_list)),
}) {}
