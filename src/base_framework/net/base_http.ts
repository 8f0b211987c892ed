import { create as createAxios, isCancel, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { HeaderInterceptor } from './header_interceptor';
import { HttpFailure, isHttpFailure, type HttpFailureKind } from './http_failure';
import type { HttpInterceptor } from './http_interceptor';
import { platformJsonDecode, type JsonDecodeStep } from './json_decode_step';
import { MultipartForm } from './multipart_form';
import { requestUrl, type HttpResponse, type RequestOptions } from './request_options';

export interface BaseHttpOptions {
  /** The decoding step for JSON bodies (default: a Web Worker in the browser, inline elsewhere). */
  decodeJson?: JsonDecodeStep;
  /** The time-outs the header step sets (default 45000 ms; tests shorten it). */
  timeoutMs?: number;
  /** What carries the bytes (default: the platform's own; tests replace it). */
  adapter?: AxiosAdapter;
}

type RequestInput = Partial<RequestOptions> & Pick<RequestOptions, 'path'>;

/**
 * The HTTP client of the base library: a chain of interceptors run in the order they were
 * added (for requests, responses and failures) in front of axios, which only carries the
 * bytes. Statuses outside 200-299 fail as `badResponse`; a body declared "application/json"
 * is decoded by the installed step (number literals kept), any other body stays text.
 *
 * Time-outs: the connect time-out runs until the connection shows life (a piece of the body
 * went out, or the answer starts); from then on the receive time-out, restarted with every
 * piece sent or received. A request without a body shows no life before its answer, so its
 * wait for the answer counts as connecting. There is no send time-out of its own.
 */
export class BaseHttp<O extends BaseHttpOptions = BaseHttpOptions> {
  readonly interceptors: HttpInterceptor[] = [];
  baseUrl = '';
  protected readonly options: O;
  private readonly transport: AxiosInstance;
  private readonly decodeJson: JsonDecodeStep;

  constructor(options: O) {
    this.options = options;
    this.transport = createAxios({
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    this.decodeJson = options.decodeJson ?? platformJsonDecode();
    this.interceptors.push(new HeaderInterceptor(options.timeoutMs));
    this.init();
  }

  /** Subclasses set the base URL and add their interceptors here. */
  protected init(): void {}

  /** Runs one request through the interceptors; rejects with an `HttpFailure`. */
  async request(input: RequestInput): Promise<HttpResponse> {
    const options: RequestOptions = {
      method: 'POST',
      baseUrl: this.baseUrl,
      headers: {},
      queryParameters: {},
      responseType: 'json',
      followRedirects: true,
      extra: {},
      ...input,
    };
    try {
      for (const interceptor of this.interceptors) await interceptor.onRequest?.(options);
      const response = await this.send(options);
      for (const interceptor of this.interceptors) await interceptor.onResponse?.(response);
      return response;
    } catch (error) {
      const failure = isHttpFailure(error) ? error : new HttpFailure('other', options, undefined, error);
      for (const interceptor of this.interceptors) {
        try {
          await interceptor.onError?.(failure);
        } catch {
          // A failure hook never replaces the failure it was given.
        }
      }
      throw failure;
    }
  }

  private async send(options: RequestOptions): Promise<HttpResponse> {
    const abort = new AbortController();
    const clock = new TimeoutClock(abort);
    clock.arm('connectTimeout', options.connectTimeout);
    const onCallerAbort = () => abort.abort();
    options.signal?.addEventListener('abort', onCallerAbort);
    let answer: AxiosResponse<string>;
    try {
      answer = await this.transport.request<string>({
        url: requestUrl(options),
        method: options.method,
        headers: options.headers,
        data: options.data instanceof MultipartForm ? options.data.toFormData() : options.data,
        signal: abort.signal,
        maxRedirects: options.followRedirects ? 5 : 0,
        onUploadProgress: (e) => {
          clock.sending(options.receiveTimeout);
          options.onSendProgress?.(e.loaded, e.total ?? -1);
        },
        onDownloadProgress: (e) => {
          clock.receiving(options.receiveTimeout);
          options.onReceiveProgress?.(e.loaded, e.total ?? -1);
        },
      });
    } catch (error) {
      const kind: HttpFailureKind = clock.fired ?? (isCancel(error) ? 'cancel' : 'other');
      throw new HttpFailure(kind, options, undefined, kind === 'other' ? error : undefined);
    } finally {
      clock.stop();
      options.signal?.removeEventListener('abort', onCallerAbort);
    }

    const response: HttpResponse = {
      request: options,
      statusCode: answer.status,
      headers: headerMap(answer.headers),
      data: answer.data,
      redirectedTo: redirectTarget(answer, requestUrl(options)),
    };
    if (answer.status < 200 || answer.status > 299) throw new HttpFailure('badResponse', options, response);
    const declaredJson = /^application\/json/i.test(response.headers['content-type'] ?? '');
    if (options.responseType === 'json' && declaredJson && typeof answer.data === 'string') {
      try {
        response.data = await this.decodeJson(answer.data);
      } catch (error) {
        throw new HttpFailure('other', options, response, error);
      }
    }
    return response;
  }
}

/** One timer at a time: the connect time-out until the connection shows life, then the receive time-out. */
class TimeoutClock {
  fired?: HttpFailureKind;
  private timer?: ReturnType<typeof setTimeout>;
  private answering = false;

  constructor(private readonly abort: AbortController) {}

  /** A piece of the body went out: the connection is up; the wait is for the answer now. */
  sending(ms: number | undefined): void {
    if (!this.answering) this.arm('receiveTimeout', ms);
  }

  /** A piece of the answer arrived. */
  receiving(ms: number | undefined): void {
    this.answering = true;
    this.arm('receiveTimeout', ms);
  }

  arm(kind: HttpFailureKind, ms: number | undefined): void {
    this.stop();
    if (ms === undefined) return;
    this.timer = setTimeout(() => {
      this.fired = kind;
      this.abort.abort();
    }, ms);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function headerMap(headers: AxiosResponse['headers']): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null)
      map[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return map;
}

function redirectTarget(answer: AxiosResponse, asked: string): string | undefined {
  const request = answer.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const final = request?.responseURL || request?.res?.responseUrl;
  return final && final !== asked ? final : undefined;
}
