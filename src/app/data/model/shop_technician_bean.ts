import { defineRecord } from './define_record';
import { textStrict, wholeNumber } from './type_words';

/** One technician of a service shop (its technicians tab). */
export class ShopTechnicianBean extends defineRecord('ShopTechnicianBean', {
  id: textStrict,
  head_pic: textStrict,
  truename: textStrict,
  service_num: textStrict,
  praise_num: textStrict,
  technician_score: textStrict,
  job_desc: textStrict,
  lng: textStrict,
  lat: textStrict,
  technician_rate: textStrict,
  distance: textStrict,
  is_reserve: wholeNumber,
  reserve_time: textStrict,
}) {}
