/**
 * The screen's safe-area insets (status bar, notch, home indicator). The route host provides
 * them to every page and dialog; tests wrap a view in `SafeAreaProvider` with fixed metrics.
 */
export { SafeAreaProvider, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** Fixed metrics for tests: a 375 x 812 window without insets. */
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
