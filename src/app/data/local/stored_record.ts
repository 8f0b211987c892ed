import { parseJson, stringifyJson } from '../../../base_framework/json';
import { printLog } from '../../../base_framework/utils/log_utils';
import type { RecordMethods } from '../model/define_record';
import { RecordReadError } from '../model/record_read_error';

interface StoredRecordType<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
}

/** The JSON text a record is stored as. */
export function storedText(record: RecordMethods): string {
  return stringifyJson(record.toJson());
}

/**
 * Reads a stored record from its stored value (a JSON text). Nothing stored gives null; a
 * value that is not a text, not JSON, not an object or not a readable record prints why and
 * gives null, so a damaged record reads as none. The printed line names the key and the
 * failure only: the stored text (a token, a password, personal data) is never printed.
 */
export function readStoredRecord<T>(value: unknown, type: StoredRecordType<T>, key: string): T | null {
  if (value === null || value === undefined) return null;
  try {
    if (typeof value !== 'string') throw new RecordReadError(key, 'the stored value is not a text');
    return type.fromJson(parseJson(value));
  } catch (e) {
    printLog(`stored "${key}" cannot be read as ${type.recordName}: ${failureText(e)}`);
    return null;
  }
}

// The decoder's and the readers' messages name positions, keys and kinds, never the text;
// any other failure is named by its kind alone.
function failureText(e: unknown): string {
  if (e instanceof RecordReadError || e instanceof SyntaxError) return e.message;
  return e instanceof Error ? e.name : typeof e;
}
