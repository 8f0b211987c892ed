import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PageErrorBoundary } from '../../app/widget/page_error_boundary';
import { KeyboardDismissFrame } from '../widgets/keyboard_dismiss_frame';
import { BrowserHistory } from './browser_history';
import { Nav, navigationRef, OVERLAY_ROUTE, PAGE_ROUTE, SHEET_MAX_HEIGHT_SHARE } from './nav';
import { RouteScopeContext } from './route_scope';
import { overlayOptions, pageOptions, RouteStack as Stack, stackOptions } from './route_stack';
import type { GetPage } from './route_types';

interface ScreenProps {
  route: { params?: { id: string } };
}

/**
 * One page: drawn in its route's scope, in a frame where a tap on an empty part hides the
 * keyboard. A page is its screen's main landmark (the pages beneath are hidden; the role
 * never changes, since that would draw the page anew as another element).
 */
function RouteScreen({ route }: ScreenProps) {
  const id = route.params?.id;
  // Kept from the first drawing, so that a page already closed still draws while it slides out.
  const [entry] = useState(() => (id ? Nav.entry(id) : undefined));
  const Page = entry?.module?.page;
  if (!id || !Page) return null;
  return (
    <RouteScopeContext.Provider value={id}>
      <KeyboardDismissFrame>
        <View style={styles.page} testID={`route${entry.path}`} role="main">
          <PageErrorBoundary path={entry.path}>
            <Page />
          </PageErrorBoundary>
        </View>
      </KeyboardDismissFrame>
    </RouteScopeContext.Provider>
  );
}

/**
 * A dialog or bottom sheet: a dimmed barrier over the page beneath, the content on top. A
 * closed one is gone at once, also while the stack still holds its card (it keeps the card
 * of a route replaced by a new one until the new one has faded in): a sheet that closes and
 * opens the busy overlay is not drawn under it.
 */
function OverlayScreen({ route }: ScreenProps) {
  const id = route.params?.id;
  const entry = useSyncExternalStore(Nav.subscribe, () => (id ? Nav.entry(id) : undefined));
  const overlay = entry?.overlay;
  const window = useWindowDimensions();
  if (!id || !overlay) return null;
  const { barrierDismissible, position, barrierColor, scrollControlled, label } = overlay.options;
  const sheetCap = scrollControlled ? undefined : { maxHeight: window.height * SHEET_MAX_HEIGHT_SHARE };
  const closeByBarrier = () => {
    if (barrierDismissible && Nav.topId === id) Nav.back();
  };
  return (
    <RouteScopeContext.Provider value={id}>
      <View style={[styles.overlay, position === 'bottom' ? styles.bottom : styles.center]} testID="overlay">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={closeByBarrier}
          accessible={false}
          testID="overlay.barrier"
        />
        <View
          style={position === 'bottom' ? [styles.sheet, sheetCap] : undefined}
          pointerEvents="box-none"
          role="dialog"
          aria-label={label}
        >
          {overlay.render()}
        </View>
      </View>
    </RouteScopeContext.Provider>
  );
}

function openIds(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as { id?: string } | undefined)?.id;
    if (id) ids.add(id);
  }
  return ids;
}

/** The system back: the Android key, and in a browser its Back (see `BrowserHistory`) and Escape. */
function SystemBack() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Nav.systemBack();
      return true;
    });
    let removeKey: (() => void) | undefined;
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') Nav.systemBack();
      };
      window.addEventListener('keydown', onKey);
      const removeHistory = new BrowserHistory(window).install();
      removeKey = () => {
        window.removeEventListener('keydown', onKey);
        removeHistory();
      };
    }
    return () => {
      subscription.remove();
      removeKey?.();
    };
  }, []);
  return null;
}

export interface RouteHostProps {
  pages: readonly GetPage[];
  initialState: PartialState<NavigationState>;
}

/**
 * The route host: one native-stack screen per path of the table, plus the transparent
 * entry that draws dialogs and bottom sheets. Screens never talk to it directly; they use
 * `Nav`.
 */
export function RouteHost({ pages, initialState }: RouteHostProps) {
  const screens = useMemo(
    () =>
      // A path the table lists more than once (same page and binding) is one screen.
      [...new Set(pages.map((page) => page.name))].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteScreen} options={pageOptions} />
      )),
    [pages],
  );
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => Nav.hostReady()}
        onStateChange={(state) => Nav.syncWithHost(openIds(state))}
        documentTitle={{ enabled: false }}
      >
        {/* Clips pages that slide in or out, so that the browser never widens the page for them. */}
        <View style={styles.host}>
          <Stack.Navigator screenOptions={stackOptions}>
            {screens}
            <Stack.Screen name={PAGE_ROUTE} component={RouteScreen} options={pageOptions} />
            <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={overlayOptions} />
          </Stack.Navigator>
        </View>
      </NavigationContainer>
      <SystemBack />
    </>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  overlay: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
