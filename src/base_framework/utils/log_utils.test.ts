/*
 * Checks what the log printer writes and what it hides. Most tests swap the sink for one that
 * collects lines, so they see the text after masking, while the console test spies on
 * `console.log` to check the real output path. The masking tests call `maskSecrets` for structured
 * values and `maskText` for texts, comparing whole results so that a lost neighbour or quote shows
 * too. The sink is shared module state, so each capture must put it back.
 */
import { LogPrinter, maskSecrets, maskText, printErrorStack, printLog, SECRET_MASK, setLogSink } from './log_utils';

/**
 * Lacks the leading blank of the printer's own rule, so the expected banners spell out two blanks
 * before it.
 */
const RULE = '— — — — — — — — — — — — — — — —';

/**
 * Collects the printed lines; the `finally` restores the sink even when `run` throws, otherwise
 * later tests would print into this list.
 */
function capture(run: () => void): string[] {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  try {
    run();
  } finally {
    restore();
  }
  return lines;
}

describe('the tagged printer', () => {
  const printer = new LogPrinter('HttpLog');

  test('a text of 128 characters prints on one line', () => {
    const text = 'x'.repeat(128);
    expect(capture(() => printer.print(text))).toEqual([`HttpLog e  ${text}`]);
  });

  // The limit is inclusive and does not count the tag. With 129 characters the slices start at 0
  // and 128, so the last piece holds one.
  test('a text of 129 characters prints framed, as a piece of 128 and a piece of 1', () => {
    const text = `${'a'.repeat(128)}b`;
    expect(capture(() => printer.print(text))).toEqual([
      `HttpLog e  ${RULE} st ${RULE}`,
      `HttpLog e | ${'a'.repeat(128)}`,
      'HttpLog e | b',
      `HttpLog e  ${RULE} ed ${RULE}`,
    ]);
  });

  test('pieces count characters, not UTF-16 units', () => {
    const text = '请'.repeat(128) + '😀';
    expect(capture(() => printer.print(text))).toEqual([
      `HttpLog e  ${RULE} st ${RULE}`,
      `HttpLog e | ${'请'.repeat(128)}`,
      'HttpLog e | 😀',
      `HttpLog e  ${RULE} ed ${RULE}`,
    ]);
  });
});

describe('the console', () => {
  test('texts printed together reach it in one call, line by line as a sink hears them, masked', () => {
    const printer = new LogPrinter('HttpLog');
    // The first text has 28 + 200 + 2 = 230 characters, so it prints as two pieces between two
    // banners; the status line makes five.
    const texts = [`{"token":"t-secret","note":"${'备注'.repeat(100)}"}`, 'statusCode: 200'];
    const heard = capture(() => printer.printAll(texts));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let calls: unknown[][];
    try {
      printer.printAll(texts);
      // Copied before `mockRestore`, which clears the recorded calls.
      calls = [...log.mock.calls];
    } finally {
      log.mockRestore();
    }
    expect(calls).toHaveLength(1);
    expect(String(calls[0][0]).split('\n')).toEqual(heard);
    expect(heard).toHaveLength(5);
    expect(heard.join('\n')).not.toContain('t-secret');
  });
});

describe('masking', () => {
  // The rows cover both rules, a part found anywhere in the key and an exact name, plus upper case
  // and a value that is a number.
  test.each([
    ['token', 'abc'],
    ['loginToken', 'abc'],
    ['TOKEN', 'abc'],
    ['emchat_password', 'abc'],
    ['pay_password', '123456'],
    ['is_pay_password', 1],
    ['sms_code', '864209'],
    ['unionid', 'wx-code'],
    ['sign', 'signed'],
    ['prepayid', 'wx1'],
    ['alipay_num', '13800138000'],
    ['bank_card', '6222020202020202'],
    ['id_card', '110101199001011234'],
  ])('the value of "%s" is masked at any depth, the key still shows', (key, value) => {
    const masked = maskSecrets({ data: [{ outer: { [key]: value, keep: 'shown' } }] });
    expect(masked).toEqual({ data: [{ outer: { [key]: SECRET_MASK, keep: 'shown' } }] });
  });

  test('ordered pairs count as map entries', () => {
    // The outer list also has two items, but its first is not a string, so it is walked as a list
    // and each inner pair is judged by its own key.
    expect(
      maskSecrets([
        ['mobile', '13800138000'],
        ['password', 'pw'],
      ]),
    ).toEqual([
      ['mobile', '13800138000'],
      ['password', SECRET_MASK],
    ]);
  });

  // A bare value ends at "&", so the fields after it survive. The order text is the exception:
  // "sign=" together with "app_id=" or "biz_content=" hides the whole text.
  test.each([
    ['http://h/index.php/Api/User/x?token=abc&p=1', `http://h/index.php/Api/User/x?token=${SECRET_MASK}&p=1`],
    ['mobile=1&sms_code=123456', `mobile=1&sms_code=${SECRET_MASK}`],
    ['alipay_name=林小雨&alipay_num=lin@example.com', `alipay_name=林小雨&alipay_num=${SECRET_MASK}`],
    ['{"user_alipay":{"alipay_num":"13800138000"}}', `{"user_alipay":{"alipay_num":"${SECRET_MASK}"}}`],
    ['app_id=2021&biz_content=%7B%7D&sign=SIGNED', SECRET_MASK],
    ['a plain text = fine', 'a plain text = fine'],
  ])('a text %s prints as %s', (text, printed) => {
    expect(maskText(text)).toBe(printed);
  });

  test('the error block masks a token in the error text and the stack', () => {
    const error = new Error('POST /Api/User/x?token=SECRET-1 failed');
    // Each block reaches the sink as one entry with line breaks inside, so index 0 is the error
    // and index 1 the trace.
    const lines = capture(() => printErrorStack(error, 'at call (http://h/x?token=SECRET-2)'));
    expect(lines.join('\n')).not.toMatch(/SECRET-/);
    expect(lines[0]).toMatch(/^<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n/);
    expect(lines[1]).toMatch(/^<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n/);
  });
});

