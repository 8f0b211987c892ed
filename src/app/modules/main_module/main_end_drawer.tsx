import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MainFrameKey } from './main_frame_key';

const SLIDE_MS = 250;

/**
 * The main page's end drawer: a panel three quarters of the screen wide that slides in from
 * the right over a dimmed page. It opens only through the frame key (no edge swipe); a tap on
 * the dimmed page closes it, and so does the system back (the main page asks the key first). Its content is built anew at each opening.
 */
export function MainEndDrawer({
  frameKey,
  children,
}: {
  frameKey: MainFrameKey;
  children: (close: () => void) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const panelWidth = width * 0.75;
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const openRef = useRef(open);
  useLayoutEffect(() => {
    openRef.current = open;
  });

  useEffect(
    () =>
      frameKey.attach({
        openEndDrawer: () => {
          setMounted(true);
          setOpen(true);
        },
        closeEndDrawer: () => setOpen(false),
        isEndDrawerOpen: () => openRef.current,
      }),
    [frameKey],
  );

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, mounted, progress]);

  if (!mounted) return null;
  const close = () => setOpen(false);
  return (
    <View style={StyleSheet.absoluteFill} testID="main.end_drawer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭筛选"
          testID="main.end_drawer_scrim"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width: panelWidth,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] }) }],
          },
        ]}
      >
        {children(close)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: '#ffffff',
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
});
