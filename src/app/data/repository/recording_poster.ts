/** Test support: a poster that records each request and answers with a fixed payload. */
import type { FormEntries } from '../../../base_framework/net/form';
import { ResponseData } from '../../../base_framework/net/response_data';
import type { Poster } from './api_operation';
import { createApiServices, type ApiServices } from './api_services';

export interface RecordedRequest {
  readonly path: string;
  readonly form: FormEntries | undefined;
}

export class RecordingPoster implements Poster {
  readonly requests: RecordedRequest[] = [];
  readonly services: ApiServices = createApiServices(this);
  lastResponse: ResponseData | undefined;

  constructor(private payload: unknown) {}

  /** The payload of the next answers. */
  answer(payload: unknown): void {
    this.payload = payload;
  }

  async post(path: string, form?: FormEntries): Promise<ResponseData> {
    this.requests.push({ path, form });
    this.lastResponse = new ResponseData(1, '', this.payload);
    return this.lastResponse;
  }

  /** The form of the only request so far, as `formText` writes it. */
  get onlyForm(): string {
    if (this.requests.length !== 1) throw new Error(`expected one request, saw ${this.requests.length}`);
    return formText(this.requests[0].form);
  }
}

/** A form as "key=value&key=value"; "none" for no body, "" for an empty form. */
export function formText(form: FormEntries | undefined): string {
  return form === undefined ? 'none' : form.map(([key, value]) => `${key}=${value}`).join('&');
}
