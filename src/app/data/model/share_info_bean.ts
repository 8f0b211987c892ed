import { defineRecord } from './define_record';
import { textStrict, unconverted } from './type_words';

/** The user's invitation summary. */
export class ShareInfoBean extends defineRecord('ShareInfoBean', {
  invitation_code: textStrict,
  share_qr_code: textStrict,
  share_url: textStrict,
  today_reward: unconverted,
  all_reward: unconverted,
  user_id: textStrict,
}) {}
