import { defineRecord } from './define_record';
import { listOf, recordOf, text, textList, wholeNumber } from './type_words';

/** One picture of the goods' carousel. */
export class ShopGoodsInfoBeanGallery extends defineRecord('ShopGoodsInfoBeanGallery', {
  img_id: text,
  goods_id: text,
  image_path: text,
  is_default: text,
}) {}

/** The goods itself; is_favorite 1 means followed. */
export class ShopGoodsInfoBeanGoodsInfo extends defineRecord('ShopGoodsInfoBeanGoodsInfo', {
  goods_id: text,
  goods_name: text,
  goods_img: text,
  cat_id: text,
  content: text,
  storage: text,
  sale_num: text,
  comment_num: text,
  shop_price: text,
  is_favorite: wholeNumber,
}) {}

/** One selectable value of a spec group; attr_value_id is its part of the spec key. */
export class ShopGoodsInfoBeanGoodsSpecAttrValue extends defineRecord(
  'ShopGoodsInfoBeanGoodsSpecAttrValue',
  { id: text, attr_id: text, attr_name: text, attr_value: text, attr_value_id: text },
  { isChoose: false },
) {}

/** One spec group: an attribute and its selectable values. */
export class ShopGoodsInfoBeanGoodsSpec extends defineRecord('ShopGoodsInfoBeanGoodsSpec', {
  attr_name: text,
  attr_value: listOf(ShopGoodsInfoBeanGoodsSpecAttrValue),
}) {}

/** One review on the goods' detail page; pictures accept numbers as their text. */
export class ShopGoodsInfoBeanComment extends defineRecord('ShopGoodsInfoBeanComment', {
  comment_id: text,
  content: text,
  add_time: text,
  is_pictures: text,
  comment_type: text,
  head_pic: text,
  nickname: text,
  pictures: textList,
}) {}

/** One goods' detail with its gallery, spec groups and latest reviews. */
export class ShopGoodsInfoBean extends defineRecord('ShopGoodsInfoBean', {
  gallery: listOf(ShopGoodsInfoBeanGallery),
  goods_info: recordOf(ShopGoodsInfoBeanGoodsInfo),
  goods_spec: listOf(ShopGoodsInfoBeanGoodsSpec),
  comment: listOf(ShopGoodsInfoBeanComment),
}) {}
