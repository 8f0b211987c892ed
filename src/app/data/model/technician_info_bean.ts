import { defineRecord } from './define_record';
import { listOf, text, unconverted, wholeNumberFromNumber } from './type_words';

/** One service item the technician offers. */
export class TechnicianInfoBeanItemList extends defineRecord('TechnicianInfoBeanItemList', {
  id: text,
  item_name: text,
  item_pic: text,
  item_price: text,
  item_desc: text,
  item_unit: text,
  sale_num: text,
}) {}

/** One album picture. */
export class TechnicianInfoBeanAlbumList extends defineRecord('TechnicianInfoBeanAlbumList', { image_path: text }) {}

/** A technician's home; the follow actions rewrite `isFavorite` and `followNum` in place. */
export class TechnicianInfoBean extends defineRecord('TechnicianInfoBean', {
  id: text,
  truename: text,
  head_pic: text,
  follow_num: text,
  job_desc: text,
  is_certification: text,
  comment_num: text,
  praise_num: text,
  lng: text,
  lat: text,
  shop_id: text,
  shop_name: text,
  album_list: listOf(TechnicianInfoBeanAlbumList),
  age: text,
  praise_rate: wholeNumberFromNumber,
  distance: unconverted,
  is_favorite: wholeNumberFromNumber,
  reserve_time: text,
  item_list: listOf(TechnicianInfoBeanItemList),
}) {}
