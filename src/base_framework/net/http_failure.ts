import type { HttpResponse, RequestOptions } from './request_options';

/** How a request failed, as the failure mapping tells them apart. */
export type HttpFailureKind = 'cancel' | 'connectTimeout' | 'receiveTimeout' | 'sendTimeout' | 'badResponse' | 'other';

/**
 * A failure of the HTTP client: its kind, the request, the response when one came back, and
 * for kind `other` the cause (a `NotSuccessException` from the envelope, a type failure, a
 * refused connection, a body that is not JSON).
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly kind: HttpFailureKind,
    readonly request: RequestOptions,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(describe(kind, request, response, cause));
  }
}

function describe(kind: HttpFailureKind, request: RequestOptions, response?: HttpResponse, cause?: unknown): string {
  const where = `${request.method} ${request.path}`;
  if (kind === 'badResponse') return `HttpFailure [badResponse]: ${where} answered HTTP ${response?.statusCode}`;
  if (kind === 'other')
    return `HttpFailure [other]: ${where}: ${cause instanceof Error ? cause.message : String(cause)}`;
  return `HttpFailure [${kind}]: ${where}`;
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}