describe('masking secrets in printed texts, in every form a text holds them', () => {
  const M = SECRET_MASK;
  // The mask takes over the value's quotes, so a number stays unquoted and a value cut short gains
  // a closing quote. An encoded key is decoded only for the check and prints as it came. In the
  // URL row "url" and "http" are passed over first, and the search resumes right after each key,
  // which is how "sms_code" is still found.
  test.each([
    [
      'a JSON body',
      '{"status":0,"info":"x","data":{"token":"T-1","user_id":"1"}}',
      `{"status":0,"info":"x","data":{"token":"${M}","user_id":"1"}}`,
    ],
    ['JSON with blanks', '{ "loginToken" : "T-1" }', `{ "loginToken" : "${M}" }`],
    ['a JSON number', '{"pay_password":123456,"n":2}', `{"pay_password":${M},"n":2}`],
    ['a quote inside the value', '{"password":"a\\"b, c","n":2}', `{"password":"${M}","n":2}`],
    [
      'JSON escaped inside JSON',
      '{"body":"{\\"token\\":\\"T-1\\",\\"n\\":1}"}',
      `{"body":"{\\"token\\":\\"${M}\\",\\"n\\":1}"}`,
    ],
    ['a PHP-style dump', "array('token' => 'T-1', 'id' => 2)", `array('token' => '${M}', 'id' => 2)`],
    ['a PHP-style dump in double quotes', '["token" => "T-1"]', `["token" => "${M}"]`],
    ['a key: value line', 'token: T-1\nid: 2', `token: ${M}\nid: 2`],
    ['key=value after a blank', 'failed for token=T-1 at 3', `failed for token=${M} at 3`],
    ['a URL inside a value', 'url: http://h/x?sms_code=864209&p=1', `url: http://h/x?sms_code=${M}&p=1`],
    ['an encoded key', 'x?%74oken=T-1', `x?%74oken=${M}`],
    ['an XML element', '<xml><token>T-1</token><id>2</id></xml>', `<xml><token>${M}</token><id>2</id></xml>`],
    ['a text cut in the middle of a value', '{"token":"T-1', `{"token":"${M}"`],
  ])('%s', (_name, text, printed) => {
    expect(maskText(text)).toBe(printed);
  });

  // Here "12:30" looks like a key "12" with a value, yet stays because "12" is no secret key.
  test.each([
    ['plain words', '服务器异常: 500 Internal Server Error'],
    ['non-secret pairs', '{"status":1,"info":"ok","time":"12:30"}'],
  ])('%s print unchanged', (_name, text) => {
    expect(maskText(text)).toBe(text);
  });

  test('a long text without separators, or with a late secret, is read once (no quadratic search)', () => {
    // No time is asserted, but a search restarting at each character would need about 5 × 10^11
    // steps here and would visibly hang.
    const run = 'p'.repeat(1_000_000);
    expect(maskText(`${run}…: x`)).toBe(`${run}…: x`);
    expect(maskText(`${run} token=T-1`)).toBe(`${run} token=${M}`);
  });

  test('every printed line is masked, whoever built it', () => {
    // The parts are joined with a blank before masking, so the check sees the finished line.
    const lines = capture(() => printLog('请求异常信息:', '{"token":"T-1"}'));
    expect(lines).toEqual([`请求异常信息: {"token":"${M}"}`]);
  });
});
