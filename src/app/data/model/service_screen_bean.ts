import { defineRecord } from './define_record';
import { text } from './type_words';

/** One choice of an item list's filter drop-down; any number may be chosen. */
export class ServiceScreenBean extends defineRecord(
  'ServiceScreenBean',
  { id: text, filter_items: text },
  { isChoose: false },
) {}
