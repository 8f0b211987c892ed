import { defineRecord } from './define_record';
import { text, wholeNumberFromNumber } from './type_words';

/** One technician free at the chosen day and slot; also the chosen technician of an order. */
export class ServiceChooseTechnician extends defineRecord(
  'ServiceChooseTechnician',
  {
    technician_id: text,
    truename: text,
    head_pic: text,
    lng: text,
    lat: text,
    sex: text,
    technician_score: text,
    service_num: text,
    praise_num: text,
    job_desc: text,
    is_selected: wholeNumberFromNumber,
    praise_rate: text,
    distance: text,
  },
  { choose: false },
  { writesLocals: true },
) {}
