import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

/** How long a toast stays, and its fade. */
export const TOAST_DURATION_MS = 2300;
const FADE_MS = 250;

interface ToastState {
  id: number;
  text: string;
  /** Fading out: the last FADE_MS of its time on screen. */
  leaving?: boolean;
}

let current: ToastState | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let fadeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setCurrent(next: ToastState | null): void {
  current = next;
  listeners.forEach((l) => l());
}

/**
 * Shows `text` in the centre of the screen for 2300 ms, fading in and, at the end, out over
 * 250 ms; a new toast replaces the one on screen at once.
 */
export function showToast(text: string): void {
  if (hideTimer) clearTimeout(hideTimer);
  if (fadeTimer) clearTimeout(fadeTimer);
  const toast: ToastState = { id: nextId++, text };
  setCurrent(toast);
  fadeTimer = setTimeout(() => {
    if (current?.id === toast.id) setCurrent({ ...toast, leaving: true });
  }, TOAST_DURATION_MS - FADE_MS);
  hideTimer = setTimeout(() => {
    if (current?.id === toast.id) setCurrent(null);
  }, TOAST_DURATION_MS);
}

/** The text on screen, if any (tests and the host read it). */
export function currentToast(): string | null {
  return current?.text ?? null;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => current;

function ToastBubble({ text, leaving }: { text: string; leaving: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [opacity, leaving]);
  return (
    <Animated.View style={[styles.bubble, { opacity }]} testID="toast" role="status" aria-live="polite">
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

/** The app's toast layer: centred, above everything, letting touches pass through. */
export function ToastHost({ children }: { children: React.ReactNode }) {
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <View style={styles.root}>
      {children}
      {toast && (
        <View style={styles.layer} pointerEvents="none">
          <ToastBubble key={toast.id} text={toast.text} leaving={toast.leaving === true} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  bubble: {
    margin: 50,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#00000080',
  },
  text: {
    color: '#ffffff',
    fontSize: 15,
    fontWeight: '400',
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
