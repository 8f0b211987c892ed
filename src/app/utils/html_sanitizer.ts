import { Parser } from 'htmlparser2';

/**
 * Backend HTML (articles, rich texts) is outside input. Every HTML text the app draws goes
 * through `sanitizeHtml` first: the result is a tree of allowed elements with allowed
 * attributes only, so no script runs, no event handler is attached and no link or picture
 * points at a "javascript:" (or any other non-web) address. The web draws the tree as DOM
 * elements; phones draw `toHtmlText` of it in a web view with JavaScript turned off.
 */
export type SafeHtmlNode = SafeHtmlText | SafeHtmlElement;

export interface SafeHtmlText {
  kind: 'text';
  text: string;
}

export interface SafeHtmlElement {
  kind: 'element';
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: SafeHtmlNode[];
}

/** Elements kept as they are (with their allowed attributes). */
const ALLOWED_TAGS = new Set([
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del',
  'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins',
  'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table',
  'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'article', 'header', 'footer',
]); // prettier-ignore

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'noembed', 'template',
  'head', 'title', 'textarea', 'select', 'option', 'button', 'svg', 'math', 'audio', 'video', 'canvas', 'xmp',
  'plaintext', 'noframes',
]); // prettier-ignore

/** Elements without content. */
export const VOID_TAGS = new Set(['br', 'col', 'hr', 'img']);

/**
 * No "class" or "id": the app's own style sheet (the web build's atomic classes among them)
 * must not reach into an article.
 */
const GLOBAL_ATTRIBUTES = new Set(['style', 'title', 'align', 'dir', 'width', 'height']);
const TAG_ATTRIBUTES: Record<string, ReadonlySet<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt']),
  font: new Set(['color', 'size', 'face']),
  td: new Set(['colspan', 'rowspan', 'valign']),
  th: new Set(['colspan', 'rowspan', 'valign']),
  col: new Set(['span']),
  colgroup: new Set(['span']),
  ol: new Set(['start', 'type']),
  table: new Set(['border', 'cellpadding', 'cellspacing']),
};

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const PICTURE_SCHEMES = new Set(['http', 'https']);
const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;

/**
 * What an address is once the characters that browsers ignore inside a scheme are gone
 * ("java\tscript:", " javascript:", "\u0000javascript:").
 */
function compactAddress(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

/** The address when it is safe to follow or load, else undefined. Relative addresses pass. */
function safeAddress(value: string, schemes: ReadonlySet<string>, allowDataPicture = false): string | undefined {
  const compact = compactAddress(value);
  if (allowDataPicture && DATA_PICTURE.test(value.trim())) return value.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
  if (scheme === undefined) return compact.startsWith('\\') ? undefined : value.trim();
  return schemes.has(scheme) ? value.trim() : undefined;
}

/**
 * Inline styles keep only these properties: text, colour, spacing, borders and sizes. Nothing
 * that places an element elsewhere (position, z-index, offsets, transforms, negative margins),
 * loads something (every url() is refused) or runs something survives.
 */
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font', 'font-size', 'font-weight', 'font-style', 'font-family', 'font-variant',
  'text-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style',
  'text-indent', 'text-transform', 'line-height', 'letter-spacing', 'word-spacing', 'white-space', 'word-break',
  'word-wrap', 'overflow-wrap', 'vertical-align', 'direction',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-width', 'border-style',
  'border-color', 'border-radius', 'border-collapse', 'border-spacing',
  'width', 'height', 'max-width', 'max-height', 'min-width', 'min-height',
  'display', 'float', 'clear', 'list-style-type', 'list-style-position', 'table-layout', 'caption-side',
  'text-overflow', 'opacity',
]); // prettier-ignore

/** Where a negative length would pull an element over its neighbours or out of the article. */
const NO_NEGATIVE = /^(margin|padding|width|height|max-|min-|border|font|line-height|text-indent)/;
const DISPLAY_VALUES = new Set([
  'block', 'inline', 'inline-block', 'none', 'list-item', 'table', 'table-row', 'table-cell', 'flex', 'inline-flex',
]); // prettier-ignore

/**
 * One value token: a number with an optional unit, a keyword, a hex colour, a quoted font
 * name, a comma or a slash, or a colour function of plain numbers. Nothing else passes.
 */
const VALUE_TOKEN =
  /\s*(?:(?:rgba?|hsla?)\(\s*[\d.%]+(?:\s*[,/ ]\s*[\d.%]+){2,3}\s*\)|[+-]?(?:\d+\.?\d*|\.\d+)(?:%|[a-z]{1,4})?|[a-z][a-z0-9-]*|#[0-9a-f]{3,8}|"[\w\s\u00a0-\uffff.-]*"|'[\w\s\u00a0-\uffff.-]*'|,|\/)/iy;

/** CSS comments go, escapes ("\\72", "\\r") are read, so the filter sees what a browser sees. */
function decodeCss(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(/\\(?:([0-9a-f]{1,6})[ \t\n\r\f]?|([^\n0-9a-f])|\n)/gi, (_whole, hex?: string, char?: string) => {
      if (hex !== undefined) {
        const code = parseInt(hex, 16);
        return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)
          ? '\ufffd'
          : String.fromCodePoint(code);
      }
      return char ?? '';
    });
}

