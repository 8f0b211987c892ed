import { defineRecord } from './define_record';
import { text } from './type_words';

/** One refund reason offered in the reason chooser. */
export class RefundReasonBean extends defineRecord(
  'RefundReasonBean',
  { id: text, reason: text },
  { isChoose: false },
) {}
