import type { HttpFailure } from './http_failure';
import type { HttpResponse, RequestOptions } from './request_options';

/**
 * One step of the request road. The client runs every interceptor in the order they were
 * added, for requests, for responses and for failures. A hook changes what it is given and
 * returns to pass it on; throwing from `onRequest` or `onResponse` turns the call into a failure.
 */
export interface HttpInterceptor {
  onRequest?(options: RequestOptions): void | Promise<void>;
  onResponse?(response: HttpResponse): void | Promise<void>;
  onError?(failure: HttpFailure): void | Promise<void>;
}
