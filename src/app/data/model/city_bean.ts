import { defineRecord } from './define_record';
import { textStrict } from './type_words';

/**
 * One city of the city list, an item of the alphabet-indexed list: the city page sets
 * `letter` (the group letter, "#" outside A to Z) and `showLetter` (first city of its group)
 * before the list shows it.
 */
export class CityBean extends defineRecord(
  'CityBean',
  { id: textStrict, region_name: textStrict },
  { showLetter: false, letter: null as string | null },
) {}
