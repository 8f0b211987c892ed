import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { deliverChannelPost, originOf, type AppWebViewProps, type WebViewController } from './web_view_types';

export type { AppWebViewProps, JavaScriptChannel, WebViewController } from './web_view_types';

/**
 * The web view in a browser: an iframe. The page runs in a sandbox without the app's origin,
 * so it can reach neither the app's storage (the login token) nor the app's window, and it
 * cannot navigate the app away. Navigations inside a foreign page cannot be watched from here;
 * only the addresses the app asks for pass `onShouldStartLoad`.
 *
 * Channels: the page posts `{ channel, message }` to its parent. A post counts only when its
 * source is this iframe's window and its origin is the channel origin. For that origin to be
 * readable the frame keeps its own origin (never the app's: a page of the app's own origin
 * keeps the opaque sandbox, and its posts are not heard).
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
  const frame = useRef<HTMLIFrameElement>(null);
  const current = useRef<string | undefined>(url);
  // Asked once per address, not on every redraw (each ask is one navigation, and is logged).
  const allowed = useMemo(
    () => html !== undefined || (url !== undefined && (onShouldStartLoad?.(url) ?? true)),
    [html, url, onShouldStartLoad],
  );
  const channels = html === undefined && javaScriptEnabled ? javaScriptChannels : undefined;
  const origin = channelOrigin ?? originOf(url);
  const ownOrigin = typeof window !== 'undefined' ? window.location.origin : undefined;
  const keepsOrigin = !!channels?.length && origin !== undefined && origin !== ownOrigin;
  const live = useRef({ channels, origin, onShouldStartLoad, onPageFinished });
  useLayoutEffect(() => {
    live.current = { channels, origin, onShouldStartLoad, onPageFinished };
  });

  useEffect(() => {
    const controller: WebViewController = {
      currentUrl: () => current.current,
      reload: () => {
        if (frame.current && current.current !== undefined) frame.current.src = current.current;
      },
      loadUrl: (next) => {
        if (!(live.current.onShouldStartLoad?.(next) ?? true)) return;
        current.current = next;
        if (frame.current) frame.current.src = next;
      },
    };
    onCreated?.(controller);
    // The controller is handed over once, when the view is first created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!channels?.length) return undefined;
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      deliverChannelPost(live.current.channels, live.current.origin, event.origin, event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channels?.length]);

  const sandbox =
    javaScriptEnabled && html === undefined
      ? `allow-scripts allow-forms allow-popups${keepsOrigin ? ' allow-same-origin' : ''}`
      : '';
  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed && (
        <iframe
          ref={frame}
          title={testID ?? 'web'}
          src={html === undefined ? url : undefined}
          srcDoc={html}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          allow=""
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => live.current.onPageFinished?.(html === undefined ? (current.current ?? '') : 'about:srcdoc')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
