import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { Nav, type OverlayOptions } from '../navigation/nav';

const OPEN_MS = 200;
/** Material's fast-out-slow-in curve. */
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

function ScaleIn({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: OPEN_MS, easing: FAST_OUT_SLOW_IN, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View
      style={{
        transform: [{ scale }],
        marginTop: insets.top,
        marginBottom: insets.bottom,
        marginLeft: insets.left,
        marginRight: insets.right,
      }}
      testID="animation_dialog"
    >
      {children}
    </Animated.View>
  );
}

/** A general dialog's defaults: a tap on the barrier does not close it, the system back does. */
const GENERAL_DIALOG: OverlayOptions = {
  barrierDismissible: false,
  backDismissible: true,
  barrierColor: 'rgba(0,0,0,0.5)',
};

/**
 * Opens `builder`'s content as a centred dialog inside the safe area that scales in from
 * nothing. Resolves with the result it closes with (`Nav.back(result)`).
 */
export function showAnimationDialog<R = unknown>(
  builder: () => ReactNode,
  options: Omit<OverlayOptions, 'position'> = {},
): Promise<R | undefined> {
  return Nav.showOverlay<R>(() => <ScaleIn>{builder()}</ScaleIn>, { ...GENERAL_DIALOG, ...options });
}
