import { defineRecord } from './define_record';
import { text } from './type_words';

/** The wallet's summary: balance, points and the exchange-rate text. */
export class WalletBean extends defineRecord('WalletBean', {
  user_money: text,
  integral: text,
  integral_exchange_desc: text,
}) {}
