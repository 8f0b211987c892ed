import { defineRecord } from './define_record';
import { listOf, textStrict } from './type_words';

/** One tracking step of a parcel. */
export class Traces extends defineRecord('Traces', {
  AcceptStation: textStrict,
  AcceptTime: textStrict,
}) {}

/** The parcel tracking of a goods order. */
export class LogisticsTrackingBean extends defineRecord('LogisticsTrackingBean', {
  express_name: textStrict,
  express_no: textStrict,
  traces: listOf(Traces),
}) {}
