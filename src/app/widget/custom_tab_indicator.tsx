import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';

/** A solid line style: its colour and its thickness. */
export interface BorderSide {
  color: string;
  width: number;
}

/** Insets of a tab's rectangle; `start`/`end` follow the text direction and win over `left`/`right`. */
export interface TabInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export type TextDirection = 'ltr' | 'rtl';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What a tab bar's selection mark is drawn with. */
export interface TabIndicatorDecoration {
  borderSide: BorderSide;
  insets: TabInsets;
}

/** The mark's length along the tab in design units, whatever the tab's text. */
export const TAB_MARK_LENGTH = 16;

/** What every tab bar of the app passes: a 2-thick accent line, no insets. */
export const defaultTabIndicator: TabIndicatorDecoration = {
  borderSide: { color: '#1DB2B4', width: 2 },
  insets: {},
};

function resolveInsets(insets: TabInsets, direction: TextDirection) {
  const start = insets.start;
  const end = insets.end;
  const ltr = direction === 'ltr';
  return {
    left: (ltr ? start : end) ?? insets.left ?? 0,
    right: (ltr ? end : start) ?? insets.right ?? 0,
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
  };
}

/**
 * The mark inside one tab: the tab shrunk by the insets, then a rectangle `length` long (16
 * design units unless given) and as high as the line, centred on the shrunk tab's middle and
 * standing on its bottom edge.
 */
export function indicatorRectFor(
  decoration: TabIndicatorDecoration,
  tab: Rect,
  direction: TextDirection = 'ltr',
  length = sp(TAB_MARK_LENGTH),
): Rect {
  const inset = resolveInsets(decoration.insets, direction);
  const left = tab.left + inset.left;
  const width = tab.width - inset.left - inset.right;
  const bottom = tab.top + tab.height - inset.bottom;
  const height = decoration.borderSide.width;
  return { left: left + width / 2 - length / 2, top: bottom - height, width: length, height };
}

