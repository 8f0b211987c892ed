import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** One item recommended on the profile page. */
export class Services extends defineRecord('Services', {
  id: textStrict,
  shop_id: textStrict,
  item_pic: textStrict,
  item_name: textStrict,
  item_desc: textStrict,
  item_price: textStrict,
  item_unit: textStrict,
  shop_name: textStrict,
}) {}
