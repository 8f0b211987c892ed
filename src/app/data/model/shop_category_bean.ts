import { defineRecord } from './define_record';
import { text } from './type_words';

/** One goods category of the shop home's category bar. */
export class ShopCategoryBean extends defineRecord(
  'ShopCategoryBean',
  { cat_id: text, cat_name: text, cat_pic: text },
  { isChoose: false },
) {}
