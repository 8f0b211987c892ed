import { defineRecord } from './define_record';
import { text } from './type_words';

/** The price and picture of one spec combination. */
export class GoodsSkuBean extends defineRecord('GoodsSkuBean', {
  sku_id: text,
  sale_attr_name: text,
  shop_price: text,
  goods_num: text,
  goods_img: text,
}) {}
