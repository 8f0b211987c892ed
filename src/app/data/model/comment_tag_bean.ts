import { defineRecord } from './define_record';
import { text } from './type_words';

/** A tag a review can carry; a tap flips `choosed`. */
export class CommentTagBean extends defineRecord(
  'CommentTagBean',
  { tag_id: text, tag_name: text },
  { choosed: false },
) {}
