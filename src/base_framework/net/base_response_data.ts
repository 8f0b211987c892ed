import { jsonText } from './json_text';

/** The backend's answer envelope: a status code, a message and the payload. */
export class BaseResponseData {
  constructor(
    readonly code?: number,
    readonly message?: string,
    readonly data?: unknown,
  ) {}

  toString(): string {
    return `BaseRespData{code: ${this.code ?? 'null'}, message: ${this.message ?? 'null'}, data: ${
      this.data === undefined ? 'null' : jsonText(this.data)
    }}`;
  }
}
