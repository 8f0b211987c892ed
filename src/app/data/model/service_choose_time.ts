import { defineRecord } from './define_record';
import { text, wholeNumberFromNumber } from './type_words';

/** One time slot of the chosen day: "is_busy" 1 taken, 0 free; `choose` marks the chosen slot. */
export class ServiceChooseTime extends defineRecord(
  'ServiceChooseTime',
  { is_busy: wholeNumberFromNumber, time_str: text },
  { choose: false },
  { writesLocals: true },
) {}
