import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/** A first-level category without sons (also a coupon category). */
export class ServiceFirstCategoryBean extends defineRecord(
  'ServiceFirstCategoryBean',
  { id: textStrict, category_name: textStrict },
  { isChoose: false },
) {}
