import { defineRecord } from './define_record';
import { text } from './type_words';

/** One goods card of the catalogue and the search. */
export class ShopGoods extends defineRecord('ShopGoods', {
  goods_id: text,
  goods_name: text,
  goods_img: text,
  sale_num: text,
  shop_price: text,
  praise_num: text,
  praise_rate: text,
}) {}
