import { defineRecord } from './define_record';
import { text } from './type_words';

/** The keys of a service item row, shared by the similar items of an item's detail. */
export const serviceItemRowTable = {
  id: text,
  shop_id: text,
  item_pic: text,
  item_name: text,
  item_desc: text,
  item_price: text,
  item_unit: text,
  sale_num: text,
  praise_num: text,
  shop_name: text,
  praise_rate: text,
  door_time: text,
} as const;

/** One service item row of a category list or of the search results. */
export class ServicesItemBean extends defineRecord('ServicesItemBean', serviceItemRowTable) {}
