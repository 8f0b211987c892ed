import { BaseLibrary } from '../../../base_framework/base_library';
import { ApiInterceptor } from '../../../base_framework/net/api_interceptor';
import { BaseHttp, type BaseHttpOptions } from '../../../base_framework/net/base_http';
import type { FormEntries } from '../../../base_framework/net/form';
import type { IHttpConfig } from '../../../base_framework/net/i_http_config';
import { LogsInterceptors } from '../../../base_framework/net/logs_interceptors';
import { MultipartForm } from '../../../base_framework/net/multipart_form';
import { ResponseData } from '../../../base_framework/net/response_data';
import { HttpConfig } from '../../config/http_config';
import { baseUrl } from './api';
import { storedLogin } from './stored_login';

export interface HttpOptions extends BaseHttpOptions {
  /** Default: the build's `baseUrl`. */
  baseUrl?: string;
  /** Default: the stored login's token, read for every request. */
  readToken?: () => string;
  /** Default: the configuration handed to `BaseLibrary.init`. */
  httpConfig?: IHttpConfig;
}

/** Used when start-up has not handed over a configuration (tests of single screens). */
let fallbackConfig: IHttpConfig | undefined;

/** The failure mapping handed over at start-up (the app's own one where start-up has not run, as in tests). */
export function currentHttpConfig(): IHttpConfig {
  return BaseLibrary.isInitialised ? BaseLibrary.httpConfig : (fallbackConfig ??= new HttpConfig());
}

/**
 * The app's one backend client: header, API and logging interceptors, in that order.
 * `post(path, form)` resolves with the envelope of a successful call (status 1) and rejects
 * with the road's own failure otherwise (an envelope failure is a failure of kind other whose
 * cause is the `NotSuccessException`). `form` undefined posts no body (only the
 * token when signed in); `[]` posts an empty form.
 */
export class Http extends BaseHttp<HttpOptions> {
  private static shared: Http | undefined;

  static get instance(): Http {
    return (Http.shared ??= new Http());
  }

  constructor(options: HttpOptions = {}) {
    super(options);
  }

  protected override init(): void {
    this.baseUrl = this.options.baseUrl ?? baseUrl;
    this.interceptors.push(new ApiInterceptor(this.options.readToken ?? (() => storedLogin.token())));
    this.interceptors.push(new LogsInterceptors('HttpLog'));
  }

  /**
   * Posts one form. A failure reaches the caller as the road raised it: nothing here catches,
   * prints or maps it (the logging interceptor has printed it); the caller maps it with
   * `handlerError`, and only then does an expired login end.
   */
  async post(path: string, form?: FormEntries): Promise<ResponseData> {
    const response = await this.request({ method: 'POST', path, data: form && MultipartForm.fromEntries(form) });
    return response.envelope instanceof ResponseData
      ? response.envelope
      : new ResponseData(1, undefined, response.data);
  }
}
