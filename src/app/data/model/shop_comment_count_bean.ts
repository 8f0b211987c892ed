import { defineRecord } from './define_record';
import { wholeNumber } from './type_words';

/** A service shop's review counts per review tab. */
export class ShopCommentCountBean extends defineRecord('ShopCommentCountBean', {
  all_num: wholeNumber,
  praise_num: wholeNumber,
  middle_num: wholeNumber,
  bad_num: wholeNumber,
  picture_num: wholeNumber,
}) {}
