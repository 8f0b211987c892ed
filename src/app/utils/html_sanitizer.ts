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

const GLOBAL_ATTRIBUTES = new Set(['style', 'class', 'title', 'align', 'dir', 'width', 'height']);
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

/** Inline style declarations that can load or run something are removed, the rest kept. */
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding/i;

export function sanitizeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => /^[a-z-]+\s*:/i.test(declaration))
    .filter((declaration) => !UNSAFE_STYLE_VALUE.test(compactAddress(declaration)))
    .join('; ');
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

/** Parses `html` and keeps only what is safe to draw (see the file's comment). */
export function sanitizeHtml(html: string): SafeHtmlNode[] {
  const root: SafeHtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  // The open elements; `null` marks an element that is left out but whose content stays.
  const open: (SafeHtmlElement | null)[] = [root];
  let droppedDepth = 0;

  const parent = (): SafeHtmlElement => {
    for (let i = open.length - 1; i >= 0; i--) {
      const element = open[i];
      if (element) return element;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          droppedDepth++;
          return;
        }
        if (!ALLOWED_TAGS.has(name)) {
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
        open.push(VOID_TAGS.has(name) ? null : element);
      },
      onclosetag() {
        if (droppedDepth > 0) {
          droppedDepth--;
          return;
        }
        if (open.length > 1) open.pop();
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
