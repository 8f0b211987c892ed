import { defineRecord } from './define_record';
import { text } from './type_words';

/** One line of the goods cart; `isDelChoose` marks it for deletion in edit mode. */
export class ShopCartBean extends defineRecord(
  'ShopCartBean',
  {
    cart_id: text,
    goods_id: text,
    goods_name: text,
    goods_img: text,
    price: text,
    is_selected: text,
    is_valid: text,
    buy_number: text,
    goods_spec_ids: text,
    goods_spec: text,
  },
  { isDelChoose: false },
) {}
