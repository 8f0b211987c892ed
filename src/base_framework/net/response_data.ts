import { BaseResponseData } from './base_response_data';
import { isIntegerNumber } from './json_decode';

/** Raised when an envelope has a field of the wrong type (mapped to "未知错误"). */
export class EnvelopeTypeError extends TypeError {}

/**
 * The backend's envelope read from decoded JSON: "status" into `code`, "info" into `message`,
 * "data" unchanged (numbers keep their literal form for the record readers).
 */
export class ResponseData extends BaseResponseData {
  static readonly successCode = 1;

  static fromJson(json: Readonly<Record<string, unknown>>): ResponseData {
    return new ResponseData(readStatus(json.status), readInfo(json.info), json.data);
  }

  get isSuccess(): boolean {
    return this.code === ResponseData.successCode;
  }
}

function readStatus(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (isIntegerNumber(value)) return Number(String(value));
  throw new EnvelopeTypeError(`"status" is not a whole number: ${String(value)}`);
}

function readInfo(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new EnvelopeTypeError(`"info" is not a text: ${String(value)}`);
}
