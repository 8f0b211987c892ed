import { PlatformUtils } from '../utils/platform_utils';
import type { HttpInterceptor } from './http_interceptor';
import type { RequestOptions } from './request_options';

/** The time-out for the answer's headers and for a stalled body. No send time-out is set. */
export const DEFAULT_TIMEOUT_MS = 45000;

/** Sets the time-outs and the "version" and "platform" headers of every request. */
export class HeaderInterceptor implements HttpInterceptor {
  constructor(private readonly timeoutMs = DEFAULT_TIMEOUT_MS) {}

  async onRequest(options: RequestOptions): Promise<void> {
    options.connectTimeout = this.timeoutMs;
    options.receiveTimeout = this.timeoutMs;
    const version = await PlatformUtils.getAppVersion();
    options.headers.version = `{appVersion: ${version}}`;
    options.headers.platform = PlatformUtils.operatingSystem();
  }
}
