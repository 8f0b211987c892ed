import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import {
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { Nav, navigationRef, OVERLAY_ROUTE, PAGE_ROUTE, SHEET_MAX_HEIGHT_SHARE } from './nav';
import { PageErrorBoundary } from '../../app/widget/page_error_boundary';
import { RouteScopeContext } from './route_scope';
import type { GetPage } from './route_types';

type Params = Record<string, { id: string } | undefined>;
type ScreenProps = NativeStackScreenProps<Params>;

const Stack = createNativeStackNavigator<Params>();

/** One page: drawn in its route's scope, in a frame where any tap hides the keyboard. */
function RouteScreen({ route }: ScreenProps) {
  const id = route.params?.id;
  const entry = id ? Nav.entry(id) : undefined;
  const Page = entry?.module?.page;
  if (!id || !Page) return null;
  return (
    <RouteScopeContext.Provider value={id}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.page} testID={`route${entry.path}`}>
          <PageErrorBoundary path={entry.path}>
            <Page />
          </PageErrorBoundary>
        </View>
      </TouchableWithoutFeedback>
    </RouteScopeContext.Provider>
  );
}

/** A dialog or bottom sheet: a dimmed barrier over the page beneath, the content on top. */
function OverlayScreen({ route }: ScreenProps) {
  const id = route.params?.id;
  const entry = id ? Nav.entry(id) : undefined;
  const overlay = entry?.overlay;
  const window = useWindowDimensions();
  if (!id || !overlay) return null;
  const { barrierDismissible, position, barrierColor, scrollControlled } = overlay.options;
  const sheetCap = scrollControlled ? undefined : { maxHeight: window.height * SHEET_MAX_HEIGHT_SHARE };
  const closeByBarrier = () => {
    if (barrierDismissible && Nav.topId === id) Nav.back();
  };
  return (
    <RouteScopeContext.Provider value={id}>
      <View style={[styles.overlay, position === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={closeByBarrier}
          accessible={false}
          testID="overlay.barrier"
        />
        <View style={position === 'bottom' ? [styles.sheet, sheetCap] : undefined} pointerEvents="box-none">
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

/** The system back: the Android key, and Escape in a browser. */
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
      removeKey = () => window.removeEventListener('keydown', onKey);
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
        <Stack.Screen key={name} name={name} component={RouteScreen} options={{ animation: 'slide_from_right' }} />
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
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
          {screens}
          <Stack.Screen name={PAGE_ROUTE} component={RouteScreen} options={{ animation: 'slide_from_right' }} />
          <Stack.Screen
            name={OVERLAY_ROUTE}
            component={OverlayScreen}
            options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <SystemBack />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  overlay: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
