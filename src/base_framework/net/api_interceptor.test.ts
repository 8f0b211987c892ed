/*
 * Checks the interceptor in both directions without a client: the token added to an outgoing
 * request, and the envelope opened on an answer. Both calls change the object they are given, so
 * the tests inspect that same object afterwards. Log output is silenced around each test.
 */
import { parseJson } from '../json';
import { setLogSink } from '../utils/log_utils';
import { ApiInterceptor } from './api_interceptor';
import { MultipartForm } from './multipart_form';
import { NotSuccessException } from './not_success_exception';
import type { HttpResponse, RequestOptions } from './request_options';
import { EnvelopeTypeError } from './response_data';

let restore: () => void;
beforeEach(() => (restore = setLogSink(() => {})));
afterEach(() => restore());

function request(data: unknown): RequestOptions {
  return {
    method: 'POST',
    baseUrl: 'http://h/index.php',
    path: '/Api/A/b',
    headers: {},
    queryParameters: {},
    responseType: 'json',
    followRedirects: true,
    extra: {},
    data,
  };
}

describe('the token on the way out', () => {
  test.each<[string, unknown, string, [string, string][] | 'untouched']>([
    ['a body of another kind (an empty map), signed in', {}, 't', [['token', 't']]],
    ['a body of another kind, signed out', {}, '', 'untouched'],
    ['no body, signed out', undefined, '', 'untouched'],
  ])('%s', (_name, data, token, expected) => {
    const options = request(data);
    new ApiInterceptor(() => token).onRequest(options);
    if (expected === 'untouched') {
      // Compares identity, so even a fresh empty map in place of the body would fail.
      expect(options.data).toBe(data);
      expect(options.queryParameters).toEqual({});
    } else {
      expect(options.data).toBeInstanceOf(MultipartForm);
      expect((options.data as MultipartForm).textEntries).toEqual(expected);
      // Signed in, the token is expected twice: as a form field and in the query.
      expect(options.queryParameters).toEqual({ token });
    }
  });
});

describe('the envelope on the way back', () => {
  /** The answer as the client hands it on: decoded JSON, or a text that stayed text. */
  const respond = (json: string, asText = false) => {
    const response: HttpResponse = {
      request: request(undefined),
      statusCode: 200,
      headers: {},
      data: asText ? json : parseJson(json),
    };
    new ApiInterceptor(() => '').onResponse(response);
    return response;
  };

  test('status 1 hands on the payload, an array too', () => {
    // Compared as text, so the check does not depend on how `parseJson` represents numbers.
    expect(String((respond('{"status":1,"data":[1,2]}').data as unknown[])[1])).toBe('2');
  });

  test('status 1 without "data" hands on an absent payload', () => {
    expect(respond('{"status":1,"info":"ok"}').data).toBeUndefined();
  });

  // A missing `info` gives an empty message, and a missing `status` is a failure with an undefined
  // code, not a type error.
  test.each([
    ['{"status":0,"info":"失败"}', '失败', 0],
    ['{"status":0}', '', 0],
    ['{"info":"没有状态"}', '没有状态', undefined],
    ['{"status":99,"info":"过期"}', '过期', 99],
  ])('%s fails with its info and status', (body, message, code) => {
    // This assertion also guards the block below, which would pass silently if nothing were
    // thrown.
    expect(() => respond(body)).toThrow(NotSuccessException);
    try {
      respond(body);
    } catch (error) {
      expect(error).toMatchObject({ message, code });
    }
  });

  // The fraction case relies on `parseJson` keeping 1.0 apart from 1, which plain JavaScript
  // numbers cannot do. In the last row the text would be a valid envelope if decoded; it fails
  // because it is still a string.
  test.each([
    ['"status" as a text', '{"status":"1"}', false],
    ['"status" as a fraction', '{"status":1.0}', false],
    ['"info" as a number', '{"status":0,"info":5}', false],
    ['a body that is an array', '[{"status":1}]', false],
    ['a body that stayed text (not declared JSON)', '{"status":1}', true],
  ])('%s is a type failure', (_name, body, asText) => {
    expect(() => respond(body, asText)).toThrow(EnvelopeTypeError);
  });
});
