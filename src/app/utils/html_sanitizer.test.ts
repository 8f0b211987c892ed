import { plainText, sanitizeHtml, sanitizeStyle, toHtmlText } from './html_sanitizer';

const clean = (html: string) => toHtmlText(sanitizeHtml(html));

describe('sanitizeHtml', () => {
  test.each([
    ['a script element and its text', '<p>前</p><script>alert(1)</script><p>后</p>', '<p>前</p><p>后</p>'],
    ['a script hidden in an unknown element', '<foo><script>x()</script>正文</foo>', '正文'],
    ['an upper-case script', '<SCRIPT>x()</SCRIPT>文', '文'],
    ['style, iframe and object elements', '<style>p{}</style><iframe src="x"></iframe><object>o</object>文', '文'],
    [
      'event handlers',
      '<img src="https://a.test/1.png" onerror="alert(1)" onload="x()">',
      '<img src="https://a.test/1.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
    ['a javascript: link with blanks and entities', '<a href=" java&#09;script&colon;alert(1)">点</a>', '<a>点</a>'],
    ['a data: link', '<a href="data:text/html,<script>x</script>">点</a>', '<a>点</a>'],
    ['a vbscript: picture', '<img src="vbscript:x">', '<img>'],
    ['an svg with its script', '<svg><script>x()</script><circle onload="x()"/></svg>文', '文'],
    ['a form and its controls', '<form action="/x"><input name="a"><button>按</button></form>文', '文'],
  ])('removes %s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  test.each([
    ['text formatting', '<p><b>粗</b><i>斜</i><br>行</p>', '<p><b>粗</b><i>斜</i><br>行</p>'],
    [
      'web links, opened outside the app',
      '<a href="https://a.test/x?y=1&amp;z=2">链</a>',
      '<a href="https://a.test/x?y=1&amp;z=2" target="_blank" rel="noopener noreferrer">链</a>',
    ],
    ['pictures by web address', '<img src="http://a.test/p.jpg" alt="图">', '<img src="http://a.test/p.jpg" alt="图">'],
    ['inline pictures', '<img src="data:image/png;base64,iVBORw0K">', '<img src="data:image/png;base64,iVBORw0K">'],
    ['tables', '<table><tr><td colspan="2">格</td></tr></table>', '<table><tr><td colspan="2">格</td></tr></table>'],
    [
      'harmless styles',
      '<p style="color: red; font-size: 14px">字</p>',
      '<p style="color: red; font-size: 14px">字</p>',
    ],
  ])('keeps %s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  test('escapes text and attribute values on the way out', () => {
    expect(clean('<p title="&quot;><script>">1 &lt; 2 &amp;&gt;</p>')).toBe(
      '<p title="&quot;&gt;&lt;script&gt;">1 &lt; 2 &amp;&gt;</p>',
    );
  });

  test('an empty text gives an empty tree', () => {
    expect(sanitizeHtml('')).toEqual([]);
  });

  test('keeps the readable text of a rich article', () => {
    const nodes = sanitizeHtml('<h1>标题</h1><p onclick="x()">第一段<script>x()</script></p><ul><li>一</li></ul>');
    expect(plainText(nodes)).toBe('标题第一段一');
  });
});

describe('sanitizeStyle', () => {
  test.each([
    ['background: url(javascript:alert(1))', ''],
    ['color: red; background-image: url("https://x.test/a.png")', 'color: red'],
    ['width: expression(alert(1)); height: 2px', 'height: 2px'],
    ['-moz-binding: url(x.xml#y)', ''],
  ])('%s', (style, expected) => {
    expect(sanitizeStyle(style)).toBe(expected);
  });
});
