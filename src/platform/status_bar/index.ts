import { Platform, StatusBar } from 'react-native';
import { platformCalls } from '../call_recorder';

export const statusBar = {
  /** Android: the app draws under a transparent status bar. */
  makeTransparent(): void {
    platformCalls.record('statusBar', 'makeTransparent');
    if (Platform.OS !== 'android') return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  },
};
