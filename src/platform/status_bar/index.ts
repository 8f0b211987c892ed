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
  /** The status bar's icons and text: light ones over a dark picture, dark ones over a light page. */
  setStyle(style: 'light' | 'dark'): void {
    platformCalls.record('statusBar', 'setStyle', style);
    StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content');
  },
};
