import { defineRecord } from './define_record';
import { text } from './type_words';

/** One bookable day of a service item; `choose` marks the chosen day. */
export class ServiceChooseDate extends defineRecord(
  'ServiceChooseDate',
  { date: text, date_str: text, week: text },
  { choose: false },
  { writesLocals: true },
) {}
