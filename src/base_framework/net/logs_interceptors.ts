/*
 * Turns each request, response and failure into a block of lines, masks secrets in headers,
 * parameters and bodies, and hands the block to a printer in one call. What it shows depends on
 * its place in the chain: hooks run in the order added, so a token set by a later interceptor is
 * not yet there, and a response hook that throws earlier keeps onResponse from running.
 */
import { httpLog, maskSecrets, maskText, type LogPrinter } from '../utils/log_utils';
import type { HttpFailure } from './http_failure';
import type { HttpInterceptor } from './http_interceptor';
import { jsonText } from './json_text';
import { MultipartForm } from './multipart_form';
import type { HttpResponse, RequestOptions } from './request_options';

/**
 * Prints every request, response and failure through the tagged printer; changes nothing.
 * With `printBodies` false the form fields and the response text are left out.
 */
export class LogsInterceptors implements HttpInterceptor {
  constructor(
    readonly tag: string,
    private readonly printBodies = true,
    private readonly printer: LogPrinter = httpLog,
  ) {}

  onRequest(options: RequestOptions): void {
    // A body that is not a MultipartForm is not printed; its params line shows an empty map.
    const params = options.data instanceof MultipartForm ? options.data.toLogMap() : {};
    this.lines([
      '****************onRequest() start*******************',
      `url：${options.baseUrl}${options.path}`,
      `headers: ${printable(options.headers)}`,
      `method: ${options.method}`,
      `responseType: ${options.responseType}`,
      `followRedirects: ${options.followRedirects}`,
      `connectTimeout: ${options.connectTimeout ?? 'null'}`,
      `receiveTimeout: ${options.receiveTimeout ?? 'null'}`,
      `extra: ${printable(options.extra)}`,
      `queryParameters: ${printable(options.queryParameters)}`,
      ...(this.printBodies ? [`params: ${printable(params)}`] : []),
      '****************onRequest() end*********************',
    ]);
  }

  onResponse(response: HttpResponse): void {
    this.lines([
      '****************onResponse() start******************',
      `url: ${response.request.path}`,
      `statusCode: ${response.statusCode}`,
      ...(response.redirectedTo ? [`redirect: ${maskText(response.redirectedTo)}`] : []),
      `response headers: ${headersText(response.headers)}`,
      ...(this.printBodies ? [`Response Text: ${printable(response.data)}`] : []),
      '****************onResponse() end********************',
    ]);
  }

  /**
   * The URL is read from the response, so a failure without one, such as a connect time-out,
   * prints an empty URL and "null" as its details. The request's method and path still appear in
   * the failure's own text.
   */
  onError(failure: HttpFailure): void {
    this.lines([
      '****************onError() start*********************',
      `请求异常 - URL: ${failure.response?.request.path ?? ''}`,
      `请求异常: ${maskText(String(failure))}`,
      `请求异常信息: ${failure.response && this.printBodies ? printable(failure.response.data) : 'null'}`,
      '****************onError() end***********************',
    ]);
  }

  private lines(lines: string[]): void {
    this.printer.printAll(lines);
  }
}

/** A map or payload as it may be printed: secrets masked, JSON for structures. */
export function printable(value: unknown): string {
  // Masking comes first, while the value still has its keys; after jsonText there would be only
  // one string left.
  return jsonText(maskSecrets(value));
}

/**
 * Gives one "name: value" line per header, all within a single entry of the printed block.
 */
function headersText(headers: Record<string, string>): string {
  return Object.entries(maskSecrets(headers) as Record<string, string>)
    .map(([k, v]) => `${k}: ${v}`)
    .join('\n');
}
