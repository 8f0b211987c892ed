import { defineRecord } from './define_record';
import { listOf, text } from './type_words';

/** A second-level service category; `isChoose` marks the son whose items are shown. */
export class ServicesCategoryBeanSonList extends defineRecord(
  'ServicesCategoryBeanSonList',
  { id: text, category_name: text, category_pic: text },
  { isChoose: false },
) {}

/** A first-level service category with its sons; `isChoose` marks the one the browser shows. */
export class ServicesCategoryBean extends defineRecord(
  'ServicesCategoryBean',
  {
    id: text,
    category_name: text,
    is_show_tch: text,
    son_list: listOf(ServicesCategoryBeanSonList),
  },
  { isChoose: false },
) {}
