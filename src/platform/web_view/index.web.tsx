import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps, WebViewController } from './web_view_types';

export type { AppWebViewProps, WebViewController } from './web_view_types';

/**
 * The web view in a browser: an iframe. The page runs in a sandbox without the app's origin,
 * so it can reach neither the app's storage (the login token) nor the app's window, and it
 * cannot navigate the app away. Navigations inside a foreign page cannot be watched from here;
 * only the first address passes `onShouldStartLoad`.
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
  const frame = useRef<HTMLIFrameElement>(null);
  // Asked once per address, not on every redraw (each ask is one navigation, and is logged).
  const allowed = useMemo(
    () => html !== undefined || (url !== undefined && (onShouldStartLoad?.(url) ?? true)),
    [html, url, onShouldStartLoad],
  );
  useEffect(() => {
    const controller: WebViewController = {
      currentUrl: () => url,
      reload: () => {
        if (frame.current && url !== undefined) frame.current.src = url;
      },
    };
    onCreated?.(controller);
    // The controller is handed over once, when the view is first created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const sandbox = javaScriptEnabled && html === undefined ? 'allow-scripts allow-forms allow-popups' : '';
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
          onLoad={() => onPageFinished?.(url ?? 'about:srcdoc')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
