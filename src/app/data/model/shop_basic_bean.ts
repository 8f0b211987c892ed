import { defineRecord } from './define_record';
import { textStrict, unconverted, wholeNumber } from './type_words';

/** A service shop's basic information (the shop home's header and the shop detail). */
export class ShopBasicBean extends defineRecord('ShopBasicBean', {
  id: textStrict,
  shop_name: textStrict,
  shop_pic: textStrict,
  shop_score: textStrict,
  service_count: textStrict,
  praise_count: textStrict,
  visit_count: textStrict,
  shop_desc: textStrict,
  shop_type: textStrict,
  shop_service_type: textStrict,
  receive_rate: unconverted,
  praise_rate: unconverted,
  show_qua: wholeNumber,
  follow_status: wholeNumber,
  license_pic: textStrict,
  is_show_tch: textStrict,
  service_starttime: textStrict,
  service_endtime: textStrict,
  emchat_username: textStrict,
}) {}
