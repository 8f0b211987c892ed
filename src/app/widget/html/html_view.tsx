import { useMemo } from 'react';
import { Linking } from 'react-native';
import { AppWebView } from '../../../platform/web_view';
import { sanitizeHtml, toHtmlText } from '../../utils/html_sanitizer';
import type { HtmlViewProps } from './html_view_props';

/** Nothing but the sanitised markup, inline styles and pictures may load in the document. */
const CONTENT_POLICY = "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'";

/** The sanitised HTML as a whole document for the phone's web view. */
export function htmlDocument(html: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<style>body{margin:0;padding:10px;font-size:15px;color:#333333;word-wrap:break-word;overflow-x:hidden}img{max-width:100%;height:auto}</style>' +
    `</head><body>${toHtmlText(sanitizeHtml(html))}</body></html>`
  );
}

/** A web address the document links to opens in the system browser; the document stays. */
function onNavigation(url: string): boolean {
  if (url.startsWith('about:')) return true;
  if (/^https?:\/\//i.test(url)) void Linking.openURL(url).catch(() => undefined);
  return false;
}

/**
 * Backend HTML on a phone: sanitised, then drawn by the web view with JavaScript turned off
 * and a content policy that lets nothing but pictures load.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  const document = useMemo(() => htmlDocument(html), [html]);
  return <AppWebView html={document} onShouldStartLoad={onNavigation} style={style} testID={testID} />;
}
