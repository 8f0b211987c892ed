import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** The eight texts of one service item of a service shop. */
export const shopItemTable = {
  id: textStrict,
  item_pic: textStrict,
  item_name: textStrict,
  item_desc: textStrict,
  item_price: textStrict,
  item_unit: textStrict,
  item_type: textStrict,
  sale_num: textStrict,
} as const;

/** One service item of a service shop (its all-items tab and category item lists). */
export class ShopItemBean extends defineRecord('ShopItemBean', shopItemTable) {}
