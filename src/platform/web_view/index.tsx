import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { AppWebViewProps, WebViewController } from './web_view_types';

export type { AppWebViewProps, WebViewController } from './web_view_types';

/**
 * The platform web view on phones. No JavaScript channel is set up, so the page gets no
 * bridge to the app; media play only after a user action.
 */
export function AppWebView({
  url,
  html,
  javaScriptEnabled = false,
  onShouldStartLoad,
  onCreated,
  onPageFinished,
  style,
  testID,
}: AppWebViewProps) {
  const current = useRef<string | undefined>(url);
  const view = useRef<WebView>(null);
  const created = useRef(false);
  const controller: WebViewController = {
    currentUrl: () => current.current,
    reload: () => view.current?.reload(),
  };
  const attach = (instance: WebView | null) => {
    view.current = instance;
    if (instance && !created.current) {
      created.current = true;
      onCreated?.(controller);
    }
  };
  return (
    <WebView
      ref={attach}
      source={html !== undefined ? { html } : { uri: url ?? 'about:blank' }}
      javaScriptEnabled={html === undefined && javaScriptEnabled}
      originWhitelist={html !== undefined ? ['about:*'] : ['http://*', 'https://*']}
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      onNavigationStateChange={(state: WebViewNavigation) => (current.current = state.url)}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      style={style}
      testID={testID}
    />
  );
}
