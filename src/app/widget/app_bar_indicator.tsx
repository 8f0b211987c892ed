import { ActivityIndicator as Spinner } from 'react-native';

/** The platform's activity spinner of `radius` (fixed units), dark grey ticks on light pages. */
export function ActivityIndicator({ radius, brightness = 'light' }: { radius: number; brightness?: 'light' | 'dark' }) {
  return (
    <Spinner
      animating
      size={radius <= 10 ? 'small' : 'large'}
      color={brightness === 'light' ? '#999999' : '#ebebf5'}
      testID="activity_indicator"
      accessibilityLabel="加载中"
    />
  );
}

/** The spinner a page puts among its app bar's actions while it loads. */
export function AppBarIndicator() {
  return <ActivityIndicator radius={10} brightness="light" />;
}
