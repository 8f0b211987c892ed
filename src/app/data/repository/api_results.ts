/**
 * Result kinds of the endpoint tables: what the payload (the envelope's "data") of a
 * successful answer becomes. A payload of the wrong shape is a failed reading, which reaches
 * the caller through the request road's failure mapping ("未知错误").
 */
import type { ResponseData } from '../../../base_framework/net/response_data';
import { jsonKind, RecordReadError } from '../model/record_read_error';
import { isJsonObject, wholeNumber, wholeNumberFromText, type JsonObject } from '../model/type_words';
import type { ResultKind } from './api_operation';

/** A record type with its reader. */
export interface RecordReader<T> {
  fromJson(json: unknown): T;
}

function payloadObject(response: ResponseData): JsonObject {
  if (!isJsonObject(response.data))
    throw new RecordReadError('data', `expected a JSON object, found ${jsonKind(response.data)}`);
  return response.data;
}

function payloadList(response: ResponseData): readonly unknown[] {
  if (!Array.isArray(response.data))
    throw new RecordReadError('data', `expected a JSON list, found ${jsonKind(response.data)}`);
  return response.data;
}

/** The record read from the payload object. */
export function record<T>(reader: RecordReader<T>): ResultKind<T> {
  return { convert: (response) => reader.fromJson(payloadObject(response)) };
}

/** The record read from the payload as it is, unchecked (the record's reader judges it). */
export function unchecked<T>(reader: RecordReader<T>): ResultKind<T> {
  return { convert: (response) => reader.fromJson(response.data) };
}

/** A new list with one record per element of the payload list, in order; each element an object. */
export function listOf<T>(reader: RecordReader<T>): ResultKind<T[]> {
  return {
    convert: (response) =>
      payloadList(response).map((element, index) => {
        if (!isJsonObject(element)) {
          throw new RecordReadError(`data[${index}]`, `expected a JSON object, found ${jsonKind(element)}`);
        }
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

/** Goods cart count: the text "cart_count" parsed as a decimal whole number (sign and blanks allowed). */
export const cartCountText: ResultKind<number> = {
  convert: (response) => wholeNumberFromText(payloadObject(response).cart_count, 'data', 'cart_count'),
};

/** Service cart count: "cart_number", which must be a JSON whole number. */
export const cartNumber: ResultKind<number> = {
  convert: (response) => {
    const count = wholeNumber.read(payloadObject(response).cart_number, 'data', 'cart_number');
    if (count === null) throw new RecordReadError('data.cart_number', 'expected a whole number, found null');
    return count;
  },
};
