import { defineRecord } from './define_record';
import { text, textList } from './type_words';

/** The description tab of one service item. */
export class ServicesInfoDetailBean extends defineRecord('ServicesInfoDetailBean', {
  id: text,
  shop_id: text,
  item_desc: text,
  service_duration: text,
  ordering_information: text,
  item_atlas: textList,
  directional_city: text,
  service_time: text,
  shop_desc: text,
  shop_emchat_username: text,
}) {}