/** The clip of a tab: just the mark's rectangle. */
export function indicatorClipFor(decoration: TabIndicatorDecoration, tab: Rect, direction?: TextDirection): Rect {
  return indicatorRectFor(decoration, tab, direction);
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpOptional = (a: number | undefined, b: number | undefined, t: number) =>
  a === undefined && b === undefined ? undefined : lerp(a ?? 0, b ?? 0, t);

function lerpColor(a: string, b: string, t: number): string {
  const parse = (c: string) => {
    const m = /^#([0-9a-f]{6})$/i.exec(c);
    const n = m ? parseInt(m[1], 16) : 0x999999;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  };
  const [x, y] = [parse(a), parse(b)];
  const hex = x.map((v, i) =>
    Math.round(lerp(v, y[i], t))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`;
}

function isDecoration(value: unknown): value is TabIndicatorDecoration {
  const v = value as Partial<TabIndicatorDecoration> | null | undefined;
  return !!v && typeof v === 'object' && !!v.borderSide && typeof v.borderSide.width === 'number' && !!v.insets;
}

/**
 * Blends two marks while a tab bar animates between them: line styles and insets at the same
 * fraction `t` (0 gives `a`). Anything that is not a tab mark gives no result, so the tab bar
 * keeps its own blending.
 */
export function lerpTabIndicator(a: unknown, b: unknown, t: number): TabIndicatorDecoration | undefined {
  if (!isDecoration(a) || !isDecoration(b)) return undefined;
  const keys = ['left', 'top', 'right', 'bottom', 'start', 'end'] as const;
  const insets: TabInsets = {};
  for (const key of keys) {
    const value = lerpOptional(a.insets[key], b.insets[key], t);
    if (value !== undefined) insets[key] = value;
  }
  return {
    borderSide: {
      color: lerpColor(a.borderSide.color, b.borderSide.color, t),
      width: Math.max(0, lerp(a.borderSide.width, b.borderSide.width, t)),
    },
    insets,
  };
}

/** Where each tab of a bar starts and how wide it is, from the widths of the tabs and the gap. */
export function tabRects(widths: readonly number[], height: number, gap = 0): Rect[] {
  let left = 0;
  return widths.map((width, i) => {
    const rect = { left: left + (i > 0 ? gap : 0), top: 0, width, height };
    left = rect.left + width;
    return rect;
  });
}

/**
 * What a tab bar hands its indicator slot: the pager's position (0 on the first tab, 1 on the
 * second, fractions between), the tabs and the width of each (react-native-tab-view's `TabBar`
 * passes exactly these to `renderIndicator`; other bars may pass a plain number as position).
 */
export interface CustomTabIndicatorProps extends Partial<TabIndicatorDecoration> {
  position: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  navigationState: { index: number; routes: readonly unknown[] };
  getTabWidth: (index: number) => number;
  gap?: number;
  direction?: TextDirection;
  /** The mark's length under each tab (a label-wide mark); the fixed 16 units where absent. */
  markLengths?: readonly (number | undefined)[];
}

/**
 * The selection mark under the current tab: a short line of fixed length (or of the tab's own
 * `markLengths` entry) centred under the tab on its bottom edge, sliding and stretching with
 * the pager from one tab's mark to the next.
 */
export function CustomTabIndicator({
  position,
  navigationState,
  getTabWidth,
  gap = 0,
  direction = 'ltr',
  borderSide = defaultTabIndicator.borderSide,
  insets = defaultTabIndicator.insets,
  markLengths,
}: CustomTabIndicatorProps) {
  const decoration = { borderSide, insets };
  const widths = navigationState.routes.map((_, i) => getTabWidth(i));
  const rects = tabRects(widths, 0, gap).map((tab, i) =>
    indicatorRectFor(decoration, tab, direction, markLengths?.[i] ?? sp(TAB_MARK_LENGTH)),
  );
  if (rects.length === 0) return null;
  const along = (values: number[]): Animated.AnimatedInterpolation<number> | number => {
    if (typeof position === 'number' || values.length === 1) {
      const at = typeof position === 'number' ? position : navigationState.index;
      const i = Math.min(Math.max(Math.floor(at), 0), values.length - 1);
      const next = Math.min(i + 1, values.length - 1);
      return lerp(values[i], values[next], at - i);
    }
    return position.interpolate({ inputRange: values.map((_, i) => i), outputRange: values, extrapolate: 'clamp' });
  };
  const left = along(rects.map((r) => r.left));
  const width = along(rects.map((r) => r.width));
  // Measured from the tabs' bottom edge, so the bar's height is not needed.
  const rect = rects[0];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        testID="tab_indicator"
        style={{
          position: 'absolute',
          left,
          bottom: 0 - (rect.top + rect.height) || 0,
          width,
          height: rect.height,
          backgroundColor: borderSide.color,
        }}
      />
    </View>
  );
}

/**
 * The options of a tab bar's tabs (`commonOptions={TAB_LABEL_OPTIONS}`): the bar draws each
 * label twice to blend its colours; the copy drawn for the unfocused look is hidden from
 * assistive technology and the tab takes its name from its content, so a tab's name is its
 * visible text once.
 */
export const TAB_LABEL_OPTIONS = { label: tabBarLabel, accessibilityLabel: '' };

/** The label of one tab (see `TAB_LABEL_OPTIONS`); `onLayout` hears the text's own size. */
export function tabBarLabel(
  { labelText, color, focused }: { labelText?: string; color: string; focused: boolean },
  onLayout?: (event: LayoutChangeEvent) => void,
) {
  if (!labelText) return null;
  return (
    <Text style={[tabLabelStyles.label, { color }]} aria-hidden={!focused} onLayout={onLayout}>
      {labelText}
    </Text>
  );
}

const tabLabelStyles = StyleSheet.create({
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
