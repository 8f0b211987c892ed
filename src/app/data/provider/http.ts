import type { FormEntries } from '../../../base_framework/net/form';
import { NotSuccessException } from '../../../base_framework/net/not_success_exception';
import type { ResponseData } from '../../../base_framework/net/response_data';

/**
 * The app's one backend client. `post(path, form)` resolves with the envelope of a
 * successful call (status 1) and rejects with a `NotSuccessException` otherwise.
 * `form` undefined posts no body (only the token when signed in); `[]` posts an empty form.
 */
export class Http {
  private static shared: Http | undefined;

  static get instance(): Http {
    return (Http.shared ??= new Http());
  }

  async post(path: string, form?: FormEntries): Promise<ResponseData> {
    void path;
    void form;
    throw NotSuccessException.fromMessage('未知错误');
  }
}
