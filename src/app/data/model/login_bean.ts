import { defineRecord } from './define_record';
import { text } from './type_words';

/** The login record of every sign-in and registration; kept in protected storage. */
export class LoginBean extends defineRecord('LoginBean', {
  user_id: text,
  token: text,
  emchat_username: text,
  emchat_password: text,
  unionid: text,
}) {}
