import { maskSecrets, printLog } from '../utils/log_utils';
import type { HttpInterceptor } from './http_interceptor';
import { jsonText } from './json_text';
import { MultipartForm } from './multipart_form';
import { NotSuccessException } from './not_success_exception';
import type { HttpResponse, RequestOptions } from './request_options';
import { EnvelopeTypeError, ResponseData } from './response_data';

/**
 * Adds the stored login token to every request (as the last form field and as the query
 * parameter "token") and unwraps the backend's envelope: status 1 passes the payload on,
 * any other status raises a `NotSuccessException`.
 */
export class ApiInterceptor implements HttpInterceptor {
  /** `readToken` is asked anew for every request; the empty text means signed out. */
  constructor(private readonly readToken: () => string) {}

  onRequest(options: RequestOptions): void {
    printLog(
      `---api-request--->url--> ${options.baseUrl}${options.path} queryParameters: ${jsonText(maskSecrets(options.queryParameters))}`,
    );
    const token = this.readToken();
    if (!token) return;
    if (options.data instanceof MultipartForm) options.data.append('token', token);
    else options.data = new MultipartForm().append('token', token);
    options.queryParameters.token = token;
  }

  onResponse(response: HttpResponse): void {
    if (!isJsonObject(response.data)) throw new EnvelopeTypeError('the answer is not a JSON object');
    const envelope = ResponseData.fromJson(response.data);
    printLog(new ResponseData(envelope.code, envelope.message, maskSecrets(envelope.data)).toString());
    if (!envelope.isSuccess) throw NotSuccessException.fromResponse(envelope);
    response.envelope = envelope;
    response.data = envelope.data;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
