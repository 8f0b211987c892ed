import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** One service item found by the search within a service shop. */
export class ServiceShopSearchBean extends defineRecord('ServiceShopSearchBean', {
  id: textStrict,
  item_pic: textStrict,
  item_name: textStrict,
  item_desc: textStrict,
  item_price: textStrict,
  item_unit: textStrict,
  item_type: textStrict,
  sale_num: textStrict,
}) {}
