import { printErrorStack } from '../utils/log_utils';
import { isHttpFailure } from './http_failure';
import { NotSuccessException } from './not_success_exception';

/**
 * The one mapping from a failure to the text a user sees. The app supplies the status that
 * means "login expired" and what happens then.
 */
export abstract class IHttpConfig {
  abstract readonly tokenInvalidCode: number;

  abstract tokenInvalidHandler(): void;

  /** Prints the failure, then returns the user's text for it; never raises. */
  handlerError(error: unknown, stack?: string): NotSuccessException {
    printErrorStack(error, stack ?? (error instanceof Error ? error.stack : undefined));
    // A failure a caller made itself keeps its text.
    if (error instanceof NotSuccessException) return withText(error);
    if (!isHttpFailure(error)) return NotSuccessException.fromMessage('未知错误');
    switch (error.kind) {
      case 'cancel':
        return NotSuccessException.fromMessage('请求取消');
      case 'connectTimeout':
        return NotSuccessException.fromMessage('连接超时');
      case 'receiveTimeout':
        return NotSuccessException.fromMessage('响应取消');
      case 'sendTimeout':
        return NotSuccessException.fromMessage('请求超时');
      case 'badResponse':
        return NotSuccessException.fromMessage('服务器异常');
      case 'other':
        if (!(error.cause instanceof NotSuccessException)) return NotSuccessException.fromMessage('未知错误');
        if (error.cause.code === this.tokenInvalidCode) this.tokenInvalidHandler();
        return withText(error.cause);
    }
  }
}

/** A failure never reads as nothing: one without a text (an envelope without "info") reads "未知错误". */
function withText(failure: NotSuccessException): NotSuccessException {
  return failure.message.trim() === '' ? new NotSuccessException('未知错误', failure.code) : failure;
}
