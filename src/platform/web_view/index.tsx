import { useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import {
  channelBootstrapScript,
  deliverChannelPost,
  originOf,
  type AppWebViewProps,
  type WebViewController,
} from './web_view_types';

export type { AppWebViewProps, JavaScriptChannel, WebViewController } from './web_view_types';

/**
 * The platform web view on phones. Without channels the page gets no bridge to the app; with
 * them it gets one object per channel name, and only pages of the channel origin are heard.
 * Media play only after a user action.
 */
export function AppWebView({
  url,
  html,
  javaScriptEnabled = false,
  javaScriptChannels,
  channelOrigin,
  onShouldStartLoad,
  onCreated,
  onPageFinished,
  style,
  testID,
}: AppWebViewProps) {
  const [source, setSource] = useState(url);
  const requested = useRef<string | undefined>(url);
  const current = useRef<string | undefined>(url);
  const view = useRef<WebView>(null);
  const created = useRef(false);
  const channels = html === undefined && javaScriptEnabled ? javaScriptChannels : undefined;
  const origin = channelOrigin ?? originOf(url);
  const controller: WebViewController = {
    currentUrl: () => current.current,
    reload: () => view.current?.reload(),
    loadUrl: (next) => {
      if (!(onShouldStartLoad?.(next) ?? true)) return;
      current.current = next;
      // The same address again is a reload: a source that does not change loads nothing.
      if (next === requested.current) view.current?.reload();
      else setSource((requested.current = next));
    },
  };
  const attach = (instance: WebView | null) => {
    view.current = instance;
    if (instance && !created.current) {
      created.current = true;
      onCreated?.(controller);
    }
  };
  const onMessage = channels?.length
    ? (event: WebViewMessageEvent) =>
        void deliverChannelPost(channels, origin, originOf(event.nativeEvent.url), event.nativeEvent.data)
    : undefined;
  return (
    <WebView
      ref={attach}
      source={html !== undefined ? { html } : { uri: source ?? 'about:blank' }}
      javaScriptEnabled={html === undefined && javaScriptEnabled}
      originWhitelist={html !== undefined ? ['about:*'] : ['http://*', 'https://*']}
      mediaPlaybackRequiresUserAction
      injectedJavaScriptBeforeContentLoaded={
        channels?.length ? channelBootstrapScript(channels.map((c) => c.name)) : undefined
      }
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      onNavigationStateChange={(state: WebViewNavigation) => (current.current = state.url)}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      style={style}
      testID={testID}
    />
  );
}
