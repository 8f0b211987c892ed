import { Platform, type ViewStyle } from 'react-native';

/**
 * A linear gradient as a view's background (left to right unless told, "to top" from the
 * bottom up): the CSS background image in a browser, React Native's own background image on
 * phones.
 */
export function linearGradient(from: string, to: string, direction: 'to right' | 'to top' = 'to right'): ViewStyle {
  const css = `linear-gradient(${direction}, ${from}, ${to})`;
  return Platform.OS === 'web' ? ({ backgroundImage: css } as ViewStyle) : { experimental_backgroundImage: css };
}

/** The client's button gradient, teal to mint. */
export const BUTTON_GRADIENT = { from: '#23CFD2', to: '#7EF1CB' } as const;

/** The app bar's gradient. */
export const APP_BAR_GRADIENT = { from: '#27CFD2', to: '#90F1D0' } as const;
