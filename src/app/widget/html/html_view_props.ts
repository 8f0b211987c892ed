import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** Backend HTML; it is sanitised before anything of it is drawn. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
