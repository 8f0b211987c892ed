import { createElement, useMemo, type CSSProperties, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sanitizeHtml, VOID_TAGS, type SafeHtmlNode } from '../../utils/html_sanitizer';
import type { HtmlViewProps } from './html_view_props';

/** HTML attribute names that React spells differently. */
const REACT_NAMES: Record<string, string> = {
  class: 'className',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  cellpadding: 'cellPadding',
  cellspacing: 'cellSpacing',
  valign: 'vAlign',
};

/** An inline style text as React's style object ("font-size: 14px" → { fontSize: '14px' }). */
export function styleObject(style: string): CSSProperties {
  const out: Record<string, string> = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    out[name.replace(/-([a-z])/g, (_m, letter: string) => letter.toUpperCase())] = value;
  }
  return out;
}

const PICTURE_STYLE: CSSProperties = { maxWidth: '100%', height: 'auto' };

/**
 * The article's box. Beside what the sanitiser keeps out, it clips what its content draws and
 * holds every positioned descendant inside itself, so nothing drawn can cover the app.
 */
const ARTICLE_BOX: CSSProperties = {
  fontSize: 15,
  color: '#333333',
  overflowWrap: 'break-word',
  position: 'relative',
  overflow: 'hidden',
  contain: 'layout paint',
  isolation: 'isolate',
};

function renderNodes(nodes: readonly SafeHtmlNode[], keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return node.text;
    const props: Record<string, unknown> = { key };
    for (const [name, value] of Object.entries(node.attributes)) {
      if (name === 'style') props.style = styleObject(value);
      else props[REACT_NAMES[name] ?? name] = value;
    }
    if (node.tag === 'img') props.style = { ...PICTURE_STYLE, ...(props.style as CSSProperties | undefined) };
    // A backend picture without a text alternative is taken as decoration.
    if (node.tag === 'img' && props.alt === undefined) props.alt = '';
    if (VOID_TAGS.has(node.tag)) return createElement(node.tag, props);
    return createElement(node.tag, props, ...renderNodes(node.children, key));
  });
}

/**
 * Backend HTML in a browser: the sanitised tree drawn as DOM elements, never as markup, so
 * nothing that the sanitiser did not keep can reach the page.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  const content = useMemo(() => renderNodes(sanitizeHtml(html), 'h'), [html]);
  return (
    <ScrollView style={[styles.scroll, style]} focusable testID={testID}>
      <View style={styles.body}>
        <div style={ARTICLE_BOX} data-testid={testID ? `${testID}.box` : undefined}>
          {content}
        </div>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 10 },
});
