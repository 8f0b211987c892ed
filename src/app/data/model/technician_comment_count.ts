import { defineRecord } from './define_record';
import { wholeNumberFromNumber } from './type_words';

/** A technician's review counts per tab (all, good, medium, bad, with pictures). */
export class TechnicianCommentCount extends defineRecord('TechnicianCommentCount', {
  all_num: wholeNumberFromNumber,
  praise_num: wholeNumberFromNumber,
  middle_num: wholeNumberFromNumber,
  bad_num: wholeNumberFromNumber,
  picture_num: wholeNumberFromNumber,
}) {}
