import { LogPrinter, maskSecrets, maskText, printErrorStack, SECRET_MASK, setLogSink } from './log_utils';

const RULE = '— — — — — — — — — — — — — — — —';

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

describe('masking', () => {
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
  ])('the value of "%s" is masked at any depth, the key still shows', (key, value) => {
    const masked = maskSecrets({ data: [{ outer: { [key]: value, keep: 'shown' } }] });
    expect(masked).toEqual({ data: [{ outer: { [key]: SECRET_MASK, keep: 'shown' } }] });
  });

  test('ordered pairs count as map entries', () => {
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

  test.each([
    ['http://h/index.php/Api/User/x?token=abc&p=1', `http://h/index.php/Api/User/x?token=${SECRET_MASK}&p=1`],
    ['mobile=1&sms_code=123456', `mobile=1&sms_code=${SECRET_MASK}`],
    ['app_id=2021&biz_content=%7B%7D&sign=SIGNED', SECRET_MASK],
    ['a plain text = fine', 'a plain text = fine'],
  ])('a text %s prints as %s', (text, printed) => {
    expect(maskText(text)).toBe(printed);
  });

  test('the error block masks a token in the error text and the stack', () => {
    const error = new Error('POST /Api/User/x?token=SECRET-1 failed');
    const lines = capture(() => printErrorStack(error, 'at call (http://h/x?token=SECRET-2)'));
    expect(lines.join('\n')).not.toMatch(/SECRET-/);
    expect(lines[0]).toMatch(/^<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n/);
    expect(lines[1]).toMatch(/^<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n/);
  });
});
