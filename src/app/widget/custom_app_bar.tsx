import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { sp } from '../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { APP_BAR_GRADIENT, linearGradient } from './linear_gradient';

/** The toolbar's own height and the width kept for its leading button (fixed, as the toolkit's). */
const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;

export interface CustomAppBarProps {
  /** The page's title: drawn in the bar, or beside `child` named to screen readers only. */
  title?: string;
  /** Replaces the title text (search fields, tab bars). */
  child?: ReactNode;
  /** Views at the right end of the bar. */
  actions?: ReactNode;
}

/**
 * The back arrow's colour on a page that draws its header over a picture or gradient of its
 * own: white while that ground is drawn, dark over the bare light page a failed load leaves,
 * so the way back always shows.
 */
export function backArrowColour(groundDrawn: boolean): string {
  return groundDrawn ? '#ffffff' : BARE_PAGE_ARROW;
}

const BARE_PAGE_ARROW = '#333333';

/** An iOS-style back chevron drawn at `size` in `color`. */
export function BackArrow({ size, color }: { size: number; color: string }) {
  const arm = size * 0.42;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: arm * 0.45,
          borderLeftWidth: size / 11,
          borderBottomWidth: size / 11,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/**
 * The page's title as its first-level heading; `hidden` names it to screen readers only (a
 * page whose bar shows a search field or tabs instead).
 */
export function PageHeading({
  title,
  style,
  hidden = false,
  testID,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
  hidden?: boolean;
  testID?: string;
}) {
  return (
    <Text style={hidden ? styles.hiddenHeading : style} numberOfLines={1} role="heading" aria-level={1} testID={testID}>
      {title}
    </Text>
  );
}

/** The toolbar both app bars share: the centred title, a back arrow that closes the page, `actions` at the end. */
export function AppBarToolbar({
  title,
  heading,
  backColor,
  actions,
}: {
  title: ReactNode;
  /** The page's name for screen readers, where `title` is not a text (tabs, a search field). */
  heading?: string;
  backColor: string;
  actions?: ReactNode;
}) {
  return (
    <View style={styles.toolbar}>
      <View style={styles.title} pointerEvents="box-none">
        {heading !== undefined && <PageHeading title={heading} hidden />}
        {title}
      </View>
      <Pressable
        style={styles.leading}
        onPress={() => Nav.back()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="app_bar.back"
      >
        <BackArrow size={24} color={backColor} />
      </Pressable>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * The app bar of the client's pages: the teal gradient, a white back arrow that closes the
 * page, the white bold title (or `child`) centred, and `actions` at the right end.
 */
export function CustomAppBar({ title = '', child, actions }: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  const titleView = child ? (
    <>
      {child}
      {title !== '' && <PageHeading title={title} hidden />}
    </>
  ) : (
    <PageHeading title={title} style={[styles.titleText, { fontSize: sp(18) }]} />
  );
  return (
    <View style={[{ paddingTop: insets.top }, linearGradient(APP_BAR_GRADIENT.from, APP_BAR_GRADIENT.to)]}>
      <StatusBar barStyle="light-content" />
      <AppBarToolbar title={titleView} backColor="#ffffff" actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, height: TOOLBAR_HEIGHT, padding: 8, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...StyleSheet.absoluteFill,
    left: LEADING_WIDTH,
    right: LEADING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: '#ffffff', fontWeight: '700' },
  hiddenHeading: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
