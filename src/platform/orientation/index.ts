/*
 * Records each lock request first, then applies it only outside the web and tests.
 */
import { Platform } from 'react-native';
import { platformCalls } from '../call_recorder';

/** Locks the screen to the two portrait orientations. */
export const orientation = {
  async lockPortrait(): Promise<void> {
    platformCalls.record('orientation', 'lockPortrait');
    if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return;
    // Imported after the early return, so web and test runs never load it here.
    const ScreenOrientation = await import('expo-screen-orientation');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
};
