import { defineRecord } from './define_record';
import { listOf, omittedWhenNull, textStrict, wholeNumber } from './type_words';

/** A service item a shop offered in answer to a demand. */
export class Service_item extends defineRecord('Service_item', {
  id: textStrict,
  item_name: textStrict,
  item_pic: textStrict,
  item_price: textStrict,
  item_unit: textStrict,
  shop_id: textStrict,
  shop_name: textStrict,
}) {}

/** A service demand the user published, with the items shops offered. */
export class MyPublishBean extends defineRecord('MyPublishBean', {
  need_id: textStrict,
  user_id: textStrict,
  add_time: textStrict,
  status: textStrict,
  term_validity: textStrict,
  time_desc: textStrict,
  budget: textStrict,
  category_name: textStrict,
  service_item: omittedWhenNull(listOf(Service_item)),
  shop_count: wholeNumber,
}) {}
