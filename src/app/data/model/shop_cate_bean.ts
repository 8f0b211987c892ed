import { defineRecord } from './define_record';
import { textStrict, wholeNumber } from './type_words';

/** One category of a service shop's items, with the number of items in it. */
export class ShopCateBean extends defineRecord('ShopCateBean', {
  id: wholeNumber,
  category_name: textStrict,
  item_num: textStrict,
}) {}
