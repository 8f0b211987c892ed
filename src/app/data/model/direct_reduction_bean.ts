import { defineRecord } from './define_record';
import { text } from './type_words';

/** One technician of the nearby page's list. */
export class DirectReductionBean extends defineRecord('DirectReductionBean', {
  id: text,
  head_pic: text,
  job_desc: text,
  truename: text,
  technician_score: text,
  skill_tags: text,
  service_num: text,
  praise_num: text,
  lng: text,
  lat: text,
  today_appointment: text,
  praise_rate: text,
  distance: text,
  shop_id: text,
  shop_name: text,
}) {}
