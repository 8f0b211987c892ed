import type { BaseResponseData } from './base_response_data';
import type { MultipartForm } from './multipart_form';

export type ProgressCallback = (done: number, total: number) => void;

/** What a request is made of while it travels the interceptors; each may change it. */
export interface RequestOptions {
  method: 'GET' | 'POST';
  baseUrl: string;
  path: string;
  headers: Record<string, string>;
  queryParameters: Record<string, string>;
  /** A multipart form, no body (undefined) or another body (sent as it is). */
  data?: MultipartForm | unknown;
  /** Milliseconds until the answer's headers arrive; undefined: no limit. */
  connectTimeout?: number;
  /** Milliseconds the answer's body may stall once it started; undefined: no limit. */
  receiveTimeout?: number;
  /** The body kind expected back: decoded JSON, or the plain text. */
  responseType: 'json' | 'plain';
  followRedirects: boolean;
  /** Free values for interceptors. */
  extra: Record<string, unknown>;
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
  /** Ends the request early (kind `cancel`). */
  signal?: AbortSignal;
}

/** An answer: its status, headers and payload (an interceptor may replace the payload). */
export interface HttpResponse {
  request: RequestOptions;
  statusCode: number;
  headers: Record<string, string>;
  data: unknown;
  /** The address that answered, when redirects led elsewhere. */
  redirectedTo?: string;
  /** The backend's envelope, once an interceptor unwrapped the payload from it. */
  envelope?: BaseResponseData;
}

/** The request's full address: base and path joined, doubled "/" collapsed, then the query. */
export function requestUrl(options: Pick<RequestOptions, 'baseUrl' | 'path' | 'queryParameters'>): string {
  const joined = `${options.baseUrl}${options.path}`.replace(/([^:/]\/)\/+/g, '$1');
  const query = Object.entries(options.queryParameters)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return query ? `${joined}?${query}` : joined;
}
