import { defineRecord } from './define_record';
import { textStrict, wholeNumber } from './type_words';

/** The answer of the version check. */
export class AppVersionBean extends defineRecord('AppVersionBean', {
  version: textStrict,
  version_desc: textStrict,
  version_link: textStrict,
  ios_is_online: wholeNumber,
}) {}
