import type { BaseResponseData } from './base_response_data';

/** A failed call as the user sees it: the text to show and, for envelope failures, the status. */
export class NotSuccessException extends Error {
  override readonly name = 'NotSuccessException';

  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }

  /** From an envelope whose status is not success: its "info" (or "") and its status. */
  static fromResponse(response: BaseResponseData): NotSuccessException {
    return new NotSuccessException(response.message ?? '', response.code);
  }

  /** From a user text alone (code 0). */
  static fromMessage(message: string): NotSuccessException {
    return new NotSuccessException(message, 0);
  }

  override toString(): string {
    return `NotSuccessException{message: ${this.message}, code: ${this.code ?? 'null'}}`;
  }
}
