import type { StyleProp, ViewStyle } from 'react-native';

/** What a page may ask of its web view once it has been created. */
export interface WebViewController {
  /** The address shown now (the one last asked for where the page's own is not readable). */
  currentUrl(): string | undefined;
  reload(): void;
}

export interface AppWebViewProps {
  /** The address to load first; or `html`, a document drawn with JavaScript off. */
  url?: string;
  html?: string;
  /** Runs the page's JavaScript (only with `url`). */
  javaScriptEnabled?: boolean;
  /** Decides each navigation the page asks for; refused ones leave the page where it is. */
  onShouldStartLoad?(url: string): boolean;
  onCreated?(controller: WebViewController): void;
  /** A page has finished loading. */
  onPageFinished?(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
