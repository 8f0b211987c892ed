import { defineRecord } from './define_record';
import { text, textStrict } from './type_words';

/** A service item's review counts per tab; the picture count is read strictly. */
export class ServiceInfoCommentCount extends defineRecord('ServiceInfoCommentCount', {
  total_comment: text,
  favourable_comment: text,
  medium_comment: text,
  negative_comment: text,
  picture_comment: textStrict,
}) {}
