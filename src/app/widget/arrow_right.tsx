import { View } from 'react-native';
import { BackArrow } from './custom_app_bar';

/** The small grey chevron at the end of a row that opens something; it only decorates. */
export function ArrowRight({ size = 14, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={{ transform: [{ rotate: '180deg' }] }}>
      <BackArrow size={size} color={color} />
    </View>
  );
}
