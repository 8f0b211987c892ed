/*
 * Runs unwanted, ordinary and very deeply nested HTML through the sanitizer and compares what is
 * left. Most HTML cases write the resulting tree back as text, so one string shows the kept
 * elements, their attributes and the escaping together. Style cases call the style filter
 * directly, and the nesting cases inspect the tree itself.
 */
import {
  MAX_HTML_DEPTH,
  plainText,
  sanitizeHtml,
  sanitizeStyle,
  toHtmlText,
  type SafeHtmlNode,
} from './html_sanitizer';

const clean = (html: string) => toHtmlText(sanitizeHtml(html));

describe('sanitizeHtml', () => {
  // Dropped elements take their text with them, while unknown ones such as foo lose only their
  // tags. A refused address removes just the attribute, and the link then gets no target or rel
  // either. The parser decodes entities before the address is checked, so the tab and the colon
  // written as entities do not hide the scheme.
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
    ["the app's own classes and ids", '<div class="r-u8s1d css-view-1dbjc4n" id="root">文</div>', '<div>文</div>'],
    [
      'a style that lifts the text out',
      '<p style="position:fixed;z-index:9;top:0;color:red">文</p>',
      '<p style="color: red">文</p>',
    ],
  ])('removes %s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // The &amp; in the link is decoded by the parser and escaped again on output, which is why the
  // text comes back unchanged. A data: address passes here only as the src of a base64 picture.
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
  // The filter decides per declaration: the refused width leaves height in place. background,
  // background-image and -moz-binding already fail by name, whatever their value.
  test.each([
    ['background: url(javascript:alert(1))', ''],
    ['color: red; background-image: url("https://x.test/a.png")', 'color: red'],
    ['width: expression(alert(1)); height: 2px', 'height: 2px'],
    ['-moz-binding: url(x.xml#y)', ''],
  ])('%s', (style, expected) => {
    expect(sanitizeStyle(style)).toBe(expected);
  });

  // What a browser would read as a load, a script or a box escape, in the forms that hide it.
  test.each([
    ['an escaped url', 'background: u\\72 l(https://x.test/a.png)'],
    ['an escaped url without a blank', 'background-color: \\75\\72\\6c(https://x.test/a.png)'],
    ['a url split by a comment', 'background-color: u/**/rl(https://x.test/a.png)'],
    ['a comment inside url', 'background-color: url(/**/https://x.test/a.png)'],
    ['an escaped letter', 'background-color: \\url(https://x.test/a.png)'],
    ['an upper-case URL', 'color: URL(https://x.test/a.png)'],
    ['image-set', 'background-color: image-set("a.png" 1x)'],
    ['expression', 'width: expression(alert(1))'],
    ['an escaped expression', 'width: e\\78pression(alert(1))'],
    ['behavior', 'behavior: url(x.htc)'],
    ['an escaped property name', 'po\\73ition: fixed'],
    ['position', 'position: fixed; top: 0; left: 0'],
    ['z-index', 'z-index: 99999'],
    ['a transform', 'transform: translateY(-500px)'],
    ['a negative margin', 'margin-top: -400px'],
    ['a negative shorthand margin', 'margin: 0 0 0 -999px'],
    ['an @import', '@import "x.css"'],
    ['var()', 'color: var(--x)'],
    ['a javascript: text', 'color: javascript:alert(1)'],
    ['content', 'content: "x"'],
    ['display: contents', 'display: contents'],
  ])('refuses %s', (_name, style) => {
    expect(sanitizeStyle(style)).toBe('');
  });

  // Kept values are rebuilt from their tokens with single blanks, so 14px/1.5 becomes 14px / 1.5,
  // and !important is cut off. A negative letter-spacing passes because the ban on negative
  // lengths does not cover that property.
  test.each([
    ['color: #1DB2B4; background-color: rgb(255, 0, 0)', 'color: #1DB2B4; background-color: rgb(255, 0, 0)'],
    ['font: bold 14px/1.5 "Microsoft YaHei", sans-serif', 'font: bold 14px / 1.5 "Microsoft YaHei", sans-serif'],
    ['text-align:center;line-height:1.8;margin:0 auto', 'text-align: center; line-height: 1.8; margin: 0 auto'],
    ['border: 1px solid #ccc !important', 'border: 1px solid #ccc'],
    ['co\\6cor: red', 'color: red'],
    ['color: red /* a note */', 'color: red'],
    ['width: 100%; max-width: 320px; letter-spacing: -1px', 'width: 100%; max-width: 320px; letter-spacing: -1px'],
  ])('keeps the plain style %j as %j', (style, expected) => {
    expect(sanitizeStyle(style)).toBe(expected);
  });
});

describe('sanitizeHtml: nesting', () => {
  // The leading 0 gives an empty list depth 0; Math.max without arguments would return -Infinity.
  const depthOf = (nodes: readonly SafeHtmlNode[]): number =>
    Math.max(0, ...nodes.map((n) => (n.kind === 'text' ? 0 : 1 + depthOf(n.children))));

  test.each([
    ['divs', 'div'],
    ['spans', 'span'],
    ['unknown elements', 'x-box'],
    ['unclosed paragraphs in blockquotes', 'blockquote'],
  ])('5,000 nested %s keep at most the allowed depth and all their text', (_name, tag) => {
    const n = 5000;
    // One letter follows each opening tag, so a lost or repeated piece of text changes the count.
    // For div, 48 levels are kept and the letters of the other 4,952 join the text of the deepest
    // one; x-box is never kept, so its depth is 0.
    const html = `${`<${tag}>a`.repeat(n)}${`</${tag}>`.repeat(n)}`;
    const nodes = sanitizeHtml(html);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(plainText(nodes)).toBe('a'.repeat(n));
    // Writing the tree calls itself once per level, so a tree 5,000 levels deep could exhaust the
    // stack.
    expect(() => toHtmlText(nodes)).not.toThrow();
  });

  test('the elements after a deep part sit where they belong', () => {
    // Of the 200 divs 48 are kept. The closing tags of the other 152 remove only their null
    // markers, so the kept stack is back at the root when the last paragraph opens.
    const deep = `${'<div>'.repeat(200)}深${'</div>'.repeat(200)}`;
    const nodes = sanitizeHtml(`<p>前</p>${deep}<p>后</p>`);
    expect(nodes.map((n) => (n.kind === 'element' ? n.tag : 'text'))).toEqual(['p', 'div', 'p']);
    expect(plainText(nodes)).toBe('前深后');
  });
});
