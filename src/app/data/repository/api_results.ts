/**
 * Result kinds of the endpoint tables: what the payload (the envelope's "data") of a
 * successful answer becomes. A payload of the wrong shape is a failed reading.
 */
import { isJsonNumber } from '../../../base_framework/net/json_decode';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import type { ResponseData } from '../../../base_framework/net/response_data';
import { printLog } from '../../../base_framework/utils/log_utils';
import type { ResultKind } from './api_operation';

/** A record type with its reader. */
export interface RecordReader<T> {
  fromJson(json: unknown): T;
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** Raised when a payload does not have the shape its operation reads. */
export class PayloadShapeError extends TypeError {}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

function payloadObject(response: ResponseData): JsonObject {
  if (!isJsonObject(response.data)) throw new PayloadShapeError('the payload is not a JSON object');
  return response.data;
}

function payloadList(response: ResponseData): readonly unknown[] {
  if (!Array.isArray(response.data)) throw new PayloadShapeError('the payload is not a JSON list');
  return response.data;
}

/** The record read from the payload object. */
export function record<T>(reader: RecordReader<T>): ResultKind<T> {
  return { convert: (response) => reader.fromJson(payloadObject(response)) };
}

/** A new list with one record per element of the payload list, in order; each element an object. */
export function listOf<T>(reader: RecordReader<T>): ResultKind<T[]> {
  return {
    convert: (response) =>
      payloadList(response).map((element, index) => {
        if (!isJsonObject(element)) throw new PayloadShapeError(`element ${index} is not a JSON object`);
        return reader.fromJson(element);
      }),
  };
}

/** The response itself; its `data` is the payload. */
export const rawResponse: ResultKind<ResponseData> = { convert: (response) => response };

/** The payload list itself, elements as decoded. */
export const rawList: ResultKind<readonly unknown[]> = { convert: payloadList };

/** The payload object itself. */
export const rawMap: ResultKind<JsonObject> = { convert: payloadObject };

/** A whole number read from the payload object by `read` (a type-word reader of one key). */
export function numberFrom(read: (payload: JsonObject) => number): ResultKind<number> {
  return { convert: (response) => read(payloadObject(response)) };
}

/**
 * A failed reading of a payload reaches the caller as the request road's failures do: as a
 * `NotSuccessException`, with the generic text.
 */
export function failedReading(error: unknown): NotSuccessException {
  if (error instanceof NotSuccessException) return error;
  printLog('reading the answer failed:', error instanceof Error ? error.message : String(error));
  return NotSuccessException.fromMessage('未知错误');
}
