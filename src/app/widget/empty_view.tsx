import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetImage } from '../../base_framework/widgets/asset_image';
import { sp } from '../../base_framework/utils/size_extension';

export const EMPTY_TIP = '暂无数据, 点击重试~';

export interface EmptyViewProps {
  /** Without it the view takes no taps, so a tap reaches the view around it. */
  onRetry?: () => void;
  tip?: string;
}

/** "Nothing here": the empty picture and a tip, centred; a tap anywhere retries when it can. */
export function EmptyView({ onRetry, tip }: EmptyViewProps) {
  const content = (
    <>
      {/* Decoration: the tip beside it says it all. */}
      <View aria-hidden>
        <AssetImage name="assets/images/icon_empty.png" width={sp(100)} height={sp(100)} testID="empty_view.picture" />
      </View>
      <View style={{ height: sp(10) }} />
      <Text style={styles.text}>{tip ?? EMPTY_TIP}</Text>
    </>
  );
  if (!onRetry) {
    return (
      <View style={styles.column} testID="empty_view">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.column}
      onPress={onRetry}
      android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
      testID="empty_view"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: 'rgba(0,0,0,0.87)' },
});
