import { defineRecord } from './define_record';
import { text } from './type_words';

/** One shop of an item list's shop drop-down; at most one is chosen. */
export class ServiceShopBean extends defineRecord(
  'ServiceShopBean',
  { id: text, shop_name: text, shop_score: text },
  { isChoose: false },
) {}
