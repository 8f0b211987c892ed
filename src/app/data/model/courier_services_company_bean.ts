import { defineRecord } from './define_record';
import { text } from './type_words';

/** One courier company offered in the company chooser. */
export class CourierServicesCompanyBean extends defineRecord(
  'CourierServicesCompanyBean',
  { shipping_id: text, shipping_name: text },
  { isChoose: false },
) {}