/** The value when every token of it is plain, else undefined. */
function plainValue(property: string, raw: string): string | undefined {
  const value = raw.replace(/\s*!\s*important\s*$/i, '').trim();
  if (value === '' || value.length > 200) return undefined;
  const tokens: string[] = [];
  VALUE_TOKEN.lastIndex = 0;
  while (VALUE_TOKEN.lastIndex < value.length) {
    const at = VALUE_TOKEN.lastIndex;
    const match = VALUE_TOKEN.exec(value);
    if (!match || match.index !== at || match[0] === '') return undefined;
    tokens.push(match[0].trim());
  }
  const lower = tokens.map((t) => t.toLowerCase());
  if (lower.some((t) => /^(expression|javascript|vbscript|behavior|url|image|element|var|attr|env)/.test(t))) {
    return undefined;
  }
  if (NO_NEGATIVE.test(property) && lower.some((t) => t.startsWith('-') && /\d/.test(t))) return undefined;
  if (property === 'display' && !DISPLAY_VALUES.has(lower.join(' '))) return undefined;
  if (property === 'float' && !['left', 'right', 'none'].includes(lower.join(' '))) return undefined;
  return tokens.join(' ').replace(/ ,/g, ',');
}

/** The safe part of an inline style: allowed properties with plain values, written anew. */
export function sanitizeStyle(style: string): string {
  const declarations: string[] = [];
  for (const declaration of decodeCss(style).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    if (!STYLE_PROPERTIES.has(property)) continue;
    const value = plainValue(property, declaration.slice(colon + 1));
    if (value !== undefined) declarations.push(`${property}: ${value}`);
  }
  return declarations.join('; ');
}

function safeAttributes(tag: string, attributes: Record<string, string>): Record<string, string> {
  const allowed = TAG_ATTRIBUTES[tag];
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (!GLOBAL_ATTRIBUTES.has(name) && !allowed?.has(name)) continue;
    let safe: string | undefined = value;
    if (name === 'href') safe = safeAddress(value, LINK_SCHEMES);
    else if (name === 'src') safe = safeAddress(value, PICTURE_SCHEMES, true);
    else if (name === 'style') safe = sanitizeStyle(value) || undefined;
    if (safe !== undefined) out[name] = safe;
  }
  if (tag === 'a' && out.href !== undefined) {
    out.target = '_blank';
    out.rel = 'noopener noreferrer';
  }
  return out;
}

/**
 * The deepest nesting of kept elements. Deeper elements are left out and their content joins
 * the deepest kept one, flat, so no text a backend sends can nest deep enough to overflow
 * the stack of whatever draws the tree.
 */
export const MAX_HTML_DEPTH = 48;

/** Parses `html` and keeps only what is safe to draw (see the file's comment). */
export function sanitizeHtml(html: string): SafeHtmlNode[] {
  const root: SafeHtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  // The open elements; `null` marks an element that is left out but whose content stays.
  const open: (SafeHtmlElement | null)[] = [root];
  // The kept ones among them: the last is where content goes.
  const kept: SafeHtmlElement[] = [root];
  let droppedDepth = 0;

  const parent = (): SafeHtmlElement => kept[kept.length - 1];

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          droppedDepth++;
          return;
        }
        if (!ALLOWED_TAGS.has(name) || (kept.length > MAX_HTML_DEPTH && !VOID_TAGS.has(name))) {
          open.push(null);
          return;
        }
        const element: SafeHtmlElement = {
          kind: 'element',
          tag: name,
          attributes: safeAttributes(name, attributes),
          children: [],
        };
        parent().children.push(element);
        if (VOID_TAGS.has(name)) open.push(null);
        else {
          open.push(element);
          kept.push(element);
        }
      },
      onclosetag() {
        if (droppedDepth > 0) {
          droppedDepth--;
          return;
        }
        if (open.length > 1 && open.pop() !== null) kept.pop();
      },
      ontext(text) {
        if (droppedDepth > 0 || text === '') return;
        const siblings = parent().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** The sanitised tree written back as HTML text (every value escaped). */
export function toHtmlText(nodes: readonly SafeHtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      if (VOID_TAGS.has(node.tag)) return `<${node.tag}${attributes}>`;
      return `<${node.tag}${attributes}>${toHtmlText(node.children)}</${node.tag}>`;
    })
    .join('');
}

/** The plain text of a sanitised tree (what a reader sees, without layout). */
export function plainText(nodes: readonly SafeHtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : plainText(node.children))).join('');
}
